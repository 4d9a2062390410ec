import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';

import { SecureStorageService } from './secure_storage_service';

let fake: FakeSecureStore;
beforeEach(() => {
  fake = new FakeSecureStore();
  secureStoreFacility.override(fake);
});

describe('SecureStorageService', () => {
  test('tokens are stored trimmed and a blank token removes the entry', async () => {
    await SecureStorageService.saveToken('  abc  ');
    expect(fake.values.get('auth_token')).toBe('abc');
    expect(await SecureStorageService.getToken()).toBe('abc');
    await SecureStorageService.saveToken('   ');
    expect(fake.values.has('auth_token')).toBe(false);
    expect(await SecureStorageService.getToken()).toBeNull();
  });

  test('clear keeps exactly the onboarding flag and the device id', async () => {
    for (const [k, v] of Object.entries({
      auth_token: 't',
      user_role: 'customer',
      user_id: 'u1',
      user_name: 'A',
      app_locale: 'hi',
      onboarding_completed: 'true',
      device_id: 'dev-1',
    })) {
      fake.values.set(k, v);
    }
    await SecureStorageService.clear();
    expect(Object.fromEntries(fake.values)).toEqual({
      onboarding_completed: 'true',
      device_id: 'dev-1',
    });
  });

  test('clear without an onboarding flag leaves it missing', async () => {
    fake.values.set('auth_token', 't');
    await SecureStorageService.clear();
    expect(fake.values.size).toBe(0);
  });

  test.each(['BAD_DECRYPT', 'javax.crypto.AEADBadTagException', 'KeyStoreException: gone'])(
    'an undecryptable entry (%s) is deleted and reads as missing',
    async (failure) => {
      fake.values.set('user_id', 'u1');
      fake.failReads.set('user_id', failure);
      expect(await SecureStorageService.getUserId()).toBeNull();
      expect(fake.values.has('user_id')).toBe(false);
      expect(await SecureStorageService.getUserId()).toBeNull();
    },
  );

  test('any other read failure returns nothing and keeps the entry', async () => {
    fake.values.set('user_id', 'u1');
    fake.failReads.set('user_id', 'temporarily unavailable');
    expect(await SecureStorageService.getUserId()).toBeNull();
    expect(fake.values.has('user_id')).toBe(true);
  });

  test('onboarding counts only the exact text "true"', async () => {
    fake.values.set('onboarding_completed', 'TRUE');
    expect(await SecureStorageService.isOnboardingCompleted()).toBe(false);
    await SecureStorageService.setOnboardingCompleted();
    expect(await SecureStorageService.isOnboardingCompleted()).toBe(true);
  });

  test('a failed write is retried once after deleting the key', async () => {
    let calls = 0;
    const original = fake.setItem.bind(fake);
    fake.setItem = async (k, v) => {
      calls++;
      if (calls === 1) throw new Error('io');
      return original(k, v);
    };
    await SecureStorageService.saveUserName('Asha');
    expect(calls).toBe(2);
    expect(fake.values.get('user_name')).toBe('Asha');
  });
});
