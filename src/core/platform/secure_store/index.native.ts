import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './types';

// The platform store cannot list its keys, so the keys written are kept in an index entry
// to make deleteAll possible.
const INDEX_KEY = 'zarvela_secure_keys';

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY);
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));
}

// The store reports an entry it can no longer decrypt by these codes; the caller's recovery
// looks for the keystore's own failure names in the text.
function withDecryptMarker(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (code === 'ERR_DECRYPT') return new Error(`BAD_DECRYPT: ${message}`);
  if (code === 'ERR_KEY_STORE') return new Error(`KeyStoreException: ${message}`);
  return error;
}

export function createSecureStore(): SecureKeyValueStore {
  return {
    async getItem(key) {
      try {
        return await SecureStore.getItemAsync(key);
      } catch (error) {
        throw withDecryptMarker(error);
      }
    },
    async setItem(key, value) {
      await SecureStore.setItemAsync(key, value);
      const keys = await readIndex();
      if (!keys.includes(key)) await writeIndex([...keys, key]);
    },
    async deleteItem(key) {
      await SecureStore.deleteItemAsync(key);
      const keys = await readIndex();
      if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
    },
    async deleteAll() {
      const keys = await readIndex();
      for (const key of keys) await SecureStore.deleteItemAsync(key);
      await SecureStore.deleteItemAsync(INDEX_KEY);
    },
  };
}
