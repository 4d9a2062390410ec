/*
 * Exercises the onboarding data code against a mock backend: the defaults and order of the
 * submission fields, how a profile answer turns into a status and notes, and which sentence a
 * failed request carries. Payload cases push a form state through toOnboardingModel and
 * onboardingParts, then compare the resulting pairs by position. Status cases call the reader
 * directly on literal answers. Failure cases run an OnboardingService built without a client, so
 * its requests go through the shared ApiClient instance, and they register their replies first.
 */
import { UnreadableAnswerError } from '@/core/network/answer_reader';
import MockAdapter from 'axios-mock-adapter';

import { pickedPhoto } from '@/core/platform/image_picker/fake';
import { fakeBackend } from '@/core/testing/test_kit';

import {
  initialOnboardingFormState,
  toOnboardingModel,
  type OnboardingFormState,
} from './onboarding_form_state';
import { readOnboardingStatus } from './onboarding_status_model';
import { onboardingParts, OnboardingService } from './onboarding_service';

let backend: MockAdapter;
beforeEach(() => {
  backend = fakeBackend();
});

/**
 * Bio, Aadhaar number and both photos keep their empty defaults, which is why the ordered list
 * expected below stops after 13 entries. The professional role also comes from the initial state.
 */
const filled: OnboardingFormState = {
  ...initialOnboardingFormState,
  teamName: 'Royal Henna',
  leadName: 'Ritu Verma',
  gender: 'female',
  experience: '7',
  age: '29',
  teamStructure: 'freelance_collective',
  state: 'Haryana',
  district: 'Noida',
  serviceCities: ['Delhi', 'Noida'],
};

/**
 * Reduces a part to a pair, with the word 'file' in place of an upload, so order and presence can
 * be compared without looking into the image.
 */
const textParts = (parts: ReturnType<typeof onboardingParts>) =>
  parts.map((p) => ('value' in p ? [p.field, p.value] : [p.field, 'file']));

describe('the payload', () => {
  test('a fresh form gives the defaults', () => {
    expect(toOnboardingModel(initialOnboardingFormState)).toMatchObject({
      leadGender: 'male',
      age: 25,
      yearsOfExperience: 0,
      state: 'Delhi',
      district: 'Delhi NCR',
      teamStructure: 'manager_managed',
    });
    // 'abc' fails the digit pattern of wholeNumber and gives undefined, so the fallback of 25
    // applies; '7' on the next line parses to the number 7.
    expect(toOnboardingModel({ ...filled, age: 'abc' }).age).toBe(25);
    expect(toOnboardingModel(filled).yearsOfExperience).toBe(7);
  });

  test('the fields go in order; empty bio, Aadhaar number and photos are left out', () => {
    expect(textParts(onboardingParts(toOnboardingModel(filled), 0))).toEqual([
      ['isOnboardingComplete', 'true'],
      ['teamCapacity', '20'],
      ['teamName', 'Royal Henna'],
      ['businessName', 'Royal Henna'],
      ['leadName', 'Ritu Verma'],
      ['leadGender', 'female'],
      ['yearsOfExperience', '7'],
      ['age', '29'],
      ['state', 'Haryana'],
      ['district', 'Noida'],
      ['serviceCities', 'Delhi,Noida'],
      ['professionalRole', 'Bridal Artist'],
      ['teamStructure', 'freelance_collective'],
    ]);
  });

  test('the capacity is never below 20; given papers and bio are sent', () => {
    const model = toOnboardingModel({
      ...filled,
      bio: 'Bridal work',
      aadhaarNumber: '123456789012',
      aadhaarImagePath: pickedPhoto('card.jpg'),
      profileImagePath: { ...pickedPhoto('me.jpg'), uri: '' },
    });
    const parts = textParts(onboardingParts(model, 25));
    // Index 1 is the capacity: the larger of 25 and 20 is 25, while the 0 assistants of the
    // previous test gave 20.
    expect(parts[1]).toEqual(['teamCapacity', '25']);
    // The first 13 parts are unconditional, so the slice leaves just the optional ones. The
    // profile photo is an object here, but its uri is empty, so no profileImage part follows.
    expect(parts.slice(13)).toEqual([
      ['bio', 'Bridal work'],
      ['aadhaarNumber', '123456789012'],
      ['aadhaarImage', 'file'],
    ]);
    // Unlike an empty bio, an empty city list still sends its field: joining no names gives the
    // empty text at index 10.
    expect(textParts(onboardingParts({ ...model, serviceCities: [] }, 0))[10]).toEqual([
      'serviceCities',
      '',
    ]);
  });
});

