/** The device's plain persistent key-value store, as the app uses it. */
export interface KeyValueStoreAdapter {
  getItem(key: string): Promise<string | null>;
  /**
   * The value at once, where the store can answer without waiting (the web
   * build's tab storage); absent where every read has to wait.
   */
  readNow?(key: string): string | null;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
