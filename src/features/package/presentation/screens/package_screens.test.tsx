/*
 * Renders the two package screens over a real booking store and checks what taps do to the booking
 * and where they lead. A test prepares the booking through the notifier, renders a screen with the
 * same store, presses elements by test id or label, and then reads the booking back. Session and
 * navigation are mocked, so a page change shows up as a call to pushWithExtra. The store is new
 * for each test, and preparation has to come before rendering, because opening the editor may
 * itself change the booking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Store } from '@/core/query/root_store';
import { pushWithExtra } from '@/core/routes/route_extra';
import * as snackBar from '@/core/widgets/app_snackbar';
import { newStore, renderWithStore } from '@/core/testing/screen_kit';
import { BOOKING_PACKAGES, FAMILY_PACKAGE } from '@/entities/booking_draft/domain/booking_packages';
import {
  newBookingNotifier,
  newBookingProvider,
} from '@/entities/booking_draft/state/new_booking_provider';

import { signOut } from '@/entities/session/testing/fake_auth';

import { CustomizePackageScreen } from './customize_package_screen';
import { PackageScreen } from './package_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
// The required helper is loaded inside the factory because Jest hoists jest.mock above the
// imports, where an imported name would not be ready yet.
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());
/* eslint-enable @typescript-eslint/no-require-imports */

let store: Store;
/**
 * These helpers are functions, so they look at the current store each time. A value read once
 * would miss later changes and the store swap in beforeEach.
 */
const booking = () => store.get(newBookingProvider);
const notifier = () => newBookingNotifier.read(store);
const roles = () => booking().members.map((m) => m.role);

beforeEach(() => {
  store = newStore();
  // A guest's booking: nothing to read back.
  signOut(store);
  // The mock is shared by the tests in this file. Without the clearing, a push from an earlier
  // test would break the check that "Continue" goes nowhere.
  jest.mocked(pushWithExtra).mockClear();
});

describe('PackageScreen', () => {
  // The first number is the guest count before the tap and the second the count after it. A usable
  // 5 is kept, while 0 is replaced by 3.
  test.each([
    [5, 5],
    [0, 3],
  ])('a guest tap with %i guests: guests, no members, ₹400, %i guests', async (count, kept) => {
    // Starting from the family package puts members in the booking, so the empty list at the end
    // shows that the tap removed them.
    notifier().selectPackage(FAMILY_PACKAGE);
    // Writes the fields straight into the state, which lets the test start from a count of 0. The
    // rate of 800 differs from the expected 400, so the reset can be seen.
    store.set(newBookingProvider, booking().withFields({ guestCount: count, guestRate: 800 }));
    await renderWithStore(<PackageScreen />, store);
    await fireEvent.press(screen.getByTestId('package-card-pkg_guest_addon'));
    expect(booking().selectedPackage?.type).toBe('guests');
    expect(booking().members).toEqual([]);
    expect([booking().guestRate, booking().guestCount]).toEqual([400, kept]);
  });

  test('a family tap gives four people; tapping it again deselects it', async () => {
    await renderWithStore(<PackageScreen />, store);
    const family = screen.getByTestId('package-card-pkg_family_custom');
    await fireEvent.press(family);
    expect(roles()).toEqual(['Person 1', 'Person 2', 'Person 3', 'Person 4']);
    expect(family.props.accessibilityState.checked).toBe(true);
    // The card is selected now, so the same press sends null instead of the package.
    await fireEvent.press(family);
    expect(booking().selectedPackage).toBeUndefined();
    expect(booking().members).toEqual([]);
  });

  test('"Continue" without a package asks for one for 2 s and stays', async () => {
    // The spy still runs the real function and merely records the call. It is restored at the end
    // so that later tests get the plain export back.
    const snack = jest.spyOn(snackBar, 'showSnackBar');
    await renderWithStore(<PackageScreen />, store);
    await fireEvent.press(screen.getByTestId('package-continue'));
    expect(snack).toHaveBeenCalledWith('Please select a package to continue.', store, {
      durationMs: 2000,
    });
    // The message alone would not prove that the user stays on the screen.
    expect(pushWithExtra).not.toHaveBeenCalled();
    snack.mockRestore();
  });

  test('"Continue without Package" drops the package and members, then opens the form', async () => {
    notifier().selectPackage(FAMILY_PACKAGE);
    await renderWithStore(<PackageScreen />, store);
    await fireEvent.press(screen.getByTestId('package-continue-without'));
    expect(booking().selectedPackage).toBeUndefined();
    expect(booking().members).toEqual([]);
    expect(pushWithExtra).toHaveBeenCalledWith('/booking-details');
  });

  test('the earlier designs show as a card only when there are some', async () => {
    await renderWithStore(<PackageScreen />, store);
    // queryBy returns null when nothing is found, whereas getBy would throw before the expectation
    // ran.
    expect(screen.queryByTestId('previously-selected-card')).toBeNull();
    await fireEvent.press(screen.getByTestId('package-card-pkg_family_custom'));
    // The store is changed outside a press, so act is needed to let React apply the update. The
    // design is added after the package, and still counts among the earlier ones.
    await act(async () =>
      notifier().selectSideDesign('Front Hand', { title: 'Jaal', price: 1299.9 }),
    );
    // The price is cut and not rounded: 1299.9 shows as ₹1299.
    expect(await screen.findByText('1 Design(s) • ₹1299')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('previously-selected-card'));
    // This wording, with "Total:", belongs to the sheet, so finding it proves that the press
    // opened the sheet.
    expect(screen.getByText('1 Design(s) • Total: ₹1299')).toBeTruthy();
    expect(screen.getByText('Jaal')).toBeTruthy();
  });
});

