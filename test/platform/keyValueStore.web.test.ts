/* The web key-value store keeps everything in the tab's sessionStorage except
 * the pending referral code, which must reach a sign-up in another tab. */
import { REFERRAL_CODE_KEY } from '@/frame/useDeepLinking';
import { keyValueStore } from '@/platform/keyValueStore';
import { AUTH_KEYS } from '@/services/tokenService';

// Both storages start empty, so a value left by one row can neither satisfy nor spoil the checks
// of the next.
beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

// Each row gives a key, the storage it must live in and the one it must not touch.
describe.each([
  ['the pending referral code', REFERRAL_CODE_KEY, localStorage, sessionStorage],
  ['the cached profile', AUTH_KEYS.USER, sessionStorage, localStorage],
  ['any other key', 'qualquer-chave', sessionStorage, localStorage],
])('%s', (_what, key, home, other) => {
  it('is written to its own storage only and read back from it', async () => {
    await keyValueStore.setItem(key, 'valor');
    expect(home.getItem(key)).toBe('valor');
    expect(other.getItem(key)).toBeNull();
    expect(await keyValueStore.getItem(key)).toBe('valor');
    // `readNow` is optional in the type, but an absent one would yield undefined here and fail, so
    // the web store has to offer this synchronous read.
    expect(keyValueStore.readNow?.(key)).toBe('valor');
  });

  it('is found where an earlier page left it, and removed from there', async () => {
    // Written straight to the storage, so the store cannot answer from something its own `setItem`
    // remembered.
    home.setItem(key, 'antes');
    expect(await keyValueStore.getItem(key)).toBe('antes');
    await keyValueStore.removeItem(key);
    expect(home.getItem(key)).toBeNull();

    // Put back because `removeItem` has just emptied the slot; otherwise the check on
    // `multiRemove` would pass without it doing anything.
    home.setItem(key, 'antes');
    await keyValueStore.multiRemove([key]);
    expect(home.getItem(key)).toBeNull();
  });
});
