/**
 * Browser form: values are AES-GCM encrypted with a non-extractable key that lives in
 * IndexedDB; the ciphertexts live in localStorage. Scripts on the page can use the key but
 * cannot read it out.
 */
import { appDrawn } from '@/core/services/startup_gate';

import type { SecureKeyValueStore } from './types';

const DB_NAME = 'zarvela_secure';
const STORE_NAME = 'keys';
const KEY_ID = 'aes-gcm-v1';
const VALUE_PREFIX = 'zarvela_secure:';

function openDb(indexedDB: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idbGet<T>(db: IDBDatabase, key: string): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const request = db.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME).get(key);
    request.onsuccess = () => resolve(request.result as T | undefined);
    request.onerror = () => reject(request.error);
  });
}

/** Stores `value` unless the key exists already; false when another tab was first. */
function idbAdd(db: IDBDatabase, key: string, value: unknown): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE_NAME, 'readwrite');
    const request = tx.objectStore(STORE_NAME).add(value, key);
    request.onerror = (event) => {
      if (request.error?.name === 'ConstraintError') {
        event.preventDefault();
        resolve(false);
      }
    };
    tx.oncomplete = () => resolve(true);
    tx.onerror = () => reject(tx.error);
  });
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export interface WebSecureStoreDeps {
  crypto: Crypto;
  indexedDB: IDBFactory;
  storage: Storage;
  /**
   * Reads wait for it (the app's first drawing): the page the export drew had no storage, and
   * the browser's first render must be that same page.
   */
  ready?: Promise<void>;
}

export function createWebSecureStore(deps: WebSecureStoreDeps): SecureKeyValueStore {
  const { crypto, indexedDB, storage, ready = Promise.resolve() } = deps;
  let keyPromise: Promise<CryptoKey> | undefined;

  const loadKey = () =>
    (keyPromise ??= (async () => {
      const db = await openDb(indexedDB);
      const existing = await idbGet<CryptoKey>(db, KEY_ID);
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Two tabs may create a key at once; every tab must end up using the same one.
      if (await idbAdd(db, KEY_ID, key)) return key;
      const winner = await idbGet<CryptoKey>(db, KEY_ID);
      if (!winner) throw new Error('Secure store key missing');
      return winner;
    })().catch((error) => {
      keyPromise = undefined;
      throw error;
    }));

  return {
    isSurelyAbsent(key) {
      try {
        return storage.getItem(VALUE_PREFIX + key) === null;
      } catch {
        return false;
      }
    },
    async getItem(key) {
      await ready;
      const stored = storage.getItem(VALUE_PREFIX + key);
      if (stored === null) return null;
      const cryptoKey = await loadKey();
      try {
        const [ivText, dataText] = stored.split('.');
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(ivText ?? '') as BufferSource },
          cryptoKey,
          fromBase64(dataText ?? '') as BufferSource,
        );
        return new TextDecoder().decode(plain);
      } catch (error) {
        // Same marker the native keystore reports, so the caller's recovery applies.
        throw new Error(`BAD_DECRYPT: ${error instanceof Error ? error.name : String(error)}`);
      }
    },
    async setItem(key, value) {
      const cryptoKey = await loadKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource },
        cryptoKey,
        new TextEncoder().encode(value) as BufferSource,
      );
      storage.setItem(VALUE_PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
    async deleteItem(key) {
      storage.removeItem(VALUE_PREFIX + key);
    },
    async deleteAll() {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const k = storage.key(i);
        if (k?.startsWith(VALUE_PREFIX)) keys.push(k);
      }
      keys.forEach((k) => storage.removeItem(k));
    },
  };
}

export function createSecureStore(): SecureKeyValueStore {
  return createWebSecureStore({
    crypto: globalThis.crypto,
    indexedDB: globalThis.indexedDB,
    storage: globalThis.localStorage,
    ready: appDrawn,
  });
}