describe('CustomizePackageScreen', () => {
  // The store is untouched before rendering, so package and people can only come from the effect
  // that runs when the screen opens.
  test('opened without a package it takes the family package with four people', async () => {
    await renderWithStore(<CustomizePackageScreen />, store);
    expect(booking().selectedPackage?.id).toBe('pkg_family_custom');
    expect(roles()).toEqual(['Person 1', 'Person 2', 'Person 3', 'Person 4']);
    expect(screen.getByText('Customize Family Package')).toBeTruthy();
  });

  test('guest count: minus is disabled at 1, plus at 100; opening resets the rate to ₹400', async () => {
    notifier().selectPackage(BOOKING_PACKAGES[1]);
    // Set away from the default on purpose: a guest package has no members, so opening the screen
    // selects it again and puts the rate back to 400. The count of 1 survives that.
    notifier().setGuestRate(1000);
    notifier().setGuestCount(1);
    await renderWithStore(<CustomizePackageScreen />, store);
    expect(screen.getByText('Configure Guest Package')).toBeTruthy();
    expect(booking().guestRate).toBe(400);
    const minus = screen.getByTestId('guest-minus');
    expect(minus.props.accessibilityState.disabled).toBe(true);
    // Pressing the disabled button checks that the lower limit holds in behaviour too, not just in
    // the accessibility state.
    await fireEvent.press(minus);
    expect(booking().guestCount).toBe(1);
    await fireEvent.press(screen.getByTestId('guest-chip-100'));
    expect(screen.getByTestId('guest-plus').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('guest-plus'));
    expect(booking().guestCount).toBe(100);
    await fireEvent.press(screen.getByTestId('guest-rate-600'));
    // 100 guests at ₹600 make ₹60000, with nothing chosen earlier to add.
    expect(screen.getByTestId('package-footer-total')).toHaveTextContent('₹60000');
  });

  test('deleting "Person 2" of four and adding one gives a second "Person 4"', async () => {
    await renderWithStore(<CustomizePackageScreen />, store);
    await fireEvent.press(screen.getByLabelText('Remove Person 2'));
    // The new name follows from the number of members and not from the names in use: three are
    // left, so the next is "Person 4", although one is already there.
    await fireEvent.press(screen.getByTestId('add-person'));
    expect(roles()).toEqual(['Person 1', 'Person 3', 'Person 4', 'Person 4']);
  });

  test('the footer adds before it cuts: 499.5 + 0.6', async () => {
    // The earlier design is stored first and must survive the package selection, or the
    // "Previously Selected" part would be ₹0.
    notifier().selectSideDesign('Front Hand', { title: 'Jaal', price: 499.5 });
    notifier().selectPackage(FAMILY_PACKAGE);
    // Needs the package selected before it, since position 0 has to exist. As the members are then
    // not empty, opening the screen leaves this design in place.
    notifier().updateMemberPlacementDesign(0, 'front-hand', { title: 'Dot', price: 0.6 });
    await renderWithStore(<CustomizePackageScreen />, store);
    expect(screen.getByTestId('package-footer-parts')).toHaveTextContent(
      'Previously Selected: ₹499  +  Package: ₹0',
    );
    // 499.5 + 0.6 is 500.1, cut to 500. Adding the parts after cutting them would give 499.
    expect(screen.getByTestId('package-footer-total')).toHaveTextContent('₹500');
    expect(screen.getByText('✓ Front Hand')).toBeTruthy();
  });

  // Blank input keeps the old name, and surrounding spaces are trimmed from a real one. The dialog
  // closes in both cases.
  test.each([
    ['   ', 'Person 1'],
    ['  Bride ', 'Bride'],
  ])('renaming to %j leaves %s', async (typed, shown) => {
    await renderWithStore(<CustomizePackageScreen />, store);
    await fireEvent.press(screen.getByLabelText('Rename Person 1'));
    await fireEvent.changeText(screen.getByTestId('rename-member-field'), typed);
    await fireEvent.press(screen.getByTestId('rename-member-save'));
    expect(roles()[0]).toBe(shown);
    expect(screen.queryByTestId('rename-member-dialog')).toBeNull();
  });
});
