/* The device's encrypted store for the session tokens and the biometric
 * credentials. A read that fails (keystore lost after a backup restore, a value
 * that no longer decrypts) reads as absent, so the app falls back to a new
 * login instead of crashing; writes and deletes pass their failures on. */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from '@/platform/secureStoreTypes';
import { logger } from '@/services/logger';

export type { SecureStoreAdapter } from '@/platform/secureStoreTypes';

export const secureStore: SecureStoreAdapter = {
  async getItem(key) {
    try {
      const value = await SecureStore.getItemAsync(key);
      return typeof value === 'string' ? value : null;
    } catch {
      logger.warn('[SecureStore] leitura falhou; valor tratado como ausente:', key);
      return null;
    }
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async deleteItem(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
