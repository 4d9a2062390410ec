import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { pushWithExtra } from '@/core/routes/route_extra';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend, renderWithStore } from '@/core/testing/test_kit';
import { renderBookingUi, settleBookingUi } from '@/entities/bookings/testing/booking_screen_kit';
import { fetchMyBookings } from '@/entities/bookings/state/booking_provider';
import { BookingStatusTabsV2 } from '@/features/bookings/presentation/widgets/booking_status_tabs_v2';
import { createStore } from 'jotai';

import { BookingDashboardV2 } from './booking_dashboard_v2';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/route_extra', () => ({ pushWithExtra: jest.fn() }));

const record = (n: number, changes = {}) => ({
  _id: `6a10000000000000000000${String(n).padStart(2, '0')}`,
  bookingNumber: `ZV-${n}`,
  status: 'pending',
  eventType: `Event ${n}`,
  ...changes,
});

let mock: MockAdapter;
beforeEach(async () => {
  jest.clearAllMocks();
  mock = fakeBackend();
  mock.onGet('/customer/reviews').reply(200, { reviews: [] });
  mock.onGet('/customer/requests/custom-design').reply(200, { requests: [] });
  await SecureStorageService.saveToken('t');
});
afterEach(settleBookingUi);

const dashboard = (tab = 0) => renderBookingUi(<BookingDashboardV2 isTab initialTabIndex={tab} />);

test('while the first load runs and nothing is known, three skeleton cards', async () => {
  mock.onGet('/bookings/my').reply(() => new Promise(() => {}));
  await dashboard();
  expect(await screen.findAllByTestId('booking-skeleton')).toHaveLength(3);
});

test('an empty tab after a failed load offers "Try Again", which loads again', async () => {
  mock.onGet('/bookings/my').replyOnce(500, { message: 'down' });
  await dashboard();
  await screen.findByText('Try Again');
  mock.onGet('/bookings/my').reply(200, { bookings: [record(1)] });
  await fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Event 1')).toBeTruthy();
});

test('no bookings: the banner, whose "Explore Now" opens the casual designs', async () => {
  mock.onGet('/bookings/my').reply(200, { bookings: [] });
  await dashboard();
  await fireEvent.press(await screen.findByTestId('explore-now'));
  expect(pushWithExtra).toHaveBeenCalledWith('/designs');
});

test.each([
  [7, 0],
  [2, 2],
  [-2, 0],
])('asked for tab %i, the dashboard opens tab %i', async (asked, shown) => {
  mock.onGet('/bookings/my').reply(200, { bookings: [record(1, { status: 'cancelled' })] });
  await dashboard(asked);
  await waitFor(() => expect(screen.getByTestId(`status-tab-${shown}`)).toBeSelected());
});

test('tabs list their own bookings with counts', async () => {
  mock.onGet('/bookings/my').reply(200, {
    bookings: [record(1), record(2, { status: 'completed' }), record(3, { status: 'rejected' })],
  });
  await dashboard();
  await screen.findByText('Event 1');
  expect(screen.queryByText('Event 2')).toBeNull();
  await fireEvent.press(screen.getByTestId('status-tab-2'));
  expect(await screen.findByText('Event 2')).toBeTruthy();
  expect(screen.getByTestId('tab-badge-3')).toHaveTextContent('1');
});

test('counts {0:2, 1:0, 2:5, 3:1} show badges 2, 5 and 1 and none on the requests', async () => {
  await renderWithStore(
    <BookingStatusTabsV2
      selectedIndex={0}
      counts={{ 0: 2, 1: 0, 2: 5, 3: 1 }}
      onTabSelected={() => {}}
    />,
    createStore(),
  );
  expect(screen.getByTestId('tab-badge-0')).toHaveTextContent('2');
  expect(screen.queryByTestId('tab-badge-1')).toBeNull();
  expect(screen.getByTestId('tab-badge-2')).toHaveTextContent('5');
  expect(screen.getByTestId('tab-badge-3')).toHaveTextContent('1');
});

test('a booking turning completed unreviewed brings the review sheet once', async () => {
  mock.onGet('/bookings/my').replyOnce(200, { bookings: [record(1), record(2)] });
  await dashboard();
  await screen.findByText('Event 1');
  mock.onGet('/bookings/my').reply(200, {
    bookings: [record(1, { status: 'completed' }), record(2, { status: 'completed' })],
  });
  await act(() => fetchMyBookings('u1'));
  expect(await screen.findByText('How was your Mehndi experience?')).toBeTruthy();
  expect(screen.getByText(/Rate your experience with/)).toBeTruthy();
  await fireEvent.press(screen.getByText('Maybe Later'));
  await act(() => fetchMyBookings('u1'));
  await waitFor(() => expect(screen.queryByText('How was your Mehndi experience?')).toBeNull());
});
