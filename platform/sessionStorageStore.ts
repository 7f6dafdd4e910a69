/* The web build's stores keep their values in the tab's sessionStorage, so a
 * reload keeps them and closing the tab ends them; the few values meant to
 * outlive the tab use localStorage the same way. Where the browser's storage
 * is unusable (storage disabled, no window) they live in memory for the page's
 * lifetime. A read that fails reads as absent, unless the store is made to
 * pass read failures on (the token store: its reader logs them itself). */
import { logger } from '@/services/logger';

export interface SessionStorageStore {
  getItem(key: string): Promise<string | null>;
  /** The same read, answered at once: the tab's storage never makes a reader wait. */
  readNow(key: string): string | null;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface BrowserStoreOptions {
  /** A read that fails throws (and `getItem` rejects) instead of reading as absent. */
  passReadFailures?: boolean;
}

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function local(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** One store over the tab's sessionStorage; `tag` opens its log lines. */
export function sessionStorageStore(
  tag: string,
  options: BrowserStoreOptions = {},
): SessionStorageStore {
  return browserStore(tag, session, options);
}

/** The same over the browser's localStorage, shared by every tab and kept after they close. */
export function localStorageStore(tag: string): SessionStorageStore {
  return browserStore(tag, local, {});
}

function browserStore(
  tag: string,
  area: () => Storage | null,
  options: BrowserStoreOptions,
): SessionStorageStore {
  const memory = new Map<string, string>();
  const readNow = (key: string): string | null => {
    try {
      const store = area();
      const value = store ? store.getItem(key) : (memory.get(key) ?? null);
      return typeof value === 'string' ? value : null;
    } catch (error) {
      if (options.passReadFailures) throw error;
      logger.warn(`${tag} leitura falhou; valor tratado como ausente:`, key);
      return null;
    }
  };
  return {
    readNow,
    async getItem(key) {
      return readNow(key);
    },
    async setItem(key, value) {
      const store = area();
      if (store) store.setItem(key, value);
      else memory.set(key, value);
    },
    async removeItem(key) {
      area()?.removeItem(key);
      memory.delete(key);
    },
  };
}
