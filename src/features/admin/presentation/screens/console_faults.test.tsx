/*
 * Drives the console's booking screens against a fake backend that fails in a chosen way, and
 * checks that a failed or pending load is never shown as an empty list. Each backend test wipes
 * the default replies, queues its own for `/admin/bookings`, renders the screen with a signed-in
 * store, and flushes pending async work before looking at the result. The bookings list and the
 * dashboard run through the same table of faults. The last two tests cover a customer's history
 * after a failed load and a refetch that fails while good rows are already on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { queryClient } from '@/core/query/query_client';
import { bookingProvider } from '@/entities/console/state/console_booking_provider';
import { useConsoleRecordId } from '@/features/admin/presentation/hooks/use_console_record_id';
import {
  bookingRecord,
  flushAsync,
  renderWithStore,
  signedInConsole,
} from '@/features/admin/presentation/testing/console_test_kit';

import { AdminDashboardScreen } from './admin_dashboard_screen';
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
/* eslint-enable @typescript-eslint/no-require-imports */

type Backend = ReturnType<typeof signedInConsole>['backend'];

/**
 * Each row holds a label, a function that arms one failure, and the title the user should read.
 * The replies are once-only, so the request after the failure falls through to the lasting good
 * reply. The last four rows answer 200 with a body that holds no booking list, so a success status
 * alone must not count as an empty list.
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
 * The element sits behind a function so that each test builds its own. The third entry is the text
 * that must stay hidden after a fault, the fourth the testID of the row that proves the list
 * loaded.
 */
const SCREENS: [string, () => React.JSX.Element, string, string][] = [
  ['bookings list', () => <BookingsScreen />, 'No bookings found', 'booking-card-BK1'],
  ['dashboard', () => <AdminDashboardScreen />, 'No recent pending bookings', 'recent-booking-BK1'],
];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Most screens here need no record id; the customer test sets its own after this runs.
  jest.mocked(useConsoleRecordId).mockReturnValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe.each(SCREENS)('the console %s', (_name, ui, emptyText, rowId) => {
  test.each(FAULTS)(
    'after %s says so, never "no bookings", and Try Again loads the list',
    async (_fault, fault, title) => {
      const { store, backend } = signedInConsole();
      // Drops the replies that came with the signed-in backend, so only those registered below can
      // answer.
      backend.reset();
      // The failure has to be registered before the lasting reply: the first matching handler
      // wins, and a once-only handler goes away after use. With a 500 armed, request one gets the
      // 500 and request two, sent by Try Again, gets BK1.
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
    // A promise that never settles keeps the request in flight, so the loading state can be
    // checked without racing a reply.
    backend.onGet('/admin/bookings').reply(() => new Promise(() => {}));
    await renderWithStore(ui(), store);
    expect(screen.getByTestId('console-bookings-loading')).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();
  });
});

test("a customer's history is not called empty when the list failed to load", async () => {
  jest.mocked(useConsoleRecordId).mockReturnValue('CUST101');
  const { store, backend } = signedInConsole();
  backend.reset();
  // This reply is lasting, so a repeated request would fail too and the history never gets an
  // answer.
  backend.onGet('/admin/bookings').reply(500, {});
  await renderWithStore(<CustomerDetailsScreen />, store);
  await act(() => flushAsync());
  expect(screen.getByTestId('network-error-view')).toBeTruthy();
  expect(screen.queryByText('No booking history found')).toBeNull();
});

test('a failed fetch over the shown list keeps it with a note; Retry clears it', async () => {
  const { store, backend } = signedInConsole();
  backend.reset();
  // Three replies are used up in order: the first load shows BK1, the refetch gets a null `data`,
  // and the Retry press gets BK1 again.
  backend
    .onGet('/admin/bookings')
    .replyOnce(200, { bookings: [bookingRecord('BK1')] })
    .onGet('/admin/bookings')
    .replyOnce(200, { data: null })
    .onGet('/admin/bookings')
    .reply(200, { bookings: [bookingRecord('BK1')] });
  await renderWithStore(<BookingsScreen />, store);
  await act(() => flushAsync());
  // Refetches through the shared query client, using the booking provider's own key, so the screen
  // stays mounted with its rows while the second reply fails.
  await act(() => queryClient.refetchQueries({ queryKey: bookingProvider().queryKey }));
  await act(() => flushAsync());
  expect(screen.getByTestId('booking-card-BK1')).toBeTruthy();
  expect(screen.getByTestId('refresh-failed-note')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('refresh-failed-retry'));
  await act(() => flushAsync());
  expect(screen.queryByTestId('refresh-failed-note')).toBeNull();
});
