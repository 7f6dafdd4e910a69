/** The device's encrypted store for the session tokens and the biometric credentials. */
export interface SecureStoreAdapter {
  /** The stored text, or null; a store that cannot be read rejects (its reader decides). */
  getItem(key: string): Promise<string | null>;
  /**
   * The value at once, where the store can answer without waiting (the web
   * build's tab storage); absent where every read has to wait.
   */
  readNow?(key: string): string | null;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
