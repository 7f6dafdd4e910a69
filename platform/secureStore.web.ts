/* The web build has no encrypted store: values live in the tab's
 * sessionStorage, so a reload keeps the session and closing the tab ends it. */
import type { SecureStoreAdapter } from '@/platform/secureStoreTypes';
import { sessionStorageStore } from '@/platform/sessionStorageStore';

export type { SecureStoreAdapter } from '@/platform/secureStoreTypes';

const store = sessionStorageStore('[SecureStore]');

export const secureStore: SecureStoreAdapter = {
  getItem: store.getItem,
  readNow: store.readNow,
  setItem: store.setItem,
  deleteItem: store.removeItem,
};
