/*
 * Drives the booking form through presses and typed text, against a fake backend, a fresh jotai
 * store and a signed-in customer. `beforeEach` builds that setting, `show` mounts the form with
 * the snackbar and dialog hosts, and small helpers fill in the schedule and the address. The
 * results are read in the rendered screen, in `newBookingProvider`, in the requests the backend
 * recorded and in the calls to the mocked `navigateTo`. `mockLocation` holds the route parameters
 * and outlives a render, so the reload tests can unmount, swap the store and mount the form again
 * as the same opening or as a new one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { datePickerFacility } from '@/core/platform/date_picker/date_picker';
import type { FakeDatePicker } from '@/core/platform/date_picker/fake';
import { navigateTo } from '@/core/routes/app_navigation';
import { draftWritesSettled } from '@/core/query/persisted_user_scope';
import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import {
  fakeBackend,
  flushAsync,
  pressTwiceInOneAct,
  renderWithStore,
} from '@/core/testing/test_kit';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar_host';
import { CustomDialogHost } from '@/core/widgets/custom_dialog_host';
import { AddressModel } from '@/entities/addresses/data/address_model';
import { reloadCustomerAddresses } from '@/entities/addresses/state/addresses_provider';
import { AddEditAddressSheet } from '@/entities/addresses/ui/add_edit_address_sheet';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import {
  NEW_BOOKING_DRAFT_KEY,
  newBookingNotifier,
  newBookingProvider,
} from '@/entities/booking_draft/state/new_booking_provider';

import { BookingDetailsScreen } from './booking_details_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
// Only `navigateTo` is replaced; the rest of the module stays real. Its recorded calls show
// whether "Continue" let the customer through.
jest.mock('@/core/routes/app_navigation', () => ({
  ...jest.requireActual('@/core/routes/app_navigation'),
  navigateTo: jest.fn(() => true),
}));
/**
 * Route parameters shared by the mocked router and the screen. The `mock` prefix matters: Jest
 * lifts `jest.mock` above the imports and refuses a factory that uses an outside variable named
 * otherwise.
 */
