/* The web build's key-value store lives in the tab's sessionStorage, next to
 * the session tokens (see secureStore.web.ts): the cached profile must end
 * with the tab like the tokens do, or a new tab would show a signed-in
 * profile without a session. A read that fails reads as absent; without a
 * usable sessionStorage the values live in memory for the page's lifetime. */
export interface KeyValueStoreAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const keyValueStore: KeyValueStoreAdapter = {
  async getItem(key) {
    try {
      const store = session();
      const value = store ? store.getItem(key) : (memory.get(key) ?? null);
      return typeof value === 'string' ? value : null;
    } catch {
      console.warn('[KeyValueStore] leitura falhou; valor tratado como ausente:', key);
      return null;
    }
  },
  async setItem(key, value) {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const store = session();
    if (store) store.removeItem(key);
    memory.delete(key);
  },
  async multiRemove(keys) {
    const store = session();
    for (const key of keys) {
      if (store) store.removeItem(key);
      memory.delete(key);
    }
  },
};
