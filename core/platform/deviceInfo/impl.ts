import Constants from 'expo-constants';

import type { DeviceInfoAdapter } from './types';

/*
 * Web and tests: a browser has no device id, so a random one stands in (the
 * device-id initialiser stores it once). Tests can fix the id or make the
 * read fail.
 */

let scripted: { id: string } | { error: Error } | null = null;

function randomId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

export const deviceInfoImpl: DeviceInfoAdapter = {
  async getUniqueId() {
    if (scripted && 'error' in scripted) throw scripted.error;
    return scripted?.id ?? randomId();
  },
  getAppVersion() {
    return Constants.expoConfig?.version ?? '1.0.0';
  },
};

export const deviceInfoTest = {
  setUniqueId(id: string): void {
    scripted = { id };
  },
  failUniqueId(message = 'unique id unavailable'): void {
    scripted = { error: new Error(message) };
  },
  reset(): void {
    scripted = null;
  },
};
