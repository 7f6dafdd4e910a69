/* The device's encrypted store for the session tokens and the biometric
 * credentials. Reads, writes and deletes pass their failures on (keystore lost
 * after a backup restore, a value that no longer decrypts): the HTTP client
 * logs an unreadable token under its own tag and sends the request without
 * one, and the other readers (session restore, biometric login) treat it as absent. */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from '@/platform/secureStoreTypes';

export type { SecureStoreAdapter } from '@/platform/secureStoreTypes';

export const secureStore: SecureStoreAdapter = {
  async getItem(key) {
    const value = await SecureStore.getItemAsync(key);
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async deleteItem(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
