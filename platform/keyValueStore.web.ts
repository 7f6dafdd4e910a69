/* The web build's key-value store lives in the tab's sessionStorage, next to
 * the session tokens (see secureStore.web.ts): the cached profile must end
 * with the tab like the tokens do, or a new tab would show a signed-in
 * profile without a session. */
import type { KeyValueStoreAdapter } from '@/platform/keyValueStoreTypes';
import { sessionStorageStore } from '@/platform/sessionStorageStore';

export type { KeyValueStoreAdapter } from '@/platform/keyValueStoreTypes';

const store = sessionStorageStore('[KeyValueStore]');

export const keyValueStore: KeyValueStoreAdapter = {
  ...store,
  async multiRemove(keys) {
    for (const key of keys) await store.removeItem(key);
  },
};
