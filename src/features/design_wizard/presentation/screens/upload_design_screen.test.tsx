/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakePermissions } from '@/core/platform/permissions/fake';
import { permissionsFacility } from '@/core/platform/permissions/permissions';
import { pushWithExtra } from '@/core/routes/route_extra';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';
import { router } from 'expo-router';
import { pushForResult } from '@/core/routes/route_result';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import {
  newStore,
  renderWithStore,
  type Store,
} from '@/entities/custom_requests/testing/request_screen_kit';

import { bookingNotifier } from '@/entities/booking_draft/state/wizard_booking_provider';
import { SAMPLE_PICK_DELAY_MS, UploadDesignScreen } from './upload_design_screen';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and has
// to require its helper itself. The screen is then loaded with the fakes already in place.
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('expo-router', () =>
  require('@/entities/custom_requests/testing/request_screen_kit').expoRouterMock(),
);
jest.mock('@/core/routes/route_result', () =>
  require('@/core/testing/screen_kit').routeResultMock(),
);
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());

/**
 * Replaced before each test. The helpers below read it when called, so they see the current test's
 * store and its latest state, not a snapshot.
 */
let store: Store;
/**
 * Reads the booking in progress, the store the page draws from. The wizard's own store is checked
 * separately where a test needs to show that both were written.
 */
const booking = () => newBookingNotifier.read(store).state;
const button = () => screen.getByTestId('upload-continue');

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' behaviour, so an assertion on a push or a back
  // cannot be met by an earlier test.
  jest.clearAllMocks();
  // Has to come before the render: the page schedules its sign-in check on mount and its sample
  // pick on a timer, and both must land on the fake clock.
  jest.useFakeTimers();
  store = newStore();
  signIn(store, customer('u1'));
});

afterEach(() => jest.useRealTimers());

/**
 * Needs two steps. The first act lets the permission promise settle, and only then does the page
 * start its timer; the second moves the clock by that delay. Advancing within the first act could
 * pass the time before any timer existed.
 */
async function pick(testID: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => {
    jest.advanceTimersByTime(SAMPLE_PICK_DELAY_MS);
  });
}

test('a guest is sent to sign in, and the page closes when they come back without one', async () => {
  signOut(store);
  await renderWithStore(<UploadDesignScreen />, store);
  // Runs the frame callback that starts the sign-in check. The async act also lets the promise
  // behind it settle, so the step back has happened by the time it is asserted.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(pushForResult).toHaveBeenCalledWith('/login', { fromAuthGuard: true });
  expect(router.back).toHaveBeenCalled();
});

test('without a photo: no quotation card and no way on', async () => {
  await renderWithStore(<UploadDesignScreen />, store);
  expect(screen.queryByTestId('quotation-card')).toBeNull();
  expect(button()).toHaveTextContent(/Upload at least 1 Photo to Continue/);
  expect(button()).toBeDisabled();
});

test('samples alternate per side; both stores follow; sides and total make the button', async () => {
  await renderWithStore(<UploadDesignScreen />, store);
  await act(async () => {
    await fireEvent.press(screen.getByTestId('add-Front Hand'));
  });
  // This first pick is written out instead of using the helper, because the spinner shows only
  // between the tap and the end of the delay.
  expect(screen.getByTestId('side-spinner-Front Hand')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(SAMPLE_PICK_DELAY_MS);
  });
  // Front Hand has two samples that take turns: wedding, engagement, then wedding again on the
  // third pick.
  expect(booking().sideReferenceImages['Front Hand']).toBe('assets/images/services/wedding.jpg');
  await pick('replace-Front Hand');
  expect(booking().sideReferenceImages['Front Hand']).toBe('assets/images/services/engagement.jpg');
  await pick('replace-Front Hand');
  expect(booking().sideReferenceImages['Front Hand']).toBe('assets/images/services/wedding.jpg');
  expect(bookingNotifier.read(store).state.sideReferenceImages).toEqual(
    booking().sideReferenceImages,
  );

  await pick('add-Back Hand');
  await pick('add-Leg / Feet');
  // The three sides come to 3200. Leg / Feet accounts for 800, so unticking it leaves 2400 for the
  // two hands.
  expect(button()).toHaveTextContent(/Continue to Package \(₹3200\)/);
  await fireEvent.press(screen.getByTestId('quote-side-Leg / Feet'));
  expect(button()).toHaveTextContent(/\(₹2400\)/);
  // An unticked side is stored as an explicit false, and its photo stays in place.
  expect(bookingNotifier.read(store).state.selectedCustomSides['Leg / Feet']).toBe(false);
  await fireEvent.press(button());
  expect(pushWithExtra).toHaveBeenCalledWith('/package');

  // With the last two sides unticked the card keeps its three rows, so the button still shows a
  // price, ₹0. It is the zero total that disables it here, not a lack of photos.
  await fireEvent.press(screen.getByTestId('quote-side-Front Hand'));
  await fireEvent.press(screen.getByTestId('quote-side-Back Hand'));
  expect(screen.getByTestId('quotation-card')).toBeTruthy();
  expect(button()).toHaveTextContent(/\(₹0\)/);
  expect(button()).toBeDisabled();
});

test('a removed photo takes its row and tick; added again it is ticked at the same price', async () => {
  await renderWithStore(<UploadDesignScreen />, store);
  await pick('add-Leg / Feet');
  await fireEvent.press(screen.getByTestId('remove-Leg / Feet'));
  expect(screen.queryByTestId('quotation-card')).toBeNull();
  // Removing the photo leaves the price behind. That is why the side comes back at 800 when a
  // photo is added again, and why a leftover price alone must not bring up the quotation card.
  expect(booking().sideCustomPrices).toEqual({ 'Leg / Feet': 800 });
  await pick('add-Leg / Feet');
  expect(screen.getByTestId('quote-side-Leg / Feet').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('quotation-total')).toHaveTextContent('₹800');
});

test('photos denied and storage only limited: the snack bar with "Settings", nothing changes', async () => {
  const permissions = permissionsFacility.get() as FakePermissions;
  // Both answers matter: with photos denied, a storage answer of 'limited' is not enough to count
  // as permission.
  Object.assign(permissions.answers, { photos: 'denied', storage: 'limited' });
  await renderWithStore(<UploadDesignScreen />, store);
  await pick('add-Front Hand');
  expect(screen.getByText('Gallery permission is required to pick reference images.')).toBeTruthy();
  expect(booking().sideReferenceImages).toEqual({});
  await act(async () => {
    await fireEvent.press(screen.getByText('Settings'));
  });
  expect(permissions.settingsOpened).toBe(1);
});

test('a failing permission service lets the sample through', async () => {
  // An Error as the answer stands for a permission call that fails instead of replying. The page
  // stops only on an exact false, so the pick goes on and Back Hand gets its own first sample.
  (permissionsFacility.get() as FakePermissions).answers.photos = new Error('no activity');
  await renderWithStore(<UploadDesignScreen />, store);
  await pick('add-Back Hand');
  expect(booking().sideReferenceImages).toEqual({
    'Back Hand': 'assets/images/services/sangeet.jpg',
  });
});
