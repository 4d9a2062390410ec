import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend, flushAsync } from '@/core/testing/test_kit';

import { customerBookingsProvider } from './booking_provider';
import { customer, signIn, signOut } from '@/features/auth/testing/fake_auth';

jest.mock('@/features/auth/presentation/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/features/auth/testing/fake_auth').fakeAuthModule(),
);

const A = '6a1000000000000000000001';
const B = '6a1000000000000000000002';
const record = (id: string, changes = {}) => ({
  _id: id,
  bookingNumber: `ZV-${id.slice(-1)}`,
  ...changes,
});

let mock: MockAdapter;
let store: Store;
const notifier = () => customerBookingsProvider.notifier(store);
const ids = () => customerBookingsProvider.read(store).map((b) => b.backendId);

beforeEach(async () => {
  mock = fakeBackend();
  mock.onGet('/customer/reviews').reply(200, { reviews: [] });
  store = createStore();
  await SecureStorageService.saveUserId('u1');
  // Created without a stored token: its first load sends nothing.
  notifier();
  await flushAsync();
});

describe('customerBookingsProvider', () => {
  test('without a stored token nothing is asked, the list is empty and no error is set', async () => {
    await notifier().fetchMyBookings();
    expect(mock.history.get).toHaveLength(0);
    expect(customerBookingsProvider.read(store)).toEqual([]);
    expect(notifier().hasError).toBe(false);
  });

  test('loads the list with reviews; a record that cannot be mapped is skipped', async () => {
    await SecureStorageService.saveToken('t');
    mock.onGet('/customer/reviews').reply(200, {
      reviews: [
        { booking: A, rating: 3 },
        { bookingId: A, rating: 5 },
        { booking: 'ZV-2', rating: 1 },
      ],
    });
    mock
      .onGet('/bookings/my')
      .reply(200, [record(A), record('bad', { guestCount: '3' }), record(B)]);
    await notifier().fetchMyBookings();
    const list = customerBookingsProvider.read(store);
    expect(list.map((b) => b.backendId)).toEqual([A, B]);
    expect(list[0].userReview).toEqual({ bookingId: A, rating: 5 });
    expect(list[1].userReview).toBeUndefined();
  });

  test('a failure after a good load keeps the list and sets the error; the next good load clears it', async () => {
    await SecureStorageService.saveToken('t');
    mock.onGet('/bookings/my').replyOnce(200, { bookings: [record(A)] });
    await notifier().fetchMyBookings();
    mock.onGet('/bookings/my').replyOnce(500, { message: 'down' });
    await notifier().fetchMyBookings();
    expect(ids()).toEqual([A]);
    expect([notifier().hasError, notifier().isLoading]).toEqual([true, false]);
    mock.onGet('/bookings/my').replyOnce(200, { bookings: [record(B)] });
    await notifier().fetchMyBookings();
    expect(ids()).toEqual([B]);
    expect(notifier().hasError).toBe(false);
  });

  test('follows the session: sign-in loads, sign-out empties, another user reloads', async () => {
    await SecureStorageService.saveToken('t');
    mock.onGet('/bookings/my').replyOnce(200, { bookings: [record(A)] });
    signIn(store, customer('u1'));
    await flushAsync();
    expect(ids()).toEqual([A]);
    signOut(store);
    expect(ids()).toEqual([]);
    mock.onGet('/bookings/my').replyOnce(200, { bookings: [record(B)] });
    signIn(store, customer('u1'));
    await flushAsync();
    mock.onGet('/bookings/my').replyOnce(200, { bookings: [record(A)] });
    signIn(store, customer('u2'));
    await flushAsync();
    expect(ids()).toEqual([A]);
  });

  test("a load that ends after sign-out does not bring back the signed-out user's bookings", async () => {
    await SecureStorageService.saveToken('t');
    signIn(store, customer('u1'));
    mock
      .onGet('/bookings/my')
      .reply(() => new Promise((r) => setTimeout(() => r([200, [record(A)]]), 20)));
    const load = notifier().fetchMyBookings();
    signOut(store);
    await load;
    expect(ids()).toEqual([]);
  });

  test('a single reload by display number asks for the server id and keeps the place', async () => {
    await SecureStorageService.saveToken('t');
    mock.onGet('/bookings/my').replyOnce(200, [record(A), record(B)]);
    await notifier().fetchMyBookings();
    mock.onGet(`/bookings/${B}`).replyOnce(200, { booking: record(B, { status: 'confirmed' }) });
    const fresh = await notifier().fetchSingleBooking('ZV-2');
    expect(fresh?.status).toBe('Team Assigned');
    expect(ids()).toEqual([A, B]);
    mock.onGet('/bookings/new').replyOnce(200, { _id: 'new' });
    await notifier().fetchSingleBooking('new');
    expect(ids()).toEqual(['new', A, B]);
    mock.onGet('/bookings/gone').replyOnce(404, {});
    await expect(notifier().fetchSingleBooking('gone')).resolves.toBeNull();
  });

  test('two entries matching one refreshed booking leave one', () => {
    const n = notifier();
    n.addBooking(CustomerBookingsNotifierMap(record(A)));
    n.addBooking(CustomerBookingsNotifierMap({ bookingNumber: 'ZV-1' }));
    n._replaceOrAddBookingInState(CustomerBookingsNotifierMap(record(A)), A);
    expect(customerBookingsProvider.read(store)).toHaveLength(1);
  });
});

