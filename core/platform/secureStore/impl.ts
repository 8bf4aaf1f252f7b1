import type { SecureStoreAdapter } from './types';

// Web and tests: the browser has no secure store, so credentials live only in
// memory for the run and never reach localStorage.
const memory = new Map<string, string>();

export const secureStoreImpl: SecureStoreAdapter = {
  async getItem(key) {
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  async setItem(key, value) {
    memory.set(key, value);
  },
  async deleteItem(key) {
    memory.delete(key);
  },
};

/** Test hook: forget every entry. */
export function __resetSecureStore(): void {
  memory.clear();
}
