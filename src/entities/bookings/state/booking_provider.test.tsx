import { MutationObserver, QueryObserver } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend, flushAsync, renderHookWithStore } from '@/core/testing/test_kit';
import { entryReadingTests } from '@/core/testing/wrong_kinds';
import { readAuthState } from '@/entities/session/state/auth_provider';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';

import { updateBookingMutation } from './booking_mutations';
import { customerBookingsProvider, useCustomerBookings } from './booking_provider';
import { customerBookingsNotifier } from './customer_bookings_notifier';
import { useReviewedBookings } from './my_reviews_provider';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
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
const listKey = (userId = 'u1') => customerBookingsProvider(userId).queryKey;
const notifier = () => customerBookingsNotifier.read(store);
const list = () => notifier().state;
const ids = () => list().map((b) => b.backendId);
const bookingsAsked = () => mock.history.get.filter((c) => c.url === '/bookings/my').length;

beforeEach(async () => {
  mock = fakeBackend();
  mock.onGet('/customer/reviews').reply(200, { reviews: [] });
  store = createStore();
  startSessionScope(store);
  signIn(store, customer('u1'));
  await SecureStorageService.saveUserId('u1');
});

describe('My Bookings list', () => {
  beforeEach(() => SecureStorageService.saveToken('t'));

  entryReadingTests({
    valid: record(A, {
      status: 'confirmed',
      eventType: 'Wedding',
      eventDate: '2026-05-01',
      startTime: '06:00 PM',
      venue: 'Hotel Clarks, Lucknow',
      totalAmount: 2499,
      vendor: { teamName: 'Farah Mehndi Studio', owner: { name: 'Farah' } },
      selectedDesigns: [{ designId: 'd1', title: 'Arabic Vine', price: 2400 }],
    }),
    fields: {
      status: 'text',
      eventType: 'text',
      eventDate: 'date',
      startTime: 'text',
      venue: 'text',
      totalAmount: 'amount',
      'vendor.teamName': 'text',
      'vendor.owner.name': 'text',
      'selectedDesigns.0.title': 'text',
      'selectedDesigns.0.price': 'amount',
    },
    read: async (bookings) => {
      mock.onGet('/bookings/my').replyOnce(200, { bookings });
      return queryClient.fetchQuery({
        ...customerBookingsProvider('u1', undefined, store),
        staleTime: 0,
      });
    },
  });

  test('an answer of entries that are no records, or empty ones, is unreadable', async () => {
    mock.onGet('/bookings/my').replyOnce(200, { bookings: ['x', {}] });
    await expect(
      queryClient.fetchQuery({ ...customerBookingsProvider('u1', undefined, store), staleTime: 0 }),
    ).rejects.toThrow('could not read');
  });
});

