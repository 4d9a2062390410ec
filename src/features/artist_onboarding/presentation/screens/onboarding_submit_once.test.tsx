/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import MockAdapter from 'axios-mock-adapter';
import { screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';

import { pickedPhoto } from '@/core/platform/image_picker/fake';
import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import { settle } from '@/core/testing/router_harness';
import { fakeBackend, pressTwiceInOneAct } from '@/core/testing/test_kit';
import { heldAnswer, SERVER_DOWN } from '@/core/testing/write_once_check';
import { initialOnboardingFormState } from '@/entities/onboarding/data/onboarding_form_state';
import { readAuthState } from '@/entities/session/state/auth_provider';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { openOnboarding } from '../../testing/open_onboarding';
import { onboardingFormProvider } from '../state/onboarding_form_provider';

jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let backend: MockAdapter;
let store: ReturnType<typeof createStore>;

beforeEach(() => {
  resetNavigationForTesting();
  backend = fakeBackend();
  store = createStore();
  signIn(store, customer('lead-1', { role: 'artist', isOnboardingComplete: false }));
  store.set(onboardingFormProvider, {
    ...initialOnboardingFormState,
    teamName: 'Royal Henna',
    leadName: 'Ritu Verma',
    teamStructure: 'manager_managed',
    serviceCities: ['Delhi'],
    aadhaarNumber: '123456789012',
    aadhaarImagePath: pickedPhoto('card.jpg'),
  });
});
afterEach(() => jest.useRealTimers());

test.each(['complete-setup', 'skip-for-now'])(
  '%s: a double tap submits once; a slow answer that fails frees both buttons and says why',
  async (button) => {
    const held = heldAnswer();
    backend.onPatch('/vendors/portal/me/profile').reply(held.reply);
    await openOnboarding(store, '/artist/onboarding/step3');
    await settle();
    await pressTwiceInOneAct(screen.getByTestId(button));
    await settle();
    expect(backend.history.patch).toHaveLength(1);
    expect(screen.getByTestId('complete-setup')).toBeDisabled();
    expect(screen.getByTestId('skip-for-now')).toBeDisabled();

    held.release(500);
    await settle();
    expect(screen.getByText(SERVER_DOWN)).toBeTruthy();
    expect(screen.getByTestId('complete-setup')).toBeEnabled();
    expect(screen.getByTestId('skip-for-now')).toBeEnabled();
    expect(readAuthState(store).user?.isOnboardingComplete).toBe(false);
    expect(backend.history.patch).toHaveLength(1);
  },
);
