// Identity papers live in memory only: filling the onboarding form while the booking drafts
// are being kept on the device writes neither the Aadhaar number nor its photo anywhere.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { FakePreferences } from '@/core/platform/preferences/fake';
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';
import { draftWritesSettled } from '@/core/query/persisted_user_scope';
import type { Store } from '@/core/query/root_store';
import { flushAsync } from '@/core/testing/test_kit';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { onboardingFormNotifier, onboardingFormProvider } from './onboarding_form_provider';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const AADHAAR = '234567890123';
const MEMBER_AADHAAR = '345678901234';
const photo = (name: string) => ({
  uri: `file:///picked/${name}`,
  name,
  size: 2048,
  mimeType: 'image/jpeg',
});

let prefs: FakePreferences;
let secure: FakeSecureStore;
beforeEach(async () => {
  prefs = new FakePreferences();
  preferencesFacility.override(prefs);
  secure = new FakeSecureStore();
  secureStoreFacility.override(secure);
  await AsyncStorage.clear();
});

async function signedIn(): Promise<Store> {
  const store = createStore();
  signIn(store, customer('a1', { role: 'artist' }));
  startSessionScope(store);
  await flushAsync();
  return store;
}

/** Everything the app has written to the device. */
async function everythingStored(): Promise<string> {
  await draftWritesSettled();
  await flushAsync();
  const device = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return JSON.stringify([[...prefs.values], [...secure.values], device]);
}

test('the Aadhaar number and photos are never written to storage, nor restored', async () => {
  const store = await signedIn();
  // A kept draft beside the form, so the scan below is known to see what the drafts write.
  newBookingNotifier.read(store).setOccasion('Marked Occasion');
  const form = onboardingFormNotifier.read(store);
  form.updateStep2({
    state: 'Uttar Pradesh',
    district: 'Gautam Buddha Nagar',
    serviceCities: ['Noida'],
    aadhaarNumber: AADHAAR,
    aadhaarImagePath: photo('aadhaar-front.jpg'),
    profileImagePath: photo('profile.jpg'),
  });
  form.addTeamMember({
    id: '1700000000000',
    name: 'Asha',
    email: 'asha@example.com',
    password: 'Secret@123',
    phone: '+919800000001',
    title: 'Assistant',
    specialties: 'Bridal',
    gender: 'female',
    yearsOfExperience: 3,
    age: 24,
    aadhaarNumber: MEMBER_AADHAAR,
    aadhaarImagePath: photo('member-aadhaar.jpg'),
    profileImagePath: null,
  });

  const stored = await everythingStored();
  expect(stored).toContain('Marked Occasion');
  for (const secret of [AADHAAR, MEMBER_AADHAAR, 'aadhaar-front.jpg', 'member-aadhaar.jpg']) {
    expect(stored).not.toContain(secret);
  }
  expect(stored).not.toContain('Secret@123');

  const reloaded = await signedIn();
  expect(reloaded.get(onboardingFormProvider).aadhaarNumber).toBe('');
  expect(reloaded.get(onboardingFormProvider).teamMembers).toEqual([]);
});
