/* The web build has no encrypted store: values live in the tab's
 * sessionStorage, so a reload keeps the session and closing the tab ends it.
 * Where sessionStorage is unusable (storage disabled, no window) the values
 * live in memory for the page's lifetime. */
export interface SecureStoreAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureStore: SecureStoreAdapter = {
  async getItem(key) {
    try {
      const store = session();
      const value = store ? store.getItem(key) : (memory.get(key) ?? null);
      return typeof value === 'string' ? value : null;
    } catch {
      console.warn('[SecureStore] leitura falhou; valor tratado como ausente:', key);
      return null;
    }
  },
  async setItem(key, value) {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const store = session();
    if (store) store.removeItem(key);
    memory.delete(key);
  },
};
