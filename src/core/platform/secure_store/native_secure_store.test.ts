import { SecureStorageService } from '@/core/services/secure_storage_service';

import type { createSecureStore as CreateSecureStore } from './index.native';
import { secureStoreFacility } from './secure_store';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));
let getItemAsync: jest.Mock;
let deleteItemAsync: jest.Mock;

const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

beforeEach(() => {
  // The test setup loaded the platform file already; load it again over the mocked library.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const SecureStore = require('expo-secure-store');
    const { createSecureStore } = require('./index.native') as {
      createSecureStore: typeof CreateSecureStore;
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    getItemAsync = SecureStore.getItemAsync;
    deleteItemAsync = SecureStore.deleteItemAsync;
    deleteItemAsync.mockResolvedValue(undefined);
    secureStoreFacility.override(createSecureStore());
  });
});

describe('native secure store', () => {
  test.each([
    ['ERR_DECRYPT', "Could not decrypt the value for key 'user_id'"],
    ['ERR_KEY_STORE', 'An error occurred when accessing the keystore: gone'],
  ])('an undecryptable entry (%s) is deleted by the safe read', async (code, message) => {
    getItemAsync.mockRejectedValue(coded(code, message));
    expect(await SecureStorageService.getUserId()).toBeNull();
    expect(deleteItemAsync).toHaveBeenCalledWith('user_id');
  });

  test('other read failures keep the entry', async () => {
    getItemAsync.mockRejectedValue(coded('ERR_AUTHENTICATION', 'Could not Authenticate the user'));
    expect(await SecureStorageService.getUserId()).toBeNull();
    expect(deleteItemAsync).not.toHaveBeenCalled();
  });
});
