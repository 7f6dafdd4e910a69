/* The web build's key-value store lives in the tab's sessionStorage, next to
 * the session tokens (see secureStore.web.ts): the cached profile must end
 * with the tab like the tokens do, or a new tab would show a signed-in
 * profile without a session. The one exception is the pending referral code:
 * a visitor opens the referral link in one tab and may sign up later in
 * another, so it stays in localStorage until the sign-up takes it. */
import type { KeyValueStoreAdapter } from '@/platform/keyValueStoreTypes';
import { localStorageStore, sessionStorageStore } from '@/platform/sessionStorageStore';

export type { KeyValueStoreAdapter } from '@/platform/keyValueStoreTypes';

/** Keys that outlive the tab: the pending referral code (no secret, no session data). */
const LASTING_KEYS: ReadonlySet<string> = new Set(['referralCode']);

const tab = sessionStorageStore('[KeyValueStore]');
const lasting = localStorageStore('[KeyValueStore]');
const storeOf = (key: string) => (LASTING_KEYS.has(key) ? lasting : tab);

export const keyValueStore: KeyValueStoreAdapter = {
  readNow: (key) => storeOf(key).readNow(key),
  getItem: (key) => storeOf(key).getItem(key),
  setItem: (key, value) => storeOf(key).setItem(key, value),
  removeItem: (key) => storeOf(key).removeItem(key),
  async multiRemove(keys) {
    for (const key of keys) await storeOf(key).removeItem(key);
  },
};
