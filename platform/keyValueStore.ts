/* The device's plain persistent key-value store (cached profile, pending
 * referral code). A read that fails reads as absent. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreAdapter } from '@/platform/keyValueStoreTypes';
import { logger } from '@/services/logger';

export type { KeyValueStoreAdapter } from '@/platform/keyValueStoreTypes';

export const keyValueStore: KeyValueStoreAdapter = {
  async getItem(key) {
    try {
      const value = await AsyncStorage.getItem(key);
      return typeof value === 'string' ? value : null;
    } catch {
      logger.warn('[KeyValueStore] leitura falhou; valor tratado como ausente:', key);
      return null;
    }
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(key);
  },
  async multiRemove(keys) {
    await AsyncStorage.multiRemove([...keys]);
  },
};
