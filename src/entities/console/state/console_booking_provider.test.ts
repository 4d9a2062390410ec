import { createStore } from 'jotai';

import { UNREADABLE_ANSWER_MESSAGE } from '@/core/network/answer_reader';
import { queryClient } from '@/core/query/query_client';
import { fakeBackend } from '@/core/testing/test_kit';
import { BookingRequestModel } from '@/entities/console/data/booking_request_model';

import { adminAuthProvider, initialAdminAuthState } from './admin_auth_provider';
import { BookingNotifier, bookingProvider } from './console_booking_provider';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const record = (id: string, status = 'Pending') => ({ id, customerName: `Customer ${id}`, status });

function setup({ signedIn = true } = {}) {
  const backend = fakeBackend();
  const store = createStore();
  store.set(adminAuthProvider, { ...initialAdminAuthState, isLoggedIn: signedIn });
  const notifier = new BookingNotifier(store);
  const ids = () => notifier.state.map((b) => `${b.id}:${b.status}`);
  return { backend, notifier, ids };
}

test('a list under "data" replaces the list; an empty "bookings" keeps it', async () => {
  const { backend, notifier, ids } = setup();
  backend.onGet('/admin/bookings').replyOnce(200, { bookings: [record('BK1'), record('BK2')] });
  await notifier.fetchBookings();
  expect(ids()).toEqual(['BK1:Pending', 'BK2:Pending']);

  backend.onGet('/admin/bookings').replyOnce(200, { data: [record('BK3', 'Assigned')] });
  await notifier.fetchBookings();
  expect(ids()).toEqual(['BK3:Assigned']);

  backend.onGet('/admin/bookings').replyOnce(200, { bookings: [] });
  await notifier.fetchBookings();
  expect(ids()).toEqual(['BK3:Assigned']);
});

test('assignments, cancellations and added records survive a refetch', async () => {
  const { backend, notifier, ids } = setup();
  backend.onGet('/admin/bookings').reply(200, { bookings: [record('BK1'), record('BK2')] });
  await notifier.fetchBookings();
  notifier.assignArtist('BK1', 'Meher Qureshi', '+91 9820011101');
  notifier.cancelBooking('BK2');
  notifier.addBooking(BookingRequestModel.fromJson(record('ZV123456')));
  await notifier.fetchBookings();
  expect(ids()).toEqual(['ZV123456:Pending', 'BK1:Assigned', 'BK2:Cancelled']);
  expect(notifier.state[1]).toMatchObject({
    artistName: 'Meher Qureshi',
    artistPhone: '+91 9820011101',
  });
});

test('a failed fetch keeps the list; a record of the wrong kinds is kept with its unknowns', async () => {
  const { backend, notifier, ids } = setup();
  backend
    .onGet('/admin/bookings')
    .replyOnce(200, { bookings: [record('BK1'), { id: [1], status: 3 }] });
  await notifier.fetchBookings();
  expect(ids()).toEqual(['BK1:Pending', '—:—']);
  backend.onGet('/admin/bookings').replyOnce(500, { message: 'down' });
  await notifier.fetchBookings();
  backend.onGet('/admin/bookings').replyOnce(200, 'not json');
  await notifier.fetchBookings();
  expect(ids()).toEqual(['BK1:Pending', '—:—']);
});

test.each([
  ['an empty body', ''],
  ['{}', {}],
  ['{"data":"x"}', { data: 'x' }],
  ['{"data":null}', { data: null }],
  ['an HTML page', '<html>Bad gateway</html>'],
])('%s fails the fetch, never reads as an empty list', async (_name, body) => {
  fakeBackend().onGet('/admin/bookings').reply(200, body);
  await expect(queryClient.fetchQuery({ ...bookingProvider(), staleTime: 0 })).rejects.toThrow(
    UNREADABLE_ANSWER_MESSAGE,
  );
});

test('without a signed-in administrator nothing is fetched; added records still show', async () => {
  const { backend, notifier, ids } = setup({ signedIn: false });
  notifier.addBooking(BookingRequestModel.fromJson(record('ZV1')));
  await notifier.fetchBookings();
  expect(backend.history.get).toHaveLength(0);
  expect(ids()).toEqual(['ZV1:Pending']);
});
