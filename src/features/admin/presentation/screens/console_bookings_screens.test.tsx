/*
 * Runs the console's booking screens against a mocked backend and a signed-in store, from the
 * dashboard and the list to details, assignment and a customer's history. signedInConsole supplies
 * both, and a test that needs a special answer resets the backend and registers its own before
 * rendering. Navigation, snack bar calls and the record id are mocked, so pages are mounted
 * directly and moves between them are checked as calls. A recurring rule is that a failed or
 * unfinished load must not look like an empty list or a missing booking.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { queryClient } from '@/core/query/query_client';
import { navigateTo } from '@/core/routes/app_navigation';
import { SESSION_ENDED_MESSAGE } from '@/core/network/session_rejection';
import { showSnackBar, snackBarAtom } from '@/core/widgets/app_snackbar';
import { adminAuthProvider } from '@/entities/console/state/admin_auth_provider';
import { SAMPLE_ARTISTS } from '@/entities/console/data/sample/console_people';
import { bookingProvider } from '@/entities/console/state/console_booking_provider';
import { useConsoleRecordId } from '@/features/admin/presentation/hooks/use_console_record_id';
import {
  bookingRecord,
  flushAsync,
  renderWithStore,
  signedInConsole,
} from '@/features/admin/presentation/testing/console_test_kit';

import { AdminDashboardScreen } from './admin_dashboard_screen';
import { AssignArtistScreen } from './assign_artist_screen';
import { BookingDetailsScreen } from './booking_details_screen';
import { BookingsScreen } from './bookings_screen';
import { CustomerDetailsScreen } from './customer_details_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/core/routes/app_navigation', () =>
  require('@/features/admin/presentation/testing/console_test_kit').navigationMock(),
);
jest.mock('@/core/routes/route_extra', () =>
  require('@/features/admin/presentation/testing/console_test_kit').routeExtraMock(),
);
jest.mock('@/core/widgets/app_snackbar', () =>
  require('@/features/admin/presentation/testing/console_test_kit').snackBarMock(),
);
jest.mock('@/features/admin/presentation/hooks/use_console_record_id', () =>
  require('@/features/admin/presentation/testing/console_test_kit').recordIdMock(),
);
const mockBack = jest.fn();
// canGoBack answers true, so a page that closes itself has somewhere to return to and mockBack can
// count the closings.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { canGoBack: () => true, back: () => mockBack() },
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const openedWith = (id: string | null) => jest.mocked(useConsoleRecordId).mockReturnValue(id);

beforeEach(() => jest.clearAllMocks());

describe('dashboard', () => {
  // BK1 is passed over for its lower-case status, BK2 and BK3 fill the two places, and BK4 is
  // pending but comes third. Records built without a status count as pending.
  test('shows the first two exact "Pending" bookings; a card opens its details', async () => {
    const { store } = signedInConsole([
      bookingRecord('BK1', { status: 'pending' }),
      bookingRecord('BK2'),
      bookingRecord('BK3'),
      bookingRecord('BK4'),
    ]);
    await renderWithStore(<AdminDashboardScreen />, store);
    // findBy waits for the backend's answer. The absence checks after it would pass trivially on a
    // list that had not loaded.
    expect(await screen.findByTestId('recent-booking-BK2')).toBeTruthy();
    expect(screen.queryByTestId('recent-booking-BK1')).toBeNull();
    expect(screen.getByTestId('recent-booking-BK2')).toBeTruthy();
    expect(screen.getByTestId('recent-booking-BK3')).toBeTruthy();
    expect(screen.queryByTestId('recent-booking-BK4')).toBeNull();
    await fireEvent.press(screen.getByTestId('recent-booking-BK2'));
    expect(navigateTo).toHaveBeenCalledWith('/admin-booking-details?id=BK2', 'push');
  });

  test('without pending bookings it says so beside the fixed figures; "More" opens the drawer', async () => {
    const { store } = signedInConsole([bookingRecord('BK1', { status: 'Assigned' })]);
    await renderWithStore(<AdminDashboardScreen />, store);
    await act(() => flushAsync());
    expect(screen.getByText('No recent pending bookings')).toBeTruthy();
    // These figures are expected although the backend holds a single assigned booking, so they do
    // not depend on the list.
    ['128', '32', '96', '12.5%'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    // Pressing the tab that is already open must not navigate; More must open the drawer with
    // Dashboard marked as the current entry.
    await fireEvent.press(screen.getByTestId('admin-tab-dashboard'));
    expect(navigateTo).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('admin-tab-more'));
    expect(
      within(screen.getByTestId('admin-drawer')).getByTestId('drawer-Dashboard').props
        .accessibilityState.selected,
    ).toBe(true);
  });
});

describe('bookings list', () => {
  // The index becomes the id, from BK0 for 'Pending' to BK5 for 'Cancelled'. The Completed tab
  // takes both BK3 'Confirmed' and BK4 'Completed', hence its 2, while BK1 in lower case is left
  // out of Pending, hence its 1.
  const SIX = ['Pending', 'pending', 'Assigned', 'Confirmed', 'Completed', 'Cancelled'];

  test('tabs count exact statuses; the search narrows within the tab, counts unchanged', async () => {
    const { store, backend } = signedInConsole(
      SIX.map((status, i) => bookingRecord(`BK${i}`, { status })),
    );
    await renderWithStore(<BookingsScreen />, store);
    expect(await screen.findByText('All (6)')).toBeTruthy();
    for (const tab of ['All (6)', 'Pending (1)', 'Assigned (1)', 'Completed (2)']) {
      expect(screen.getByText(tab)).toBeTruthy();
    }
    await fireEvent.press(screen.getByText('Completed (2)'));
    expect(screen.getByTestId('booking-card-BK3')).toBeTruthy();
    expect(screen.queryByTestId('booking-card-BK5')).toBeNull();
    // The lower-case text finds BK4, so the search ignores case. BK3 is in the same tab but does
    // not match and disappears.
    await fireEvent.changeText(screen.getByTestId('admin-search'), 'bk4');
    expect(screen.queryByTestId('booking-card-BK3')).toBeNull();
    expect(screen.getByTestId('booking-card-BK4')).toBeTruthy();
    expect(screen.getByText('All (6)')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('admin-search'), 'nobody');
    expect(screen.getByText('No bookings found')).toBeTruthy();
    // Opening the list asks the backend again.
    expect(backend.history.get.length).toBeGreaterThanOrEqual(1);
  });
});

describe('a refused read', () => {
  // The last column tells whether the sign-in survives the refusal.
  test.each([
    ['a 401 ends the console sign-in and says why', 401, false],
    ['a 500 keeps it, with the failure on the page', 500, true],
  ])('%s', async (_case, status, stays) => {
    const { store, backend } = signedInConsole();
    // Clears the handlers already registered, so the refusal below is the only answer for the
    // bookings.
    backend.reset();
    // Both cases send the same token message, so the status code alone must decide: a 500 that
    // speaks of an expired token does not end the sign-in.
    backend.onGet('/admin/bookings').reply(status, { message: 'Invalid token or token expired' });
    await renderWithStore(<BookingsScreen />, store);
    await act(() => flushAsync());
    expect(store.get(adminAuthProvider).isLoggedIn).toBe(stays);
    // The session message is read from the snack bar atom in the store, not from the mocked
    // showSnackBar.
    const said = store.get(snackBarAtom)?.message;
    if (stays) expect(said).toBeUndefined();
    else expect(said).toBe(SESSION_ENDED_MESSAGE);
  });
});

describe('booking details', () => {
  // The third case has a space inside the id: 'BK 1' must not be taken for the existing BK1.
  test.each<[string | null, string]>([
    [null, 'Booking ID is missing'],
    ['BK404', 'Booking not found'],
    ['BK 1', 'Booking not found'],
  ])('opened with %p says %p', async (id, text) => {
    openedWith(id);
    const { store } = signedInConsole([bookingRecord('BK1')]);
    await renderWithStore(<BookingDetailsScreen />, store);
    await act(() => flushAsync());
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a booking the list has not brought yet is loading, then shown', async () => {
    openedWith('BK1');
    const { store, backend } = signedInConsole();
    // A do-nothing start value keeps the variable callable for the type checker; the request
    // handler below replaces it with the promise's resolve function.
    let answer: (reply: [number, object]) => void = () => {};
    backend.reset();
    // The reply stays open until answer is called, which holds the page in its loading state long
    // enough to check it.
    backend.onGet('/admin/bookings').reply(() => new Promise((resolve) => (answer = resolve)));
    await renderWithStore(<BookingDetailsScreen />, store);
    expect(screen.getByTestId('console-record-loading')).toBeTruthy();
    expect(screen.queryByText('Booking not found')).toBeNull();
    // Resolving inside act lets the resulting state updates be applied before the next check.
    await act(async () => answer([200, { bookings: [bookingRecord('BK1')] }]));
    expect(await screen.findByTestId('assign-artist-button')).toBeTruthy();
  });

  test('a failed list offers a retry, never "not found"', async () => {
    openedWith('BK1');
    const { store, backend } = signedInConsole();
    backend.reset();
    // The order matters: the one-time error is used up by the first request, and the lasting reply
    // then serves the retry.
    backend.onGet('/admin/bookings').networkErrorOnce();
    backend.onGet('/admin/bookings').reply(200, { bookings: [bookingRecord('BK1')] });
    await renderWithStore(<BookingDetailsScreen />, store);
    expect(await screen.findByTestId('network-error-view')).toBeTruthy();
    expect(screen.queryByText('Booking not found')).toBeNull();
    await fireEvent.press(screen.getByTestId('network-error-retry'));
    expect(await screen.findByTestId('assign-artist-button')).toBeTruthy();
  });

  // 'unpaid' contains the word "paid" and must still give UNPAID, so a plain substring test would
  // fail here. A price of '0' is shown as ₹0 and not left out.
  test.each<[string, string, string]>([
    ['Paid (Razorpay)', '1499', 'PAID'],
    ['Pending (COD)', '1499', 'UNPAID • ₹1499'],
    ['unpaid', '0', 'UNPAID • ₹0'],
  ])('payment %p with price %p shows %p', async (paymentStatus, price, badge) => {
    openedWith('BK1');
    const { store } = signedInConsole([bookingRecord('BK1', { paymentStatus, price })]);
    await renderWithStore(<BookingDetailsScreen />, store);
    expect(await screen.findByText(badge)).toBeTruthy();
  });

  test('three designs are listed under their count', async () => {
    openedWith('BK1');
    // One design has only a service name, one only a body part and one nothing at all; each still
    // counts, giving 3.
    const designs = [{ serviceName: 'front_hand.jpg' }, { bodyPart: 'Back Hand' }, {}];
    const { store } = signedInConsole([bookingRecord('BK1', { selectedDesigns: designs })]);
    await renderWithStore(<BookingDetailsScreen />, store);
    expect(await screen.findByText('Booked Designs (3)')).toBeTruthy();
    expect(screen.getAllByTestId('booked-design')).toHaveLength(3);
  });

  test('assigning a verified artist marks the booking assigned and drops the action bar', async () => {
    openedWith('BK1');
    const { store } = signedInConsole([bookingRecord('BK1')]);
    await renderWithStore(<BookingDetailsScreen />, store);
    await fireEvent.press(await screen.findByTestId('assign-artist-button'));
    // Queries are limited to the sheet, because the page behind it has its own texts and buttons
    // about assigning.
    const sheet = within(screen.getByTestId('assign-sheet'));
    // Only verified artists are offered.
    expect(sheet.queryByText(SAMPLE_ARTISTS.ART104.name)).toBeNull();
    await fireEvent.press(sheet.getByLabelText(`Assign ${SAMPLE_ARTISTS.ART102.name}`));
    expect(showSnackBar).toHaveBeenCalledWith(
      `Assigned ${SAMPLE_ARTISTS.ART102.name} successfully!`,
    );
    // The same mounted page must switch over: the artist's box appears and the footer goes,
    // without reopening the booking.
    expect(screen.getByText('Assigned Artist')).toBeTruthy();
    expect(screen.getByText(SAMPLE_ARTISTS.ART102.phone)).toBeTruthy();
    expect(screen.queryByTestId('assign-artist-button')).toBeNull();
  });

  test('"Go Back" keeps the booking; "Confirm" cancels it', async () => {
    openedWith('BK1');
    const { store } = signedInConsole([bookingRecord('BK1')]);
    await renderWithStore(<BookingDetailsScreen />, store);
    await fireEvent.press(await screen.findByTestId('cancel-booking-button'));
    await fireEvent.press(screen.getByText('Go Back'));
    // The assign button is still there, which shows that the booking is still pending after the
    // dialog was dismissed.
    expect(screen.getByTestId('assign-artist-button')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cancel-booking-button'));
    await fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.queryByTestId('assign-artist-button')).toBeNull();
  });
});

describe('assign artist', () => {
  const ARTIST = SAMPLE_ARTISTS.ART102;

  // The second column is the opened id, and the last tells whether the page must close. Without a
  // booking the press only gives a message, so back is expected 0 times; with BK1 it is expected
  // once.
  test.each<[string, string | null, string, boolean]>([
    [
      'without a booking it lists the artists and says the id is missing',
      null,
      'Booking ID is missing',
      false,
    ],
    [
      'a listed booking gets the artist, and the page closes',
      'BK1',
      `Assigned ${ARTIST.name} successfully!`,
      true,
    ],
  ])('%s', async (_name, id, snack, assigned) => {
    openedWith(id);
    const { store } = signedInConsole([bookingRecord('BK1')]);
    await renderWithStore(<AssignArtistScreen />, store);
    await fireEvent.press(await screen.findByLabelText(`Assign ${ARTIST.name}`));
    expect(showSnackBar).toHaveBeenCalledWith(snack);
    expect(mockBack).toHaveBeenCalledTimes(assigned ? 1 : 0);
  });

  // The missing row matters as much as the message: with no artist to press, an assignment to an
  // unknown booking cannot be started.
  test('a booking the list lacks is not found: no artist to assign, no success', async () => {
    openedWith('BK404');
    const { store } = signedInConsole([bookingRecord('BK1')]);
    await renderWithStore(<AssignArtistScreen />, store);
    expect(await screen.findByText('Booking not found')).toBeTruthy();
    expect(screen.queryByLabelText(`Assign ${ARTIST.name}`)).toBeNull();
  });
});

/**
 * Taken from the helper's return type, so the fault functions below follow the mock backend's type
 * without naming it.
 */
