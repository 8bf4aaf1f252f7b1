import { Platform } from 'react-native';

/** The device's web user agent text, or undefined when it cannot be read. */
export function getUserAgent(): string | undefined {
  try {
    if (Platform.OS === 'web' && typeof navigator !== 'undefined') return navigator.userAgent;
    const v = Platform.Version;
    return `Mozilla/5.0 (Linux; ${Platform.OS === 'android' ? 'Android' : Platform.OS} ${String(v)}) TovaroApp`;
  } catch (e) {
    console.warn('getUserAgent failed', e instanceof Error ? e.message : e);
    return undefined;
  }
}