let mockLocation: Record<string, string> = {};
// `setParams` writes into the current `mockLocation` object and `useLocalSearchParams` reads the
// variable when called, so an object newly assigned by a test is seen at the next render. Writing
// to it does not cause a render by itself.
jest.mock('expo-router', () => ({
  router: {
    canGoBack: jest.fn(() => true),
    back: jest.fn(),
    setParams: jest.fn((params: Record<string, string>) => Object.assign(mockLocation, params)),
  },
  useLocalSearchParams: () => mockLocation,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const NOIDA = {
  _id: 'a1',
  label: 'Home',
  name: 'Asha Rao',
  phone: '+919876543210',
  line1: 'C-104',
  area: 'Sector 62',
  city: 'Noida',
  state: 'Uttar Pradesh',
  pincode: '201301',
  fullAddress: 'C-104, Sector 62, Noida',
  isDefault: true,
};
/**
 * Has no city and no `fullAddress`, so the area and state are all that tells where it is. The
 * "Continue" table below relies on that.
 */
const INDIRAPURAM = {
  _id: 'a2',
  label: 'Work',
  name: 'Asha',
  phone: '9876543210',
  area: 'Indirapuram',
  state: 'Uttar Pradesh',
};
/**
 * The place is a served one, so that the five-digit phone is what stops "Continue".
 */
const BAD_PHONE = {
  _id: 'a3',
  label: 'Other',
  name: 'Meera',
  phone: '12345',
  city: 'New Delhi',
  area: 'Lajpat Nagar',
};

let mock: MockAdapter;
let store: Store;

// Emptying `mockLocation` makes each test a new opening of the form. The calls of `navigateTo` are
// cleared so that one made in an earlier test cannot count in a later `not.toHaveBeenCalled`.
beforeEach(async () => {
  mockLocation = {};
  mock = fakeBackend();
  mock.onGet('/bookings/preferred-teams').reply(200, { teams: [] });
  store = createStore();
  signIn(store, customer('u1'));
  await SecureStorageService.saveToken('t');
  jest.mocked(navigateTo).mockClear();
});

/**
 * The two hosts stand beside the form because messages and dialogs are looked up on the screen,
 * and the form draws neither itself. The `store` variable is read at the call, so a test that
 * assigns a new store first gets the form mounted on that one.
 */
async function show() {
  await renderWithStore(
    <>
      <BookingDetailsScreen />
      <AppSnackbarHost />
      <CustomDialogHost />
    </>,
    store,
  );
}

/**
 * Waits for the element before pressing it, so a press that opens a sheet can be followed directly
 * by a press inside that sheet.
 */
async function press(testID: string) {
  await fireEvent.press(await screen.findByTestId(testID));
}

/** Three days ahead at 06:00 PM, always more than a day away. */
async function chooseSchedule() {
  await press('pick-date');
  // Tapping a chip only marks the day inside the sheet; `set-date` hands it to the form. The time
  // sheet below works in the same two steps.
  await fireEvent.press((await screen.findAllByTestId('quick-date'))[2]!);
  await press('set-date');
  await press('pick-time');
  await press('slot-06:00 PM');
  await press('set-time');
}

/**
 * Needs at least two listed addresses, since the change button is not drawn for fewer. The search
 * stays inside the sheet because the card behind it may show the same text, and `getByText` throws
 * on two matches. A string must match a whole text: 'Sector 18' finds the area by itself and not
 * 'B-7, Sector 18, Noida'.
 */
async function pickAddress(text: string) {
  await press('change-address');
  const sheet = await screen.findByTestId('address-choice-sheet');
  await fireEvent.press(within(sheet).getByText(text));
}

// With both taps inside one `act`, the second comes before a render could disable the button, so
// the guard has to hold without one.
test('a double tap on an address delete in the sheet sends one delete', async () => {
  mock.onGet('/customer/address').reply(200, { addresses: [INDIRAPURAM, NOIDA] });
  mock.onDelete('/customer/address/a2').reply(200, { success: true });
  await show();
  await press('change-address');
  const sheet = await screen.findByTestId('address-choice-sheet');
  // The first button belongs to the first address served, `a2`, which is why the URL below ends in
  // that id.
  await pressTwiceInOneAct(within(sheet).getAllByTestId('address-delete')[0]!);
  await waitFor(() => expect(mock.history.delete).toHaveLength(1));
  expect(mock.history.delete[0]!.url).toBe('/customer/address/a2');
});

// The address is missing as well, but the form's check gives back a single outcome, so one message
// is shown at a time and the date comes first.
test('with everything unset "Continue" asks only for the date', async () => {
  mock.onGet('/customer/address').reply(200, { addresses: [] });
  await show();
  // Waits for the empty answer, so that at "Continue" the address is truly missing and not just
  // still loading.
  await screen.findByText('No address added yet');
  await press('continue-button');
  expect(await screen.findByText('Please select a service date.')).toBeTruthy();
  expect(screen.queryByText('Please add and select a service address.')).toBeNull();
  expect(navigateTo).not.toHaveBeenCalled();
});

test('a failed address load shows the compact error, whose retry loads them', async () => {
  // The first request uses up `replyOnce`; requests after it fall through to the list.
  mock.onGet('/customer/address').replyOnce(500, {});
  mock.onGet('/customer/address').reply(200, { addresses: [NOIDA] });
  await show();
  await fireEvent.press(await screen.findByText('Try Again'));
  expect(await screen.findByText('C-104, Sector 62, Noida')).toBeTruthy();
  // One address: nothing to change to.
  expect(screen.queryByTestId('change-address')).toBeNull();
});

// No address is picked by hand here. The default stands second in the answer and still ends up in
// the booking, so the default flag wins over the order of the list.
test('a complete form stores the details and opens the summary', async () => {
  mock.onGet('/customer/address').reply(200, { addresses: [INDIRAPURAM, NOIDA] });
  await show();
  await screen.findByText('C-104, Sector 62, Noida');
  await chooseSchedule();
  expect(screen.getByText('06:00 PM')).toBeTruthy();
  // The outer spaces are there to be removed: the booking must hold 'Ring twice'.
  await fireEvent.changeText(screen.getByTestId('instructions-field'), '  Ring twice  ');
  await press('continue-button');
  const booking = store.get(newBookingProvider);
  expect(booking.address).toBe('Asha Rao (+919876543210) - C-104, Sector 62, Noida');
  expect(booking.timeSlot).toBe('06:00 PM');
  expect(booking.specialInstructions).toBe('Ring twice');
  expect(booking.venueCity).toBe('Noida');
  // An alternate field left empty is stored as undefined, not as an empty string.
  expect(booking.altPhone).toBeUndefined();
  expect(navigateTo).toHaveBeenCalledWith('/booking-summary', 'push');
});

// Columns: row name, the area to pick, the alternate number to type and the expected message. Each
// row spoils one input and leaves the others valid, so the message can be traced to that input.
test.each<[string, string, string, string]>([
  // Indirapuram alone passes the sheet's check but is no served city at "Continue".
  ['an address naming only Indirapuram', 'Indirapuram', '', 'Service Not Available'],
  [
    'an address phone of 12345',
    'Lajpat Nagar',
    '',
    'The selected service address has an invalid phone number. Please update the address.',
  ],
  [
    'an alternate number starting with 5',
    'Sector 62',
    '5123456789',
    'Enter a valid 10-digit alternate number (starts with 6-9).',
  ],
])('%s stops "Continue"', async (_name, place, alternate, message) => {
  mock.onGet('/customer/address').reply(200, { addresses: [NOIDA, INDIRAPURAM, BAD_PHONE] });
  await show();
  await screen.findByText('C-104, Sector 62, Noida');
  await fireEvent.changeText(
    screen.getByLabelText('Alternate Contact Number (Optional)'),
    alternate,
  );
  await chooseSchedule();
  await pickAddress(place);
  // Picking an address runs a service check of its own. Nothing may be shown at this point, or the
  // text found after "Continue" could have come from the pick.
  expect(screen.queryByText('Service Not Available')).toBeNull();
  await press('continue-button');
  expect(await screen.findByText(message)).toBeTruthy();
  expect(navigateTo).not.toHaveBeenCalled();
  // Still the initial value: the details are stored only once the whole form has passed.
  expect(store.get(newBookingProvider).address).toBe('');
});

test('the alternate field keeps ten digits and hints while short', async () => {
  mock.onGet('/customer/address').reply(200, { addresses: [] });
  await show();
  await screen.findByText('No address added yet');
  const field = screen.getByLabelText('Alternate Contact Number (Optional)');
  // Holds three digits once the letter is dropped, so the hint shows. The eleven digits typed
  // further down are cut to ten, which is a full number, and the hint goes away.
  await fireEvent.changeText(field, '98a7');
  expect(await screen.findByTestId('alternate-contact-hint')).toHaveTextContent(
    'Enter a valid 10-digit alternate number.',
  );
  await fireEvent.changeText(field, '98765432109');
  await waitFor(() => expect(screen.queryByTestId('alternate-contact-hint')).toBeNull());
});

describe('sheets', () => {
  // Runs after the outer `beforeEach`, which has just created `mock`.
  beforeEach(() => mock.onGet('/customer/address').reply(200, { addresses: [] }));

  test('the time sheet starts at 10:00 AM; the wheel writes its time out', async () => {
    await show();
    await press('pick-time');
    expect(screen.getByTestId('slot-10:00 AM').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Set Time (10:00 AM)')).toBeTruthy();
    await press('slot-08:00 PM');
    expect(screen.getByText('Set Time (08:00 PM)')).toBeTruthy();
    // The wheel did not follow the chip: it still stands at 10 AM.
    const up = (label: string) => fireEvent.press(screen.getByLabelText(`${label} up`));
    // Two steps take the hour from 10 through 11 to 12 and leave AM as it is; thirty single steps
    // take the minute to 30. That gives 12:30 AM. Had the wheel followed the chip to 08:00 PM, the
    // same steps would have ended at 10:30 PM.
    await up('Hour');
    await up('Hour');
    for (let i = 0; i < 30; i++) await up('Minute');
    expect(screen.getByText('Set Time (12:30 AM)')).toBeTruthy();
    await press('set-time');
    // The match is on the whole text, so this is the time row of the form and not the sheet's 'Set
    // Time (12:30 AM)' button.
    expect(await screen.findByText('12:30 AM')).toBeTruthy();
  });

  test('the calendar offers the day 24 hours ahead to the sixtieth day', async () => {
    const picker = datePickerFacility.get() as FakeDatePicker;
    const before = Date.now();
    await show();
    await press('pick-date');
    expect(await screen.findAllByTestId('quick-date')).toHaveLength(14);
    // Set before the press, which is what opens the picker. The date is so far off that no quick
    // date could give the same label.
    picker.answer = new Date(2099, 0, 1);
    await press('more-dates');
    const request = picker.requests[0]!;
    // Cuts a moment down to local midnight, the form in which the limits are passed to the picker.
    // 86,400,000 ms are 24 hours: for a form opened at 15:00 on the 10th the first day offered is
    // the 11th, at 00:00.
    const day = (ms: number) => {
      const d = new Date(ms);
      return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
    };
    expect(request.minimumDate?.getTime()).toBe(day(before + 86_400_000));
    expect(request.maximumDate?.getTime()).toBe(day(before + 60 * 86_400_000));
    expect(await screen.findByText('Set Date (01 January, 2099)')).toBeTruthy();
  });
});

/**
 * Not the default, so when the card shows it, it is there by the customer's choice.
 */
const SECTOR_18 = {
  ...NOIDA,
  _id: 'a4',
  line1: 'B-7',
  area: 'Sector 18',
  fullAddress: 'B-7, Sector 18, Noida',
  isDefault: false,
};
const SECTOR_18_TEXT = 'B-7, Sector 18, Noida';

describe('the chosen address stays chosen when the list refreshes', () => {
  test.each([
    ['picked in the sheet', false],
    ['just added', true],
  ])('%s', async (_name, added) => {
    // For an added address the first answer lacks it and the second has it, as after a save on the
    // server. For a picked one both answers are the same, and the refresh alone is under test.
    mock
      .onGet('/customer/address')
      .replyOnce(200, { addresses: added ? [NOIDA] : [NOIDA, SECTOR_18] })
      .onGet('/customer/address')
      .reply(200, { addresses: [NOIDA, SECTOR_18] });
    // The real add sheet is not opened: `show` resolves at once with the address that a save would
    // give back.
    const sheet = jest
      .spyOn(AddEditAddressSheet, 'show')
      .mockResolvedValue(AddressModel.fromJson(SECTOR_18));
    await show();
    await screen.findByText('C-104, Sector 62, Noida');
    if (added) await press('new-address');
    else await pickAddress('Sector 18');
    expect(await screen.findByText(SECTOR_18_TEXT)).toBeTruthy();

    // Any later refresh of the list, as after the save settles.
    await act(() => reloadCustomerAddresses('u1'));
    expect(screen.getByTestId('selected-address')).toHaveTextContent(/Sector 18/);
    sheet.mockRestore();
  });
});

describe('across a reload', () => {
  /** A fresh run of the app for `userId`: a new store reading what the last one kept. */
  async function reopen(userId = 'u1') {
    // The order matters. Unmounting ends the old form, and waiting lets its last writes land; a
    // new store started sooner could read the device before the final field was there.
    // `mockLocation` is left alone, so unless the test empties it the form returns as the same
    // opening.
    await cleanup();
    await draftWritesSettled();
    // Replaces the shared variable, so `show` and the later assertions use the new store.
    store = createStore();
    signIn(store, customer(userId));
    startSessionScope(store);
    await flushAsync();
    await show();
  }

  async function fillAll() {
    await show();
    await screen.findByText('C-104, Sector 62, Noida');
    await chooseSchedule();
    await fireEvent.changeText(
      screen.getByLabelText('Alternate Contact Number (Optional)'),
      '9123456789',
    );
    await fireEvent.changeText(screen.getByTestId('instructions-field'), 'Ring twice');
    await pickAddress('Sector 18');
    // The opening carries an id in the route's `form` parameter, 36 characters in the shape of a
    // UUID. It survives a reload with the route and so ties the kept fields to this opening.
    expect(mockLocation.form).toMatch(/^[0-9a-f-]{36}$/);
  }

  beforeEach(() => {
    mock.onGet('/customer/address').reply(200, { addresses: [NOIDA, SECTOR_18] });
    startSessionScope(store);
  });

  test('the same opening comes back with its fields and books what was filled', async () => {
    await fillAll();
    await reopen();
    expect(await screen.findByText(SECTOR_18_TEXT)).toBeTruthy();
    expect(screen.getByText('06:00 PM')).toBeTruthy();
    expect(screen.getByLabelText('Alternate Contact Number (Optional)')).toHaveDisplayValue(
      '9123456789',
    );
    expect(screen.getByTestId('instructions-field')).toHaveDisplayValue('Ring twice');
    // Pressed without touching a field, which shows that the restored values are the form's real
    // state and not just text on the screen.
    await press('continue-button');
    expect(store.get(newBookingProvider)).toMatchObject({
      timeSlot: '06:00 PM',
      specialInstructions: 'Ring twice',
      altPhone: '9123456789',
    });
    expect(store.get(newBookingProvider).address).toContain(SECTOR_18_TEXT);
  });

  // What was kept belongs to one opening and one customer, and each row changes one of the two.
  // The second row leaves the `form` parameter in place, so the different customer alone must keep
  // the fields away.
  test.each([
    ['a new opening of the form', 'u1', true],
    ['another customer on the device', 'u2', false],
  ])('%s starts empty', async (_name, userId, newOpening) => {
    await fillAll();
    if (newOpening) mockLocation = {};
    await reopen(userId);
    expect(await screen.findByText('C-104, Sector 62, Noida')).toBeTruthy();
    expect(screen.queryByText('06:00 PM')).toBeNull();
    expect(screen.getByTestId('instructions-field')).toHaveDisplayValue('');
  });

  test('an address kept by an id no longer listed gives way to the default', async () => {
    await fillAll();
    // Registering the same request again replaces the earlier answer, so the picked `a4` is gone
    // from the list. Only the address gives way; the notes still come back.
    mock.onGet('/customer/address').reply(200, { addresses: [NOIDA] });
    await reopen();
    expect(await screen.findByText('C-104, Sector 62, Noida')).toBeTruthy();
    expect(screen.getByTestId('instructions-field')).toHaveDisplayValue('Ring twice');
  });
});

test('after a reload "Continue" waits for the booking in progress, and keeps its designs', async () => {
  mock.onGet('/customer/address').reply(200, { addresses: [NOIDA] });
  startSessionScope(store);
  // Puts a design in the booking before the form opens. The wait after it makes sure the design is
  // on the device, as the new store below starts with nothing in memory.
  newBookingNotifier.read(store).selectSideDesign('Front Hand', { _id: 'd1', price: 2400 });
  await draftWritesSettled();

  // The page opened by a reload, while the device is still reading the booking back.
  const prefs = preferencesFacility.get();
  // Keeps the real method from before the spy takes its place, bound to its object. Calling
  // `prefs.getString` inside the spy would call the spy again without end.
  const read = prefs.getString.bind(prefs);
  // The empty function is a starting value; the promise below runs its executor at once and puts
  // its own `resolve` here. `held` stays pending until `release` is called.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only the read of the booking is held back. Other keys are read as usual, so the form can come
  // up and be filled in the meantime. The spy must be in place before the new session scope
  // starts, or that read would get past it.
  const reading = jest.spyOn(prefs, 'getString').mockImplementation(async (key) => {
    if (key === NEW_BOOKING_DRAFT_KEY) await held;
    return read(key);
  });
  await cleanup();
  store = createStore();
  signIn(store, customer('u1'));
  startSessionScope(store);
  await show();
  await screen.findByText('C-104, Sector 62, Noida');
  await chooseSchedule();
  // Everything else is filled in by now, so the unfinished read is all that keeps the button
  // disabled.
  expect(screen.getByTestId('continue-button')).toBeDisabled();

  // The async form of `act` lets the work waiting on the promise run and render before the test
  // goes on.
  await act(async () => release());
  await waitFor(() => expect(screen.getByTestId('continue-button')).toBeEnabled());
  await press('continue-button');
  expect(navigateTo).toHaveBeenCalledWith('/booking-summary', 'push');
  expect(store.get(newBookingProvider)).toMatchObject({ timeSlot: '06:00 PM' });
  // The design is still there beside the new time slot, so the details were added to the restored
  // booking and not to an empty one.
  expect(Object.keys(store.get(newBookingProvider).selectedSideDesigns)).toEqual(['Front Hand']);
  reading.mockRestore();
});