type Backend = ReturnType<typeof signedInConsole>['backend'];

/**
 * Each entry has a name, a function that sets up the fault, and the title the page must show. All
 * the faults are one-time, so the next request gets the good reply. The last four arrive with
 * status 200 but hold no booking list, and they must count as failures, not as an empty list.
 */
const FAULTS: [string, (b: Backend) => void, string][] = [
  ['offline', (b) => b.onGet('/admin/bookings').networkErrorOnce(), 'No Internet Connection'],
  ['a time-out', (b) => b.onGet('/admin/bookings').timeoutOnce(), 'Server Taking Too Long'],
  ['a 500', (b) => b.onGet('/admin/bookings').replyOnce(500, {}), 'Something went wrong'],
  [
    'an HTML page',
    (b) => b.onGet('/admin/bookings').replyOnce(200, '<html>'),
    'Unable to load data',
  ],
  ['{}', (b) => b.onGet('/admin/bookings').replyOnce(200, {}), 'Unable to load data'],
  [
    '{"data":"x"}',
    (b) => b.onGet('/admin/bookings').replyOnce(200, { data: 'x' }),
    'Unable to load data',
  ],
  [
    '{"data":null}',
    (b) => b.onGet('/admin/bookings').replyOnce(200, { data: null }),
    'Unable to load data',
  ],
];