describe('the status', () => {
  // In the fifth row vendor is a text, not a map, so the reader falls back to the top level of the
  // answer and finds 'rejected' there.
  test.each([
    [{ vendor: { isOnboardingComplete: true, status: 'APPROVED' } }, 'approved'],
    [{ vendor: { isOnboardingComplete: true } }, 'pending'],
    [{ vendor: { isOnboardingComplete: true, status: 'approved ' } }, 'pending'],
    [{ vendor: { isOnboardingComplete: 'true', status: 'approved' } }, 'notStarted'],
    [{ vendor: 'x', isOnboardingComplete: true, status: 'rejected' }, 'rejected'],
    [{}, 'notStarted'],
  ])('%j reads as %s', (answer, status) => {
    expect(readOnboardingStatus(answer).status).toBe(status);
  });

  test('notes come from "adminNotes", else "adminNote"', () => {
    // Notes are read before the completion check, so they come through although each of these
    // answers reads as notStarted.
    expect(readOnboardingStatus({ adminNote: 'Blurred' }).adminNotes).toBe('Blurred');
    expect(readOnboardingStatus({ adminNotes: 'A', adminNote: 'B' }).adminNotes).toBe('A');
    expect(readOnboardingStatus({}).adminNotes).toBe('');
  });
});

describe('failures', () => {
  const model = toOnboardingModel(filled);

  test.each([
    [400, { message: 'Studio name taken' }, 'Studio name taken'],
    [400, {}, 'Failed to submit onboarding'],
    [500, {}, 'Server temporarily unavailable. Please try again shortly.'],
  ])('a %i answer %j reads "%s"', async (status, body, text) => {
    // The rows follow the order of preference in send: a message in the body wins, an empty 400
    // body falls through to the submit fallback, and an empty 500 body gets its sentence before
    // that fallback is reached.
    backend.onPatch('/vendors/portal/me/profile').reply(status, body);
    await expect(new OnboardingService().submitOnboarding(model, 0)).rejects.toThrow(text);
  });

  test('no answer reads as offline; a list answer to the status fails as unreadable', async () => {
    backend.onPatch('/vendors/portal/me/profile').networkError();
    await expect(new OnboardingService().submitOnboarding(model, 0)).rejects.toThrow(/network/);
    // The request itself succeeds with 200 here. The list is refused while the answer is being
    // read, and the error must reach the caller with its own type.
    backend.onGet('/vendors/portal/me/profile').reply(200, []);
    await expect(new OnboardingService().getOnboardingStatus()).rejects.toThrow(
      UnreadableAnswerError,
    );
  });

  test('a log line names the step and the status, never the papers', async () => {
    const debug = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.onPatch('/vendors/portal/me/profile').reply(400, { message: 'no' });
    await expect(
      new OnboardingService().submitOnboarding({ ...model, aadhaarNumber: '123456789012' }, 0),
    ).rejects.toThrow('no');
    const lines = [...debug.mock.calls, ...info.mock.calls].map((c) => c.join(' '));
    // Calls to both console methods are searched together, so the number must be absent from
    // warnings and plain log output alike.
    expect(lines.some((l) => l.includes('123456789012'))).toBe(false);
    debug.mockRestore();
    info.mockRestore();
  });
});
