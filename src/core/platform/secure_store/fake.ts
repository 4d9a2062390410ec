import type { SecureKeyValueStore } from './types';

/** In-memory store for tests; `failReads` makes a key's read throw the given text. */
export class FakeSecureStore implements SecureKeyValueStore {
  readonly values = new Map<string, string>();
  readonly failReads = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    const failure = this.failReads.get(key);
    if (failure) throw new Error(failure);
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async deleteItem(key: string): Promise<void> {
    this.values.delete(key);
    this.failReads.delete(key);
  }
  async deleteAll(): Promise<void> {
    this.values.clear();
    this.failReads.clear();
  }
}
