/*
 * Renders the edit route against a fake backend and checks which view each answer to the booking
 * read leads to: the editor, "not found" or an error with a retry. The tests differ in that one
 * answer and in whether a booking is handed over at the start; the other requests get the same
 * empty replies.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend } from '@/core/testing/test_kit';
import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';
import { renderBookingUi, settleBookingUi } from '@/entities/bookings/testing/booking_screen_kit';

import { EditBookingRouteScreen } from './edit_booking_route_screen';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/route_result', () => ({
  pushForResult: jest.fn(),
  useRouteCompletion: jest.fn(() => ({ isAwaited: false, complete: jest.fn(() => false) })),
}));

const SERVER_ID = '64ab12cd34ef56ab78a1b2c3';
const ONE = `/bookings/${SERVER_ID}`;
/**
 * Counted from the real clock, so the event still lies ahead whenever the tests run.
 */
const inSixDays = new Date(Date.now() + 6 * 86_400_000).toISOString();
let mock: MockAdapter;

beforeEach(async () => {
  // The read of the booking itself gets no answer here; each test must register one before calling
  // open().
  mock = fakeBackend();
  mock.onGet('/customer/reviews').reply(200, { reviews: [] });
  mock.onGet('/bookings/my').reply(200, { bookings: [] });
  mock.onGet('/customer/address').reply(200, { addresses: [] });
  await SecureStorageService.saveToken('t');
});
afterEach(settleBookingUi);

const open = (handedOver?: ReturnType<typeof bookingFixture>) =>
  renderBookingUi(<EditBookingRouteScreen bookingId={SERVER_ID} handedOver={handedOver} />);

test('opened with only an id, the editor reads that booking and opens on it', async () => {
  mock.onGet(ONE).reply(200, {
    booking: {
      _id: SERVER_ID,
      bookingNumber: 'ZV-7',
      eventDate: inSixDays,
      startTime: '4:00 PM',
      selectedDesigns: [{ title: 'Jaal', price: 1500, designId: '64b000000000000000000001' }],
    },
  });
  await open();
  expect(await screen.findByTestId('save-booking')).toBeTruthy();
  expect(screen.getByText('Jaal')).toBeTruthy();
});

test('an id the backend does not have is not found', async () => {
  mock.onGet(ONE).reply(404, { message: 'Booking not found' });
  await open();
  expect(await screen.findByTestId('booking-not-found')).toBeTruthy();
  expect(screen.queryByTestId('save-booking')).toBeNull();
});

// Only the 404 above means the booking doesn't exist. A lost connection, a server error or a 200
// without a booking says nothing about that, so the user must be able to try again.
test.each<[string, (m: MockAdapter) => void]>([
  ['offline', (m) => m.onGet(ONE).networkError()],
  ['a 500', (m) => m.onGet(ONE).reply(500)],
  ['an answer without the booking', (m) => m.onGet(ONE).reply(200, { success: true })],
])('%s is the error view with a retry, never "not found"', async (_case, answer) => {
  answer(mock);
  await open();
  expect(await screen.findByText('Try Again')).toBeTruthy();
  expect(screen.queryByTestId('booking-not-found')).toBeNull();
});

test('the handed-over booking opens the editor at once and stays when the read fails', async () => {
  mock.onGet(ONE).reply(500);
  await open(bookingFixture({ raw: { eventDate: inSixDays } }));
  expect(screen.getByTestId('save-booking')).toBeTruthy();
  // Waits until the failing read has really been sent; otherwise the last check could pass before
  // the request was made.
  await waitFor(() => expect(mock.history.get.some((r) => r.url === ONE)).toBe(true));
  expect(screen.getByTestId('save-booking')).toBeTruthy();
});
