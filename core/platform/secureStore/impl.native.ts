/*
 * Passes credential reads, writes and deletes straight to expo-secure-store; the reset hook does
 * nothing on a device.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './types';

export const secureStoreImpl: SecureStoreAdapter = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

export function __resetSecureStore(): void {}
