import { errorText, log } from '@core/log';

/** The browser's user agent text, or undefined when there is none. */

export async function getUserAgent(): Promise<string | undefined> {
  try {
    const nav = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
    return typeof nav?.userAgent === 'string' && nav.userAgent ? nav.userAgent : undefined;
  } catch (e) {
    log.warn('getUserAgent failed', errorText(e));
    return undefined;
  }
}
