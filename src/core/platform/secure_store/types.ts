/** Encrypted key-value store of texts. Failures are thrown; callers decide how to recover. */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}
