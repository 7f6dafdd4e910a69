/* The browser's localStorage as the persistent key-value store. A read that
 * fails reads as absent; without a usable localStorage the values live in
 * memory for the page's lifetime. */
export interface KeyValueStoreAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

const memory = new Map<string, string>();

function local(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const keyValueStore: KeyValueStoreAdapter = {
  async getItem(key) {
    try {
      const store = local();
      const value = store ? store.getItem(key) : (memory.get(key) ?? null);
      return typeof value === 'string' ? value : null;
    } catch {
      console.warn('[KeyValueStore] leitura falhou; valor tratado como ausente:', key);
      return null;
    }
  },
  async setItem(key, value) {
    const store = local();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const store = local();
    if (store) store.removeItem(key);
    memory.delete(key);
  },
  async multiRemove(keys) {
    const store = local();
    for (const key of keys) {
      if (store) store.removeItem(key);
      memory.delete(key);
    }
  },
};
