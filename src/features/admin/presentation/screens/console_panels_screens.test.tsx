/*
 * Renders the console's customer, payment, report, earnings, notification and settings screens and
 * checks what they list, where their taps lead and which messages they show. Navigation, the snack
 * bar, the route extra and the record id hook are replaced by mocks from the shared test kit, so a
 * tap is judged by the call it makes. Most tests use an empty store and the sample data; the
 * customer history test uses a signed-in console with its own bookings. Recorded calls are cleared
 * before each test, which keeps the call counts and last-call checks independent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigateTo } from '@/core/routes/app_navigation';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { SAMPLE_CUSTOMERS } from '@/entities/console/data/sample/console_people';
import { useConsoleRecordId } from '@/features/admin/presentation/hooks/use_console_record_id';
import {
  bookingRecord,
  renderWithStore,
  signedInConsole,
} from '@/features/admin/presentation/testing/console_test_kit';

import { AdminSettingsScreen } from './admin_settings_screen';
import { CustomerDetailsScreen } from './customer_details_screen';
import { CustomersScreen } from './customers_screen';
import { EarningsScreen } from './earnings_screen';
import { NotificationsScreen } from './notifications_screen';
import { PaymentsScreen } from './payments_screen';
import { DOWNLOADS_UNAVAILABLE, ReportsScreen } from './reports_screen';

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

beforeEach(() => jest.clearAllMocks());

const search = (text: string) => fireEvent.changeText(screen.getByTestId('admin-search'), text);
/**
 * Uses the query form, which returns an empty array when no card matches, so a count of 0 can be
 * asserted without a throw.
 */
const customerCards = () => screen.queryAllByTestId(/^customer-card-/);

describe('customers', () => {
  // Each row pairs a search text with the number of cards expected. An empty text keeps all five,
  // and `+91` matches every phone. An upper-case name still finds its one customer. A phone
  // without its spaces and first three characters finds none, because phones are compared as they
  // are written. An id finds none, because ids are not searched.
  test.each<[string, number]>([
    ['', 5],
    ['+91', 5],
    [SAMPLE_CUSTOMERS.CUST102.name.toUpperCase(), 1],
    [SAMPLE_CUSTOMERS.CUST101.phone.replace(/ /g, '').slice(3), 0],
    ['CUST101', 0],
  ])('searching %p lists %p customers', async (text, count) => {
    await renderWithStore(<CustomersScreen />, createStore());
    await search(text);
    expect(customerCards()).toHaveLength(count);
    // An empty result must also explain itself, so the two rows that expect 0 check the message as
    // well.
    if (count === 0) expect(screen.getByText('No customers found')).toBeTruthy();
  });

  test("a customer's history holds the bookings under the whole name, in any case", async () => {
    const name = SAMPLE_CUSTOMERS.CUST101.name;
    // Four spellings of one customer's name. BK1 differs only in case and BK4 only in status, so
    // both belong to the history. BK2 has just the first word and BK3 a trailing space, so neither
    // does: the match is on the whole name and is not trimmed.
    const { store } = signedInConsole([
      bookingRecord('BK1', { customerName: name.toUpperCase() }),
      bookingRecord('BK2', { customerName: name.split(' ')[0] }),
      bookingRecord('BK3', { customerName: `${name} ` }),
      bookingRecord('BK4', { customerName: name, status: 'Completed' }),
    ]);
    // Clearing the mocks before each test forgets calls but keeps return values, so this id stays
    // set until another value replaces it.
    jest.mocked(useConsoleRecordId).mockReturnValue('CUST101');
    await renderWithStore(<CustomerDetailsScreen />, store);
    // The bookings arrive from the backend after the first render, so this waits for the first
    // row. The checks that BK2 and BK3 are absent mean something only once the list is in.
    expect(await screen.findByTestId('history-BK1')).toBeTruthy();
    expect(screen.getByTestId('history-BK4')).toBeTruthy();
    expect(screen.queryByTestId('history-BK2')).toBeNull();
    expect(screen.queryByTestId('history-BK3')).toBeNull();
    await fireEvent.press(screen.getByTestId('history-BK4'));
    expect(navigateTo).toHaveBeenCalledWith('/admin-booking-details?id=BK4', 'push');
  });
});

