import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';

import { SecureStorageService } from '@/core/services/secure_storage_service';

import { createWebSecureStore } from './index.web';
import { secureStoreFacility } from './secure_store';

class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

// Browsers keep a CryptoKey in IndexedDB as it is; the structured-clone stand-in of the test
// runtime would turn it into a plain object, so keys pass through unchanged here.
const runtimeClone = globalThis.structuredClone;
beforeAll(() => {
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
    (value as object | null)?.constructor?.name === 'CryptoKey'
      ? value
      : runtimeClone(value, options)) as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = runtimeClone;
});

let indexedDB: IDBFactory;
let storage: MemoryStorage;
const newStore = () =>
  createWebSecureStore({ crypto: webcrypto as unknown as Crypto, indexedDB, storage });

beforeEach(() => {
  indexedDB = new IDBFactory();
  storage = new MemoryStorage();
});

function storedKey(): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('zarvela_secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction('keys').objectStore('keys').get('aes-gcm-v1');
      get.onsuccess = () => resolve(get.result as CryptoKey);
      get.onerror = () => reject(get.error);
    };
  });
}

describe('web secure store', () => {
  test('values round-trip, also through a second store on the same browser data', async () => {
    await newStore().setItem('auth_token', 'tok-123 ✓');
    expect(await newStore().getItem('auth_token')).toBe('tok-123 ✓');
    expect(await newStore().getItem('missing')).toBeNull();
  });

  test('localStorage holds ciphertext only, and the key cannot be read out', async () => {
    await newStore().setItem('user_phone', '9876543210');
    const raw = storage.getItem('zarvela_secure:user_phone') ?? '';
    expect(raw).not.toBe('');
    expect(raw).not.toContain('9876543210');
    expect(atob(raw.split('.')[1])).not.toContain('9876543210');

    const key = await storedKey();
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();
  });

  test('each write uses a fresh IV', async () => {
    const store = newStore();
    await store.setItem('a', 'same');
    const first = storage.getItem('zarvela_secure:a');
    await store.setItem('a', 'same');
    expect(storage.getItem('zarvela_secure:a')).not.toBe(first);
  });

  test('two stores racing to create the key end up sharing one', async () => {
    const [a, b] = [newStore(), newStore()];
    await Promise.all([a.setItem('x', '1'), b.setItem('y', '2')]);
    expect(await newStore().getItem('x')).toBe('1');
    expect(await newStore().getItem('y')).toBe('2');
  });

  test('a tampered entry reads as BAD_DECRYPT and the secure storage service deletes it', async () => {
    const store = newStore();
    await store.setItem('user_id', 'u1');
    const [iv, data] = (storage.getItem('zarvela_secure:user_id') ?? '').split('.');
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    bytes[0] ^= 0xff;
    storage.setItem('zarvela_secure:user_id', `${iv}.${btoa(String.fromCharCode(...bytes))}`);

    await expect(store.getItem('user_id')).rejects.toThrow(/BAD_DECRYPT/);
    secureStoreFacility.override(store);
    expect(await SecureStorageService.getUserId()).toBeNull();
    expect(storage.getItem('zarvela_secure:user_id')).toBeNull();
  });

  test('a read waits until the app has drawn once, a write goes at once', async () => {
    let drawn: () => void = () => {};
    const ready = new Promise<void>((resolve) => (drawn = resolve));
    const store = createWebSecureStore({
      crypto: webcrypto as unknown as Crypto,
      indexedDB,
      storage,
      ready,
    });
    await store.setItem('auth_token', 'tok');
    expect(storage.getItem('zarvela_secure:auth_token')).not.toBeNull();
    const read = jest.fn();
    void store.getItem('auth_token').then(read);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(read).not.toHaveBeenCalled();
    drawn();
    await expect(store.getItem('auth_token')).resolves.toBe('tok');
    expect(read).toHaveBeenCalledWith('tok');
  });

  test("deleteAll removes only this store's entries", async () => {
    storage.setItem('other_app', 'keep');
    const store = newStore();
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await store.deleteAll();
    expect(await store.getItem('a')).toBeNull();
    expect(storage.getItem('other_app')).toBe('keep');
    expect(storage.length).toBe(1);
  });
});
