/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { FakeImagePicker, pickedPhoto } from '@/core/platform/image_picker/fake';
import { imagePickerFacility } from '@/core/platform/image_picker/image_picker';
import { FakePermissions } from '@/core/platform/permissions/fake';
import { permissionsFacility } from '@/core/platform/permissions/permissions';
import { FakeTimePicker } from '@/core/platform/time_picker/fake';
import { timePickerFacility } from '@/core/platform/time_picker/time_picker';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { pressTwiceInOneAct } from '@/core/testing/test_kit';
import { formatDatePattern } from '@/core/utils/dates';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { submissionClient } from '@/entities/custom_requests/data/custom_design_request_api';
import { tomorrowOf } from '@/features/design_request/domain/request_form_rules';
import {
  EMPTY_REQUEST_FORM,
  requestFormDraftProvider,
} from '@/features/design_request/presentation/state/request_form_draft';

import {
  fakeBackend,
  fakeUpload,
  newStore,
  renderWithStore,
  type Store,
} from '@/entities/custom_requests/testing/request_screen_kit';
import { BookWithMyDesignFlowScreen } from './book_with_my_design_flow_screen';

// Jest lifts these mock calls above the imports, so the screen and its hook get the fake session
// although they are imported further up.
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('expo-router', () =>
  require('@/entities/custom_requests/testing/request_screen_kit').expoRouterMock(),
);
jest.mock('@/entities/custom_requests/data/reference_image_parts', () =>
  require('@/entities/custom_requests/testing/request_screen_kit').referenceImagePartsMock(),
);

/**
 * The default address. The list served below puts it second, so finding it proves the form goes by
 * `isDefault` and not by position.
 */
const HOME = {
  _id: 'a1',
  label: 'Home',
  flat: 'B-12',
  area: 'Sector 62',
  city: 'Noida',
  state: 'Uttar Pradesh',
  pincode: '201309',
  isDefault: true,
};

/**
 * Both are rebuilt before each test, so no draft, session or canned answer carries over.
 */
let store: Store;
let api: MockAdapter;

// The customer must be signed in before the page renders: the form looks up addresses only for the
// user present when it opens. The other address, in Pune, serves as the unserved one.
beforeEach(async () => {
  store = newStore();
  signIn(store, customer('u1'));
  await SecureStorageService.saveToken('tok');
  api = fakeBackend();
  api.onGet('/customer/address').reply(200, {
    addresses: [{ _id: 'a0', label: 'Parents', city: 'Pune' }, HOME],
  });
});

// Takes the spies off shared objects such as `submissionClient`, so calls counted in one test
// don't show up in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the default address to appear. The lookup is asynchronous, and a test that went on
 * earlier could see the wrong progress or be refused for a missing address.
 */
async function openForm() {
  await renderWithStore(<BookWithMyDesignFlowScreen />, store);
  await waitFor(() => expect(screen.getByTestId('address-text')).toHaveTextContent(/B-12/));
}

/**
 * Goes through the source sheet as a customer would. The second press sits in its own `act` so
 * that the permission answer, the pick and the draft update can settle before the caller looks at
 * the screen.
 */
async function addPhoto(slot: string) {
  await fireEvent.press(screen.getByTestId(`photo-slot-button-${slot}`));
  await act(async () => {
    await fireEvent.press(screen.getByText('Choose from Gallery'));
  });
}

/**
 * Picks the earliest date the form accepts and returns it, so the caller can check how the field
 * writes it. Working from the current date keeps the tests valid on any day.
 */
async function chooseTomorrow() {
  await fireEvent.press(screen.getByTestId('date-field'));
  const tomorrow = tomorrowOf(new Date());
  const day = `date-${formatDatePattern(tomorrow, 'yyyy-MM-dd')}`;
  // Tomorrow may fall in the next month.
  if (!screen.queryByTestId(day)) await fireEvent.press(screen.getByTestId('date-picker-next'));
  await fireEvent.press(screen.getByTestId(day));
  await fireEvent.press(screen.getByTestId('date-picker-ok'));
  return tomorrow;
}

/**
 * A function, not a stored element, so each check reads the snack bar as it is at that moment.
 */
const snack = () => screen.getByTestId('request-snack-bar');

test('an empty form asks for a photo first and sends nothing', async () => {
  // The spy has no replacement body; it is there to count calls.
  jest.spyOn(submissionClient, 'create');
  await openForm();
  await fireEvent.press(screen.getByTestId('send-request-button'));
  expect(snack()).toHaveTextContent('Please upload at least 1 reference photo.');
  expect(submissionClient.create).not.toHaveBeenCalled();
});