describe('payments, reports and earnings', () => {
  test('the chips count exact statuses; a search looks at names and ids in any case', async () => {
    await renderWithStore(<PaymentsScreen />, createStore());
    // The chips must add up: 1 pending, 4 completed and 0 refunded make the 5 under All.
    ['All (5)', 'Pending (1)', 'Completed (4)', 'Refunded (0)'].forEach((chip) =>
      expect(screen.getByText(chip)).toBeTruthy(),
    );
    // Lower-case text finds all five transactions by their ids, while the amount text below finds
    // none because amounts are not searched.
    await search('pay100');
    expect(screen.getAllByTestId(/^payment-/)).toHaveLength(5);
    await search('2,999');
    expect(screen.getByText('No transactions found')).toBeTruthy();
    // The search is emptied first so that the empty list below comes from the Refunded filter
    // alone and not from the earlier text.
    await search('');
    await fireEvent.press(screen.getByText('Refunded (0)'));
    expect(screen.getByText('No transactions found')).toBeTruthy();
  });

  test('"View" opens the earnings for revenue and only names the others; nothing downloads', async () => {
    await renderWithStore(<ReportsScreen />, createStore());
    // Only the revenue report navigates; the booking report and the download button each end in a
    // snack bar message.
    await fireEvent.press(screen.getByLabelText('View Revenue Report'));
    expect(navigateTo).toHaveBeenCalledWith('/admin-earnings', 'go');
    await fireEvent.press(screen.getByLabelText('View Booking Report'));
    expect(showSnackBar).toHaveBeenCalledWith('Viewing Booking Report');
    await fireEvent.press(screen.getByText('Download All Reports'));
    expect(showSnackBar).toHaveBeenLastCalledWith(DOWNLOADS_UNAVAILABLE);
  });

  test('the earnings show the dashboard figures with their growth', async () => {
    await renderWithStore(<EarningsScreen />, createStore());
    // Amounts are checked as displayed text, with Indian digit grouping, so a change in formatting
    // fails here as well as a change in the figures.
    ['₹2,45,680', '+15.3%', '₹1,68,450', '+12.5%', '₹77,230', '+10.7%'].forEach((t) =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
  });
});

describe('notifications', () => {
  test('three are unread; a tile is read on tap and opens the record it names', async () => {
    await renderWithStore(<NotificationsScreen />, createStore());
    // The unread dots serve as the count of unread notifications: 3 at the start, 2 after the
    // first tap, and 0 once all are marked.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('notification-NOT1'));
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
    expect(navigateTo).toHaveBeenCalledWith('/admin-booking-details?id=BK1001', 'push');
    await fireEvent.press(screen.getByTestId('notification-NOT2'));
    expect(navigateTo).toHaveBeenLastCalledWith('/admin-verify-artist?id=ART105', 'push');
    await fireEvent.press(screen.getByTestId('notification-NOT3'));
    // The third notification opens no record, so the count stays at the two calls made by the taps
    // before it.
    expect(navigateTo).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('mark-all-read'));
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
    expect(showSnackBar).toHaveBeenCalledWith('All notifications marked as read.');
  });
});

describe('settings', () => {
  // Reads the three switches in a fixed order, so each expected array stands for push, auto assign
  // and two-factor. It is a function because the values must be read afresh after each change.
  const values = () =>
    ['Push Notifications', 'Auto Assign', 'Two-Factor Authentication'].map(
      (t) => screen.getByTestId(`switch-${t}`).props.value as boolean,
    );

  test('the switches start on, off, on at every visit', async () => {
    const first = await renderWithStore(<AdminSettingsScreen />, createStore());
    expect(values()).toEqual([true, false, true]);
    // Fires the switch's own change event with the new value, and only the middle entry may flip.
    await fireEvent(screen.getByTestId('switch-Auto Assign'), 'valueChange', true);
    expect(values()).toEqual([true, true, true]);
    // The screen is unmounted and rendered again with a new store, so the changed switch is
    // expected to fall back to off.
    await first.unmount();
    await renderWithStore(<AdminSettingsScreen />, createStore());
    expect(values()).toEqual([true, false, true]);
    await fireEvent.press(screen.getByText('About ZarVela Admin'));
    expect(showSnackBar).toHaveBeenCalledWith('ZarVela Admin Panel v1.0.0');
  });
});
