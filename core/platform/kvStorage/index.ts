import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorText, log } from '@core/log';

/**
 * The device's asynchronous key-value storage, guarded so that a storage that
 * throws or never answers cannot keep the app from starting: a read gives up
 * after READ_TIMEOUT_MS and answers "nothing saved".
 */
export const READ_TIMEOUT_MS = 3000;

function withTimeout<T>(p: Promise<T>, ms: number, fallback: T, what: string): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      log.warn(`storage ${what} timed out`);
      resolve(fallback);
    }, ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        log.warn(`storage ${what} failed`, errorText(e));
        resolve(fallback);
      },
    );
  });
}

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function guardStorage(inner: KeyValueStorage): KeyValueStorage {
  return {
    getItem: (key) =>
      withTimeout(
        Promise.resolve().then(() => inner.getItem(key)),
        READ_TIMEOUT_MS,
        null,
        'read',
      ),
    setItem: (key, value) =>
      withTimeout(
        Promise.resolve().then(() => inner.setItem(key, value)),
        READ_TIMEOUT_MS,
        undefined,
        'write',
      ),
    removeItem: (key) =>
      withTimeout(
        Promise.resolve().then(() => inner.removeItem(key)),
        READ_TIMEOUT_MS,
        undefined,
        'remove',
      ),
  };
}

export const storage: KeyValueStorage = guardStorage(AsyncStorage);
