import { RELEASE_LIST_URL } from '@core/config/env';

export interface AppVersionRecord {
  major: number;
  minor: number;
  patch: number;
  changes: string[];
  androidUrl: string;
  iosUrl: string;
}

/**
 * The released-versions list ("versions" collection). No cloud document store
 * runs here, so every platform reads it as a JSON array from a configured URL,
 * in the order the store lists it.
 */
export async function listVersions(): Promise<AppVersionRecord[]> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), 10000);
  try {
    const res = await fetch(RELEASE_LIST_URL, { signal: controller.signal });
    if (!res.ok) throw new Error(`release list answered ${res.status}`);
    const body: unknown = await res.json();
    if (!Array.isArray(body)) throw new Error('release list is not a list');
    return body as AppVersionRecord[];
  } finally {
    clearTimeout(timer);
  }
}
