/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';

import { pickedPhoto } from '@/core/platform/image_picker/fake';
import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import { fakeBackend } from '@/core/testing/test_kit';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { readAuthState } from '@/entities/session/state/auth_provider';

import { initialOnboardingFormState } from '@/entities/onboarding/data/onboarding_form_state';
import { settle } from '@/core/testing/router_harness';
import { openOnboarding } from '../../testing/open_onboarding';
import { onboardingFormProvider } from '../state/onboarding_form_provider';
import { submitOnboardingRun } from '../state/onboarding_submission';
import { STILL_UNDER_REVIEW } from './onboarding_status_screen';

jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const PROFILE = '/vendors/portal/me/profile';
let backend: MockAdapter;
let store: ReturnType<typeof createStore>;

beforeEach(() => {
  resetNavigationForTesting();
  backend = fakeBackend();
  store = createStore();
  signIn(store, customer('lead-1', { role: 'artist', isOnboardingComplete: false }));
});
afterEach(() => jest.useRealTimers());

const answer = (status: string | undefined, extra: object = {}) => ({
  vendor: { isOnboardingComplete: status !== undefined, status, ...extra },
});

describe('the status screen', () => {
  test.each([
    [undefined, ['1-open', '2-open', '3-open']],
    ['pending', ['1-done', '2-done', '3-open']],
  ])('status %p ticks %p', async (status, steps) => {
    backend.onGet(PROFILE).reply(200, answer(status));
    await openOnboarding(store, '/artist/onboarding/status');
    await settle();
    for (const step of steps) expect(screen.getByTestId(`timeline-step-${step}`)).toBeTruthy();
  });

  test('a check while pending says so; a failed one shows the failure; approval leaves', async () => {
    backend
      .onGet(PROFILE)
      .replyOnce(200, answer('pending'))
      .onGet(PROFILE)
      .replyOnce(200, answer('pending'))
      .onGet(PROFILE)
      .replyOnce(500)
      .onGet(PROFILE)
      .reply(200, answer('approved'));
    await openOnboarding(store, '/artist/onboarding/status');
    await settle();
    await fireEvent.press(screen.getByTestId('refresh-approval-status'));
    await settle();
    expect(screen.getByText(STILL_UNDER_REVIEW)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('refresh-approval-status'));
    await settle();
    expect(
      screen.getByText('Server temporarily unavailable. Please try again shortly.'),
    ).toBeTruthy();
    // The last status stays on screen beside the failure.
    expect(screen.getByTestId('refresh-approval-status')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('refresh-approval-status'));
    await settle();
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(readAuthState(store).user?.isOnboardingComplete).toBe(true);
  });

  test('a rejection leads to the rejected screen, its notes and the way back', async () => {
    backend.onGet(PROFILE).reply(200, answer('rejected', { adminNotes: 'The photo is blurred' }));
    const router = await openOnboarding(store, '/artist/onboarding/status');
    await settle();
    expect(screen.getByText('Application Not Approved')).toBeTruthy();
    expect(screen.getByText('The photo is blurred')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reapply'));
    await settle();
    expect(router).toHavePathname('/artist/onboarding');
  });

  test('without notes the rejected screen shows no notes box', async () => {
    backend.onGet(PROFILE).reply(200, answer('rejected'));
    await openOnboarding(store, '/artist/onboarding/rejected');
    await settle();
    expect(screen.getByText('Application Not Approved')).toBeTruthy();
    expect(screen.queryByTestId('admin-notes')).toBeNull();
  });
});

test('a run finishes without its screen: the user is onboarded and the form emptied', async () => {
  store.set(onboardingFormProvider, {
    ...initialOnboardingFormState,
    teamName: 'Royal Henna',
    teamStructure: 'manager_managed',
    aadhaarImagePath: pickedPhoto('card.jpg'),
  });
  backend.onPatch(PROFILE).reply(200, answer('pending'));
  await expect(submitOnboardingRun(store)).resolves.toEqual({ kind: 'done' });
  expect(readAuthState(store).user?.isOnboardingComplete).toBe(true);
  expect(store.get(onboardingFormProvider)).toEqual(initialOnboardingFormState);
  expect(backend.history.post).toHaveLength(0);
});