// Follows one request from the empty form to the success dialog, then inspects the posted form
// data. Occasion, coverage and time are never touched, so the empty draft has to bring usable
// values for them.
test('the default address, a photo and a date are enough to send; the sent request is shown', async () => {
  const upload = fakeUpload([201, { request: { _id: '65f1a2b3c4d5e6f7a8b9c0d1', status: 'new' } }]);
  await openForm();
  // One step of three is done: the address was filled in by itself, while the photo and the date
  // are still missing.
  expect(screen.getByTestId('request-progress').props.accessibilityValue.now).toBe(33);
  await addPhoto('Leg');
  await addPhoto('Front Hand');
  expect(screen.getByTestId('photo-count')).toHaveTextContent('2 / 3');
  const date = await chooseTomorrow();
  expect(screen.getByTestId('date-field')).toHaveTextContent(
    new RegExp(formatDatePattern(date, 'dd MMM yyyy')),
  );
  // Photos, details and address are now all done. The date was the only detail missing, which is
  // why no other sheet had to be opened.
  expect(screen.getByTestId('request-progress').props.accessibilityValue.now).toBe(100);
  // The spaces at both ends are there to show that the notes are trimmed before sending.
  await fireEvent.changeText(screen.getByTestId('notes-field'), '  Peacock on the palm  ');

  await act(async () => {
    await fireEvent.press(screen.getByTestId('send-request-button'));
  });
  await waitFor(() => expect(screen.getByText('Request Sent!')).toBeTruthy());
  // The reference shown is the last six characters of the id in capitals: an id ending in b9c0d1
  // reads REQ-B9C0D1.
  expect(screen.getByText(/REQ-B9C0D1/)).toBeTruthy();
  // A sent request is no draft any more: opening the form again starts afresh.
  expect(store.get(requestFormDraftProvider)).toBe(EMPTY_REQUEST_FORM);
  const form = upload.posts()[0] as FormData;
  expect(form.get('notes')).toBe('Peacock on the palm');
  // The chosen address has no phone, so the number has to come from the customer's profile.
  expect(form.get('phone')).toBe('+919876543210');
  // The whole address travels as one line, with its label in capitals in front and the pincode
  // after a dash.
  expect(form.get('location')).toBe(
    '[HOME] Customer, B-12, Sector 62, Noida, Uttar Pradesh - 201309',
  );
  // Photos go in the order they were added.
  expect((form.getAll('images') as File[]).map((f) => f.name)).toEqual(['photo.jpg', 'photo.jpg']);
  // The first entry is the pick for 'Leg'. It pins the source chosen in the sheet and the quality
  // the form asks the picker for.
  expect((imagePickerFacility.get() as FakeImagePicker).requests[0]).toEqual({
    source: 'gallery',
    quality: 80,
  });
});

// The server's own message must reach the snack bar, and the draft must survive, because it is
// cleared only after a successful answer.
test('a failed send keeps the form and says why', async () => {
  fakeUpload([413, { message: 'Photo too large' }]);
  await openForm();
  await addPhoto('Back Hand');
  await chooseTomorrow();
  await act(async () => {
    await fireEvent.press(screen.getByTestId('send-request-button'));
  });
  await waitFor(() => expect(snack()).toHaveTextContent('Photo too large'));
  expect(screen.getByTestId('photo-count')).toHaveTextContent('1 / 3');
  // Shows that the busy state was lifted after the failure, so the customer can try again without
  // reopening the page.
  expect(screen.getByTestId('send-request-button')).toBeEnabled();
});

test('a double tap on send sends one request', async () => {
  const upload = fakeUpload([201, { request: { _id: '65f1a2b3c4d5e6f7a8b9c0d1', status: 'new' } }]);
  await openForm();
  await addPhoto('Back Hand');
  await chooseTomorrow();
  // Both presses land before React renders again, so the second one still meets a button that
  // looks idle. Only the form's busy ref can stop it.
  await pressTwiceInOneAct(screen.getByTestId('send-request-button'));
  await waitFor(() => expect(screen.getByText('Request Sent!')).toBeTruthy());
  expect(upload.posts()).toHaveLength(1);
});

test('an unserved address is kept with a warning and refused at sending', async () => {
  fakeUpload([201, { request: { _id: 'x' } }]);
  await openForm();
  await fireEvent.press(screen.getByTestId('address-field'));
  await waitFor(() => expect(screen.getByTestId('address-option-0')).toBeTruthy());
  // Option 0 is the Pune address, the first in the served list; the default address is the second.
  await fireEvent.press(screen.getByTestId('address-option-0'));
  expect(snack()).toHaveTextContent(
    'Sorry, ZarVela is currently not available in your selected city.',
  );
  // The label shows that the choice replaced the default address in spite of the warning.
  expect(screen.getByText('Parents')).toBeTruthy();
  await addPhoto('Front Hand');
  await chooseTomorrow();
  // Photo and date are filled in by now, so the address is the only thing left to refuse.
  await fireEvent.press(screen.getByTestId('send-request-button'));
  expect(snack()).toHaveTextContent(/Sorry, ZarVela is currently not available/);
  expect(submissionClient.create).not.toHaveBeenCalled();
});