/**
 * Each entry has a name, a function that makes the screen, the text for an empty list, and the
 * test id of the row expected once loading succeeds. A function gives every test its own element.
 */
const SCREENS: [string, () => React.JSX.Element, string, string][] = [
  ['bookings list', () => <BookingsScreen />, 'No bookings found', 'booking-card-BK1'],
  ['dashboard', () => <AdminDashboardScreen />, 'No recent pending bookings', 'recent-booking-BK1'],
];

describe('when the list fails', () => {
  // Runs after the file-wide clearing. Warnings are silenced because these tests cause failures on
  // purpose, and the id is set to null because clearing keeps the value an earlier test chose.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(useConsoleRecordId).mockReturnValue(null);
  });
  // Puts the real console.warn back, so the silence does not reach beyond this group.
  afterEach(() => jest.restoreAllMocks());

  // Crosses the two screens with the seven faults, giving 14 tests, plus one loading test for each
  // screen.
  describe.each(SCREENS)('the console %s', (_name, ui, emptyText, rowId) => {
    test.each(FAULTS)(
      'after %s says so, never "no bookings", and Try Again loads the list',
      async (_fault, fault, title) => {
        const { store, backend } = signedInConsole();
        backend.reset();
        // The fault goes in before the lasting reply, so the first load meets the fault and Try
        // Again meets the list with BK1.
        fault(backend);
        backend.onGet('/admin/bookings').reply(200, { bookings: [bookingRecord('BK1')] });
        await renderWithStore(ui(), store);
        await act(() => flushAsync());
        expect(screen.getByText(title)).toBeTruthy();
        expect(screen.queryByText(emptyText)).toBeNull();
        await fireEvent.press(screen.getByTestId('network-error-retry'));
        await act(() => flushAsync());
        expect(screen.getByTestId(rowId)).toBeTruthy();
        expect(screen.queryByTestId('network-error-view')).toBeNull();
      },
    );

    test('while the first load runs nothing is called empty', async () => {
      const { store, backend } = signedInConsole();
      backend.reset();
      // This promise never settles, so the first load stays unfinished for the whole test.
      backend.onGet('/admin/bookings').reply(() => new Promise(() => {}));
      await renderWithStore(ui(), store);
      expect(screen.getByTestId('console-bookings-loading')).toBeTruthy();
      expect(screen.queryByText(emptyText)).toBeNull();
    });
  });

  test("a customer's history is not called empty when the list failed to load", async () => {
    // Replaces the null id from beforeEach, since this page needs a customer to open.
    jest.mocked(useConsoleRecordId).mockReturnValue('CUST101');
    const { store, backend } = signedInConsole();
    backend.reset();
    // A lasting 500, unlike the one-time faults, so a repeated request could not quietly bring the
    // page into a good state.
    backend.onGet('/admin/bookings').reply(500, {});
    await renderWithStore(<CustomerDetailsScreen />, store);
    await act(() => flushAsync());
    expect(screen.getByTestId('network-error-view')).toBeTruthy();
    expect(screen.queryByText('No booking history found')).toBeNull();
  });

  // Three answers are used in order: a good list, a reply with null data, then a good list again.
  // They serve the first load, the forced refetch and the press on Retry.
  test('a failed fetch over the shown list keeps it with a note; Retry clears it', async () => {
    const { store, backend } = signedInConsole();
    backend.reset();
    backend
      .onGet('/admin/bookings')
      .replyOnce(200, { bookings: [bookingRecord('BK1')] })
      .onGet('/admin/bookings')
      .replyOnce(200, { data: null })
      .onGet('/admin/bookings')
      .reply(200, { bookings: [bookingRecord('BK1')] });
    await renderWithStore(<BookingsScreen />, store);
    await act(() => flushAsync());
    // Refetches through the shared query client with the provider's own key, which brings the
    // second answer while the screen stays mounted.
    await act(() => queryClient.refetchQueries({ queryKey: bookingProvider().queryKey }));
    await act(() => flushAsync());
    // The card and the note must be there together: a failed refresh keeps the rows already loaded
    // and does not replace them with the full error view.
    expect(screen.getByTestId('booking-card-BK1')).toBeTruthy();
    expect(screen.getByTestId('refresh-failed-note')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('refresh-failed-retry'));
    await act(() => flushAsync());
    expect(screen.queryByTestId('refresh-failed-note')).toBeNull();
  });
});