describe('customerBookingsProvider', () => {
  test('nothing is asked without a signed-in customer or without a stored token', async () => {
    const observer = new QueryObserver(queryClient, customerBookingsProvider(null));
    const stop = observer.subscribe(() => {});
    await notifier().fetchMyBookings();
    await flushAsync();
    stop();
    expect(mock.history.get).toHaveLength(0);
    expect(list()).toEqual([]);
    expect(queryClient.getQueryState(listKey())?.error).toBeNull();
  });

  test('loads the list alone; a record that cannot be mapped is skipped', async () => {
    await SecureStorageService.saveToken('t');
    mock
      .onGet('/bookings/my')
      .reply(200, [record(A), record('bad', { guestCount: '3' }), record(B)]);
    await notifier().fetchMyBookings();
    expect(ids()).toEqual([A, B]);
    expect(mock.history.get.map((c) => c.url)).toEqual(['/bookings/my']);
  });

  test.each<[string, (m: MockAdapter) => void, (number | undefined)[]]>([
    [
      'each booking with its review, by server id',
      (m) =>
        m.onGet('/customer/reviews').reply(200, {
          reviews: [
            { booking: A, rating: 3 },
            'x',
            { bookingId: A, rating: 5 },
            { booking: 'ZV-2', rating: 1 },
          ],
        }),
      [5, undefined],
    ],
    [
      'without reviews when they cannot be read',
      (m) => m.onGet('/customer/reviews').reply(500, {}),
      [undefined, undefined],
    ],
  ])('the reviewed list shows %s', async (_case, reviews, ratings) => {
    await SecureStorageService.saveToken('t');
    reviews(mock);
    mock.onGet('/bookings/my').reply(200, [record(A), record(B)]);
    const shown = await renderHookWithStore(() => useReviewedBookings(), store);
    await waitFor(() => expect(mock.history.get.map((c) => c.url)).toContain('/customer/reviews'));
    await waitFor(() =>
      expect(shown.result.current.shown?.map((b) => b.userReview?.rating)).toEqual(ratings),
    );
  });

  test('a failure after a good load keeps the list and sets the error; the next good load clears it', async () => {
    await SecureStorageService.saveToken('t');
    mock.onGet('/bookings/my').replyOnce(200, { bookings: [record(A)] });
    await notifier().fetchMyBookings();
    mock.onGet('/bookings/my').replyOnce(500, { message: 'down' });
    await notifier().fetchMyBookings();
    expect(ids()).toEqual([A]);
    expect(queryClient.getQueryState(listKey())).toMatchObject({
      status: 'error',
      fetchStatus: 'idle',
    });
    mock.onGet('/bookings/my').replyOnce(200, { bookings: [record(B)] });
    await notifier().fetchMyBookings();
    expect(ids()).toEqual([B]);
    expect(queryClient.getQueryState(listKey())?.error).toBeNull();
  });

  test.each<[string, unknown]>([
    ['{"data": null}', { data: null }],
    ['malformed JSON', '{"bookings": ['],
  ])('an answer of %s keeps the list with the error', async (_name, body) => {
    await SecureStorageService.saveToken('t');
    mock.onGet('/bookings/my').replyOnce(200, { bookings: [record(A)] });
    await notifier().fetchMyBookings();
    mock.onGet('/bookings/my').replyOnce(200, body);
    await notifier().fetchMyBookings();
    expect(ids()).toEqual([A]);
    expect(queryClient.getQueryState(listKey())?.status).toBe('error');
    expect(readAuthState(store).isAuthenticated).toBe(true);
  });

  test('a refused session keeps the list with the error, then signs out the usual way', async () => {
    await SecureStorageService.saveToken('t');
    mock.onGet('/bookings/my').replyOnce(200, { bookings: [record(A)] });
    await notifier().fetchMyBookings();
    let shownWithError: string[] | undefined;
    const stop = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'error') {
        shownWithError = (event.query.state.data as BookingModel[]).map((b) => b.backendId);
      }
    });
    mock.onGet('/bookings/my').replyOnce(401, { message: 'Session ended' });
    await notifier().fetchMyBookings();
    await new Promise((r) => setTimeout(r, 5));
    stop();
    expect(shownWithError).toEqual([A]);
    expect(readAuthState(store).isAuthenticated).toBe(false);
    expect(queryClient.getQueryData(listKey())).toBeUndefined();
  });

  test('the list follows the session: sign-in loads, sign-out empties, another user loads theirs', async () => {
    await SecureStorageService.saveToken('t');
    signOut(store);
    const shown = await renderHookWithStore(() => useCustomerBookings(), store);
    const shownIds = () => shown.result.current.data?.map((b) => b.backendId);
    await flushAsync();
    expect(bookingsAsked()).toBe(0);

    mock.onGet('/bookings/my').replyOnce(200, { bookings: [record(A)] });
    await act(() => signIn(store, customer('u1')));
    await waitFor(() => expect(shownIds()).toEqual([A]));
    await act(() => signOut(store));
    expect(shownIds()).toBeUndefined();
    expect(queryClient.getQueryData(listKey())).toBeUndefined();

    mock.onGet('/bookings/my').replyOnce(200, { bookings: [record(B)] });
    await act(() => signIn(store, customer('u2')));
    await waitFor(() => expect(shownIds()).toEqual([B]));
    await shown.unmount();
  });

  test("a load that ends after sign-out does not bring back the signed-out user's bookings", async () => {
    await SecureStorageService.saveToken('t');
    mock
      .onGet('/bookings/my')
      .reply(() => new Promise((r) => setTimeout(() => r([200, [record(A)]]), 20)));
    const load = notifier().fetchMyBookings();
    signOut(store);
    await load;
    await new Promise((r) => setTimeout(r, 30));
    expect(queryClient.getQueryData(listKey())).toBeUndefined();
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
    expect(ids()).toEqual(['new', A, B]);
  });

  test('a booking added before the list has loaded leaves the list to load whole', async () => {
    notifier().addBooking(notifierMap(record(A)));
    expect(queryClient.getQueryData(listKey())).toBeUndefined();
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

  test('a cancellation the backend takes shows at once and reloads the shown list', async () => {
    const shown = new QueryObserver(queryClient, customerBookingsProvider('u1'));
    const stop = shown.subscribe(() => {});
    let during: string[] = [];
    mock.onPatch(`/bookings/${A}/cancel`).replyOnce(() => {
      during = list().map((b) => b.status);
      return [204];
    });
    mock.onGet('/bookings/my').replyOnce(200, [record(A, { status: 'cancelled' }), record(B)]);
    await expect(notifier().cancelBooking('ZV-1')).resolves.toBe(true);
    stop();
    expect(during).toEqual(['Cancelled', 'Booking Placed']);
    expect(bookingsAsked()).toBe(2);
    expect(list()[0]).toMatchObject({ rawStatus: 'cancelled', arrivalOtp: undefined });
  });

  test.each<[string, (m: MockAdapter) => void]>([
    ['refused', (m) => m.onPatch(`/bookings/${A}/cancel`).replyOnce(201)],
    ['answered with a conflict', (m) => m.onPatch(`/bookings/${A}/cancel`).replyOnce(409)],
    ['not sent', (m) => m.onPatch(`/bookings/${A}/cancel`).networkErrorOnce()],
  ])('a cancellation %s is reported and the booking is put back as it was', async (_, answer) => {
    const before = list()[0];
    answer(mock);
    await expect(notifier().cancelBooking(A)).resolves.toBe(false);
    expect(list()[0]).toBe(before);
    expect(bookingsAsked()).toBe(1);
  });

  test('an edit puts the answer and then the reloaded booking into the list', async () => {
    mock.onPatch(`/bookings/${B}`).replyOnce(200, { booking: record(B, { notes: 'from answer' }) });
    mock.onGet(`/bookings/${B}`).replyOnce(200, { booking: record(B, { notes: 'reloaded' }) });
    const updated = await notifier().updateBooking('ZV-2', { notes: 'x' });
    expect(updated?.notes).toBe('reloaded');
    expect(list().map((b) => b.notes)).toEqual(['', 'reloaded']);
  });

  test('a failed edit is passed on and the edit is no longer pending', async () => {
    mock.onPatch(`/bookings/${B}`).replyOnce(200, { message: 'Locked', booking: 'x' });
    const edit = new MutationObserver(queryClient, updateBookingMutation('u1'));
    await expect(edit.mutate({ id: B, payload: {} })).rejects.toThrow('Locked');
    expect(edit.getCurrentResult()).toMatchObject({ isPending: false, isError: true });
  });

  test('cash confirmation replaces the booking only when the backend confirmed it', async () => {
    mock.onPost(`/customer/bookings/${A}/cash/confirm`).replyOnce(200, { success: false });
    await expect(notifier().confirmCustomerCash(A)).resolves.toBe(false);
    mock
      .onPost(`/customer/bookings/${A}/cash/confirm`)
      .replyOnce(200, { success: true, booking: record(A, { status: 'completed' }) });
    await expect(notifier().confirmCustomerCash(A)).resolves.toBe(true);
    expect(list()[0].status).toBe('Service Completed');
  });
});

function notifierMap(json: Record<string, unknown>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the class under test
  return require('./customer_bookings_notifier').CustomerBookingsNotifier.mapJsonToBookingModel(
    json,
  );
}
