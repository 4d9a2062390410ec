/** Encrypted key-value store of texts. Failures are thrown; callers decide how to recover. */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  /**
   * True when the store surely holds no value for `key`, known without waiting (the web keeps
   * its ciphertexts in local storage); false when it may hold one or cannot tell at once.
   */
  isSurelyAbsent?(key: string): boolean;
}
