import { Platform } from 'react-native';

import { APP_ENV, BACKEND_ORIGIN } from '@core/config/env';

/**
 * The local web build's fakes (updates, push, device-risk) take their script
 * from the stand-in back end's control surface, so browser tests can steer
 * them. Anywhere else (tests, other environments) there is no script.
 */
export async function readStandInScript<T>(name: 'ota' | 'push' | 'shield'): Promise<T | null> {
  if (Platform.OS !== 'web' || APP_ENV !== 'local' || typeof fetch !== 'function') return null;
  try {
    const res = await fetch(`${BACKEND_ORIGIN}/__control/${name}`, { cache: 'no-store' });
    if (!res.ok) return null;
    const body = (await res.json()) as { script?: T | null };
    return body?.script ?? null;
  } catch {
    return null;
  }
}

/** Browser storage, when there is one (the web fakes keep what "survives a restart" there). */
export function webStorage(): Storage | null {
  try {
    return Platform.OS === 'web' && typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}
