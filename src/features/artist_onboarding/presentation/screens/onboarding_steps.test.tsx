/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';

import { FakeImagePicker, pickedPhoto } from '@/core/platform/image_picker/fake';
import { imagePickerFacility } from '@/core/platform/image_picker/image_picker';
import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import { fakeBackend } from '@/core/testing/test_kit';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { readAuthState } from '@/entities/session/state/auth_provider';

import {
  initialOnboardingFormState,
  type AssistantTeamMemberModel,
} from '@/entities/onboarding/data/onboarding_form_state';
import { fileSizeText } from '../../domain/onboarding_checks';
import { settle } from '@/core/testing/router_harness';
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
  signIn(
    store,
    customer('lead-1', { role: 'artist', name: 'Ritu Verma', isOnboardingComplete: false }),
  );
});
afterEach(() => jest.useRealTimers());

const type = async (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('step one', () => {
  test('the name is prefilled; an empty continue shows every message and stays', async () => {
    jest.useFakeTimers();
    await openOnboarding(store, '/artist/onboarding');
    // Until its first frame is drawn, three empty cards stand in for the form.
    expect(screen.getByTestId('step-one-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('lead-name')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(50));
    await settle();
    expect(screen.getByTestId('lead-name').props.value).toBe('Ritu Verma');
    await type('lead-name', '');
    await fireEvent.press(screen.getByTestId('step-one-continue'));
    expect(screen.getByText('Please select your team organization')).toBeTruthy();
    expect(screen.getByText('Studio name is required')).toBeTruthy();
    expect(screen.getByText('Lead artist name is required')).toBeTruthy();
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(screen.getByTestId('onboarding-step-one')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('structure-freelance_collective'));
    expect(screen.queryByText('Please select your team organization')).toBeNull();
    await type('lead-experience', '61');
    await type('lead-age', '17');
    await type('studio-bio', 'x'.repeat(300));
    await fireEvent.press(screen.getByTestId('step-one-continue'));
    expect(screen.getByText('0–60 yrs')).toBeTruthy();
    expect(screen.getByText('18–100')).toBeTruthy();
    expect(screen.getByTestId('bio-counter')).toHaveTextContent('300 / 250 chars');
  });

  test('valid entries reach the form, trimmed, and continue to step two', async () => {
    await openOnboarding(store, '/artist/onboarding');
    await settle();
    await fireEvent.press(screen.getByTestId('structure-manager_managed'));
    await type('studio-name', '  Royal Henna ');
    await type('lead-experience', '6');
    await type('lead-age', '28');
    await fireEvent.press(screen.getByTestId('step-one-continue'));
    await settle();
    expect(screen.getByTestId('onboarding-step-two')).toBeTruthy();
    expect(store.get(onboardingFormProvider)).toMatchObject({
      teamName: 'Royal Henna',
      leadName: 'Ritu Verma',
      experience: '6',
      age: '28',
      teamStructure: 'manager_managed',
    });
  });
});

describe('step two', () => {
  test('a fresh continue marks the area only; then the Aadhaar number, then its photo', async () => {
    await openOnboarding(store, '/artist/onboarding/step2');
    await settle();
    await fireEvent.press(screen.getByTestId('step-two-continue'));
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(screen.getByText('Please select at least one service city')).toBeTruthy();
    expect(screen.queryByText('Aadhaar number is required')).toBeNull();

    await fireEvent.press(screen.getByTestId('state-tile'));
    await fireEvent.press(screen.getByTestId('choice-Haryana'));
    await fireEvent.press(screen.getByTestId('district-tile'));
    await fireEvent.press(screen.getByTestId('choice-Noida'));
    await fireEvent.press(screen.getByTestId('city-add-Delhi'));
    await fireEvent.press(screen.getByTestId('city-add-Noida'));
    expect(screen.queryByText('Please select at least one service city')).toBeNull();
    await type('lead-aadhaar', '12345678901');
    await fireEvent.press(screen.getByTestId('step-two-continue'));
    expect(screen.getByText('Must be exactly 12 digits')).toBeTruthy();

    await type('lead-aadhaar', '1234 5678 9012');
    await fireEvent.press(screen.getByTestId('step-two-continue'));
    await settle();
    expect(screen.getByText('Please upload your Aadhaar Card photo to continue')).toBeTruthy();

    const picker = imagePickerFacility.get() as FakeImagePicker;
    picker.answers.push(null, { ...pickedPhoto('card.jpg'), size: 2048 });
    await fireEvent.press(screen.getByTestId('lead-aadhaar-photo-pick'));
    await settle();
    expect(screen.queryByTestId('lead-aadhaar-photo-size')).toBeNull();
    await fireEvent.press(screen.getByTestId('lead-aadhaar-photo-pick'));
    await settle();
    expect(picker.requests[0]).toEqual({ source: 'gallery', quality: 85 });
    expect(screen.getByTestId('lead-aadhaar-photo-size')).toHaveTextContent(
      '2.0 KB • Tap to replace',
    );
    expect(store.get(onboardingFormProvider)).toMatchObject({
      state: 'Haryana',
      district: 'Noida',
      serviceCities: ['Delhi', 'Noida'],
      aadhaarNumber: '123456789012',
      aadhaarImagePath: { name: 'card.jpg' },
    });
    await fireEvent.press(screen.getByTestId('step-two-continue'));
    await settle();
    expect(screen.getByTestId('onboarding-step-three')).toBeTruthy();
  });

  test.each([
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1048576, '1.0 MB'],
    [null, 'Uploaded'],
  ])('a file of %p bytes reads "%s"', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });
});

const assistant = (id: string, email: string): AssistantTeamMemberModel => ({
  id,
  name: `Assistant ${id}`,
  email,
  password: 'secret1',
  phone: '9876501234',
  title: 'Senior Artist',
  specialties: 'Arabic Lines',
  gender: 'female',
  yearsOfExperience: 2,
  age: 24,
  aadhaarNumber: '123456789012',
  aadhaarImagePath: pickedPhoto(`aadhaar-${id}.jpg`),
  profileImagePath: null,
});

describe('the assistant form', () => {
  async function fillAssistant(email: string) {
    await type('assistant-name', 'Zoya Khan');
    await type('assistant-email', email);
    await type('assistant-password', 'secret1');
    await type('assistant-phone', '9876501234');
    for (const [field, choice] of [
      ['assistant-role', 'choice-Senior Artist'],
      ['assistant-specialty', 'choice-Guest Mehndi'],
      ['assistant-gender', 'choice-female'],
    ]) {
      await fireEvent.press(screen.getByTestId(field));
      await fireEvent.press(screen.getByTestId(choice));
    }
    await type('assistant-experience', '3');
    await type('assistant-age', '24');
    await type('assistant-aadhaar', '123456789012');
  }

  test('an assistant needs the Aadhaar photo; saved, it is listed with its e-mail cleaned', async () => {
    await openOnboarding(store, '/artist/onboarding/step3');
    await settle();
    expect(screen.getByTestId('assistant-empty')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('add-assistant'));
    await settle();
    await fillAssistant(' A@B.COM ');
    await fireEvent.press(screen.getByTestId('assistant-save'));
    await settle();
    expect(
      screen.getByText('Aadhaar Card photo is mandatory for assistant team members'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('assistant-aadhaar-photo-pick'));
    await settle();
    await fireEvent.press(screen.getByTestId('assistant-save'));
    await settle();
    expect(screen.getByTestId('team-count-line')).toHaveTextContent('1 team member added');
    const [saved] = store.get(onboardingFormProvider).teamMembers;
    expect(saved).toMatchObject({
      name: 'Zoya Khan',
      email: 'a@b.com',
      specialties: 'Guest Mehndi',
    });

    await fireEvent.press(screen.getByTestId(`assistant-edit-${saved.id}`));
    await settle();
    expect(screen.getByText('Edit Team Member')).toBeTruthy();
    await type('assistant-name', 'Zoya K');
    await fireEvent.press(screen.getByTestId('assistant-save'));
    await settle();
    const members = store.get(onboardingFormProvider).teamMembers;
    expect(members.map((m) => [m.id, m.name])).toEqual([[saved.id, 'Zoya K']]);
  });
});

describe('the final submission', () => {
  const fillForm = (members: AssistantTeamMemberModel[], teamStructure: string | null) =>
    store.set(onboardingFormProvider, {
      ...initialOnboardingFormState,
      teamName: 'Royal Henna',
      leadName: 'Ritu Verma',
      teamStructure,
      serviceCities: ['Delhi'],
      aadhaarNumber: '123456789012',
      aadhaarImagePath: pickedPhoto('card.jpg'),
      teamMembers: members,
    });

  test('without a team structure nothing is sent', async () => {
    fillForm([], '  ');
    await openOnboarding(store, '/artist/onboarding/step3');
    await settle();
    await fireEvent.press(screen.getByTestId('complete-setup'));
    await settle();
    expect(
      screen.getByText('Select whether this is a manager-managed team or a freelance collective'),
    ).toBeTruthy();
    expect(backend.history.patch).toHaveLength(0);
  });

  test('a failed assistant stops the run; the retry sends only the rest, then the dashboard', async () => {
    const members = [assistant('1', 'a@x.in'), assistant('2', 'b@x.in'), assistant('3', 'c@x.in')];
    fillForm(members, 'manager_managed');
    backend.onPatch('/vendors/portal/me/profile').reply(200, {
      vendor: { isOnboardingComplete: true, status: 'pending' },
    });
    backend
      .onPost('/team')
      .replyOnce(201, { member: { _id: 't1' } })
      .onPost('/team')
      .replyOnce(409, { message: 'An account with this email already exists.' })
      .onPost('/team')
      .reply(201, { member: { _id: 't2' } });
    await openOnboarding(store, '/artist/onboarding/step3');
    await settle();
    await fireEvent.press(screen.getByTestId('complete-setup'));
    await settle();
    expect(screen.getByText('An account with this email already exists.')).toBeTruthy();
    expect(screen.getByTestId('team-count-line')).toHaveTextContent('3 team members added');
    expect(backend.history.patch).toHaveLength(1);
    expect(backend.history.post).toHaveLength(2);
    expect(readAuthState(store).user?.isOnboardingComplete).toBe(false);
    // The one already created can no longer be changed here; the others can.
    expect(screen.getByTestId('assistant-created-1')).toBeTruthy();
    expect(screen.queryByTestId('assistant-edit-1')).toBeNull();
    expect(screen.getByTestId('assistant-edit-2')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('skip-for-now'));
    await settle();
    expect(backend.history.patch).toHaveLength(1);
    expect(backend.history.post).toHaveLength(4);
    const sentEmails = backend.history.post.map((r) => (r.data as FormData).get('email'));
    expect(sentEmails).toEqual(['a@x.in', 'b@x.in', 'b@x.in', 'c@x.in']);
    expect(readAuthState(store).user?.isOnboardingComplete).toBe(true);
    expect(store.get(onboardingFormProvider)).toEqual(initialOnboardingFormState);
    expect(screen.getByText('dashboard')).toBeTruthy();
  });

  test('the form is emptied at sign-out', async () => {
    fillForm([assistant('1', 'a@x.in')], 'manager_managed');
    const { clearUserScope } = require('@/core/query/user_scope');
    clearUserScope(store);
    expect(store.get(onboardingFormProvider)).toEqual(initialOnboardingFormState);
  });
});