test('a gallery refused for good offers the settings; a cancelled pick changes nothing', async () => {
  const permissions = permissionsFacility.get() as FakePermissions;
  // With these two answers the gallery permission resolves to the 'settings' outcome, which opens
  // the dialog instead of the picker.
  Object.assign(permissions.answers, { photos: 'permanentlyDenied', storage: 'denied' });
  await openForm();
  await addPhoto('Front Hand');
  expect(screen.getByText('Photo Permission Required')).toBeTruthy();
  await fireEvent.press(screen.getByText('Open Settings'));
  await waitFor(() => expect(permissions.settingsOpened).toBe(1));

  Object.assign(permissions.answers, { photos: 'granted' });
  const picker = imagePickerFacility.get() as FakeImagePicker;
  // The picker uses these up in order, one for each pick: null is a cancel, the error is a crash,
  // and the third is a real photo.
  picker.answers.push(null, new Error('picker crashed'), pickedPhoto('front.jpg'));
  await addPhoto('Front Hand');
  await addPhoto('Front Hand');
  // Neither the cancel nor the crash adds a photo, and the crash does not block the next pick.
  expect(screen.getByTestId('photo-count')).toHaveTextContent('0 / 3');
  await addPhoto('Front Hand');
  expect(screen.getByTestId('photo-count')).toHaveTextContent('1 / 3');
  await fireEvent.press(screen.getByTestId('remove-photo-Front Hand'));
  expect(screen.getByTestId('photo-count')).toHaveTextContent('0 / 3');
});

describe('the time sheet', () => {
  // Chips report whether they match the wheel through their accessibility state, so the tests read
  // what a screen reader would be told.
  const checked = (label: string) =>
    screen.getByLabelText(label).props.accessibilityState.checked as boolean;
  const part = (name: string) => screen.getByRole('adjustable', { name });
  // Sends the action a screen reader uses on an adjustable control, one step at a time. Each step
  // is awaited so that the next one starts from the updated value.
  const turn = async (name: string, action: 'increment' | 'decrement', times = 1) => {
    for (let i = 0; i < times; i++) {
      await fireEvent(part(name), 'accessibilityAction', { nativeEvent: { actionName: action } });
    }
  };

  test('"07:30 PM" fills its chip and starts the wheel at 19:30; the wheel turns to 12:15 AM', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('time-field'));
    await fireEvent.press(screen.getByTestId('time-chip-07:30 PM'));
    // A chip only moves the choice inside the sheet; this button hands the time to the form.
    await fireEvent.press(screen.getByTestId('set-time-button'));
    expect(screen.getByTestId('time-field')).toHaveTextContent(/07:30 PM/);

    await fireEvent.press(screen.getByTestId('time-field'));
    expect(checked('07:30 PM')).toBe(true);
    expect(part('Hour')).toHaveAccessibilityValue({ now: 7, text: '07' });
    expect(part('Minute')).toHaveAccessibilityValue({ now: 30, text: '30' });
    expect(part('AM or PM')).toHaveAccessibilityValue({ text: 'PM' });
    // From 07:30 PM, five steps take the hour from 7 to 12 without changing the period. Three
    // steps back take the minutes from 30 to 15, and one turn of the period gives AM, so the
    // button reads 12:15 AM.
    await turn('Hour', 'increment', 5);
    // Five minutes a step.
    await turn('Minute', 'decrement', 3);
    await turn('AM or PM', 'increment');
    expect(screen.getByTestId('set-time-button')).toHaveTextContent('Set Time (12:15 AM)');
    // The chip follows the wheel: once the wheel has left 07:30 PM, its chip is no longer checked.
    expect(checked('07:30 PM')).toBe(false);
    // A chip moves the wheel to it.
    await fireEvent.press(screen.getByTestId('time-chip-10:30 AM'));
    expect(part('Hour')).toHaveAccessibilityValue({ now: 10, text: '10' });
    expect(screen.getByTestId('set-time-button')).toHaveTextContent('Set Time (10:30 AM)');
  });

  test('on Android the system dialog sets the time, starting from the one shown', async () => {
    const dialog = new FakeTimePicker(true);
    // Replaces the picker before the page renders, so the sheet offers the system dialog and shows
    // no wheel.
    timePickerFacility.override(dialog);
    dialog.answer = { hour: 18, minute: 45 };
    await openForm();
    await fireEvent.press(screen.getByTestId('time-field'));
    expect(screen.queryByRole('adjustable')).toBeNull();
    await fireEvent.press(screen.getByTestId('time-dialog-button'));
    // An empty `act` lets the dialog's promised answer arrive and render before the next step.
    await act(async () => {});
    // On an untouched form the dialog starts at 10:30, passed as 24-hour numbers.
    expect(dialog.requests).toEqual([{ hour: 10, minute: 30 }]);
    await fireEvent.press(screen.getByTestId('set-time-button'));
    // 18:45 comes back as text: 18 leaves 6 on the 12-hour clock, padded to 06, and hours from 12
    // upwards are PM.
    expect(screen.getByTestId('time-field')).toHaveTextContent(/06:45 PM/);
  });
});