describe('cancel, edit and cash confirmation', () => {
  beforeEach(async () => {
    await SecureStorageService.saveToken('t');
    mock
      .onGet('/bookings/my')
      .replyOnce(200, [record(A, { status: 'confirmed', arrivalOtp: '1234' }), record(B)]);
    await notifier().fetchMyBookings();
  });

  test('a cancellation the backend takes shows at once and reloads the list', async () => {
    let during: string[] = [];
    mock.onPatch(`/bookings/${A}/cancel`).replyOnce(() => {
      during = customerBookingsProvider.read(store).map((b) => b.status);
      return [204];
    });
    mock.onGet('/bookings/my').replyOnce(200, [record(A, { status: 'cancelled' }), record(B)]);
    await expect(notifier().cancelBooking('ZV-1')).resolves.toBe(true);
    expect(during).toEqual(['Cancelled', 'Booking Placed']);
    expect(customerBookingsProvider.read(store)[0].rawStatus).toBe('cancelled');
  });

  test('a refused cancellation is reported and the booking is put back as it was', async () => {
    const before = customerBookingsProvider.read(store)[0];
    mock.onPatch(`/bookings/${A}/cancel`).replyOnce(201);
    await expect(notifier().cancelBooking(A)).resolves.toBe(false);
    expect(customerBookingsProvider.read(store)[0]).toBe(before);
    expect(mock.history.get.filter((c) => c.url === '/bookings/my')).toHaveLength(1);
  });

  test('an edit puts the answer and then the reloaded booking into the list', async () => {
    mock.onPatch(`/bookings/${B}`).replyOnce(200, { booking: record(B, { notes: 'from answer' }) });
    mock.onGet(`/bookings/${B}`).replyOnce(200, { booking: record(B, { notes: 'reloaded' }) });
    const updated = await notifier().updateBooking('ZV-2', { notes: 'x' });
    expect(updated?.notes).toBe('reloaded');
    expect(customerBookingsProvider.read(store).map((b) => b.notes)).toEqual(['', 'reloaded']);
    expect(notifier().isLoading).toBe(false);
  });

  test('a failed edit is passed on and clears the loading flag', async () => {
    mock.onPatch(`/bookings/${B}`).replyOnce(200, { message: 'Locked', booking: 'x' });
    await expect(notifier().updateBooking(B, {})).rejects.toThrow('Locked');
    expect(notifier().isLoading).toBe(false);
  });

  test('cash confirmation replaces the booking only when the backend confirmed it', async () => {
    mock.onPost(`/customer/bookings/${A}/cash/confirm`).replyOnce(200, { success: false });
    await expect(notifier().confirmCustomerCash(A)).resolves.toBe(false);
    mock
      .onPost(`/customer/bookings/${A}/cash/confirm`)
      .replyOnce(200, { success: true, booking: record(A, { status: 'completed' }) });
    await expect(notifier().confirmCustomerCash(A)).resolves.toBe(true);
    expect(customerBookingsProvider.read(store)[0].status).toBe('Service Completed');
  });
});

function CustomerBookingsNotifierMap(json: Record<string, unknown>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the class under test
  return require('./booking_provider').CustomerBookingsNotifier.mapJsonToBookingModel(json);
}
