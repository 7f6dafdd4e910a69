/* The web build has no encrypted store: values live in the tab's
 * sessionStorage, so a reload keeps the session and closing the tab ends it.
 * Like the phone's store, a read that fails is passed on to its reader. */
import type { SecureStoreAdapter } from '@/platform/secureStoreTypes';
import { sessionStorageStore } from '@/platform/sessionStorageStore';

export type { SecureStoreAdapter } from '@/platform/secureStoreTypes';

const store = sessionStorageStore('[SecureStore]', { passReadFailures: true });

export const secureStore: SecureStoreAdapter = {
  getItem: store.getItem,
  readNow: store.readNow,
  setItem: store.setItem,
  deleteItem: store.removeItem,
};
