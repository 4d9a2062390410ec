// Native modules without a test form get their published mocks; every test then starts with
// fresh in-memory fakes for the device facilities.
import { FakePreferences } from '@/core/platform/preferences/fake';
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

beforeEach(() => {
  secureStoreFacility.override(new FakeSecureStore());
  preferencesFacility.override(new FakePreferences());
});
