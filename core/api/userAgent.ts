/** The browser's user agent text, or undefined when there is none. */
export async function getUserAgent(): Promise<string | undefined> {
  try {
    const nav = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
    return typeof nav?.userAgent === 'string' && nav.userAgent ? nav.userAgent : undefined;
  } catch (e) {
    console.warn('getUserAgent failed', e instanceof Error ? e.message : e);
    return undefined;
  }
}
