/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router, useLocalSearchParams } from 'expo-router';
import { createStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import { routeIdParam } from '@/core/routes/route_args';
import { openRoutes, settle, stubRoute } from '@/core/testing/router_harness';
import { fakeBackend } from '@/core/testing/test_kit';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import {
  artistOrdersProvider,
  selectedOrderIdProvider,
} from '@/entities/artist_studio/state/artist_orders_provider';

import { ArtistBookingDetailsScreen } from './artist_booking_details_screen';
import { ArtistBookingsScreen } from './artist_bookings_screen';

jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const ARTIST = 'artist-1';
let backend: MockAdapter;
let store: ReturnType<typeof createStore>;

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  resetNavigationForTesting();
  backend = fakeBackend();
  store = createStore();
  signIn(store, customer(ARTIST, { role: 'artist' }));
});

function DetailsRoute() {
  return <ArtistBookingDetailsScreen orderId={routeIdParam(useLocalSearchParams())} />;
}

async function open(url: string) {
  return await openRoutes(
    store,
    {
      'artist/bookings': () => <ArtistBookingsScreen />,
      'artist/booking-details': DetailsRoute,
      'artist/dashboard': stubRoute('home'),
    },
    url,
  );
}

describe('the bookings list', () => {
  test('a studio not approved sees the pending view; another failure its sentence and a retry', async () => {
    backend
      .onGet('/artist/orders')
      .replyOnce(403, { message: 'Your artist account is pending admin approval.' })
      .onGet('/artist/orders')
      .replyOnce(500)
      .onGet('/artist/orders')
      .replyOnce(200, {
        orders: [{ _id: 'o1', artistStatus: 'assigned', customer: { name: 'Priya Sharma' } }],
      });
    await open('/artist/bookings');
    await settle();
    expect(screen.getByTestId('artist-pending-approval')).toBeTruthy();
    expect(screen.queryByTestId('network-error-retry')).toBeNull();

    await act(() => queryClient.refetchQueries());
    await settle();
    expect(
      screen.getByText('Server temporarily unavailable. Please try again shortly.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('network-error-retry'));
    await settle();
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
  });

  test.each([
    ['{}', {}],
    ['{"data":"x"}', { data: 'x' }],
    ['{"data":null}', { data: null }],
    ['an HTML page', '<html>Bad gateway</html>'],
  ])('an answer of %s is an error with Try Again, never "no orders"', async (_n, body) => {
    backend
      .onGet('/artist/orders')
      .replyOnce(200, body)
      .onGet('/artist/orders')
      .reply(200, { orders: [{ _id: 'o1', customer: { name: 'Priya Sharma' } }] });
    await open('/artist/bookings');
    await settle();
    expect(screen.getByTestId('network-error-view')).toHaveTextContent(/Unable to load data/);
    expect(screen.queryByTestId('bookings-empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('network-error-retry'));
    await settle();
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
  });

  test('a failed refresh keeps the orders with a note; its retry clears it', async () => {
    backend
      .onGet('/artist/orders')
      .replyOnce(200, { orders: [{ _id: 'o1', customer: { name: 'Priya Sharma' } }] })
      .onGet('/artist/orders')
      .replyOnce(500)
      .onGet('/artist/orders')
      .reply(200, { orders: [{ _id: 'o1', customer: { name: 'Priya Sharma' } }] });
    await open('/artist/bookings');
    await settle();
    await fireEvent.press(screen.getByTestId('bookings-refresh'));
    await settle();
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
    expect(screen.getByTestId('refresh-failed-note')).toHaveTextContent(/Something went wrong/);
    await fireEvent.press(screen.getByTestId('refresh-failed-retry'));
    await settle();
    expect(screen.queryByTestId('refresh-failed-note')).toBeNull();
  });

  test('tabs and search narrow the list; a card opens the order', async () => {
    backend.onGet('/artist/orders').reply(200, {
      orders: [
        { _id: 'o1', artistStatus: 'assigned', customer: { name: 'Priya Sharma' } },
        { _id: 'o2', artistStatus: 'started', customer: { name: 'Neelam Gupta' } },
      ],
    });
    const view = await open('/artist/bookings');
    await settle();
    await fireEvent.press(screen.getByTestId('bookings-tab-1'));
    expect(screen.queryByText('Neelam Gupta')).toBeNull();
    await fireEvent.press(screen.getByTestId('bookings-search-toggle'));
    await fireEvent.changeText(screen.getByTestId('bookings-search'), 'NEELAM');
    expect(screen.getByText('No orders match your search')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bookings-tab-0'));
    await fireEvent.press(screen.getByTestId('order-card-o2'));
    await settle();
    expect(store.get(selectedOrderIdProvider)).toBe('o2');
    expect(view.getPathname()).toBe('/artist/booking-details');
    expect(view.getSearchParams()).toEqual({ id: 'o2' });
  });
});

describe('the booking details', () => {
  function holdOrder(json: Record<string, unknown>) {
    queryClient.setQueryData(artistOrdersProvider(ARTIST).queryKey, [
      ArtistOrderModel.fromJson({ _id: 'o1', customer: { name: 'Priya Sharma' }, ...json }),
    ]);
    store.set(selectedOrderIdProvider, 'o1');
  }

  test('a failed reload of the list keeps the open order with a note', async () => {
    holdOrder({ artistStatus: 'assigned' });
    backend
      .onGet('/artist/orders')
      .replyOnce(200, {})
      .onGet('/artist/orders')
      .reply(200, {
        orders: [{ _id: 'o1', artistStatus: 'accepted', customer: { name: 'Priya Sharma' } }],
      });
    await open('/artist/booking-details?id=o1');
    await settle();
    await act(() =>
      queryClient.refetchQueries({ queryKey: artistOrdersProvider(ARTIST).queryKey }),
    );
    await settle();
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
    expect(screen.getByTestId('panel-accept')).toBeTruthy();
    expect(screen.getByTestId('refresh-failed-note')).toHaveTextContent(/Unable to load data/);
    await fireEvent.press(screen.getByTestId('refresh-failed-retry'));
    await settle();
    expect(screen.queryByTestId('refresh-failed-note')).toBeNull();
    expect(screen.queryByTestId('panel-accept')).toBeNull();
  });

  test('a listed order opens as held and sends nothing', async () => {
    holdOrder({ artistStatus: 'assigned' });
    await open('/artist/booking-details?id=o1');
    await settle();
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
    expect(backend.history.get).toHaveLength(0);
  });

  test('opened by id alone (a reload), the list is read and shows the order', async () => {
    backend.onGet('/artist/orders').reply(200, {
      orders: [{ _id: 'o1', artistStatus: 'accepted', customer: { name: 'Priya Sharma' } }],
    });
    await open('/artist/booking-details?id=o1');
    await settle();
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
    expect(store.get(selectedOrderIdProvider)).toBe('o1');
    expect(backend.history.get.map((r) => r.url)).toEqual(['/artist/orders']);
  });

  test('an order the list does not hold is read by its id; the backend not having it is not found', async () => {
    holdOrder({ artistStatus: 'assigned' });
    backend.onGet('/artist/orders/o9').replyOnce(404, { message: 'Order not found' });
    backend.onGet('/artist/orders/o8').replyOnce(200, {
      order: { _id: 'o8', artistStatus: 'completed', customer: { name: 'Kavya Malhotra' } },
    });
    await open('/artist/booking-details?id=o9');
    await settle();
    expect(screen.getByTestId('order-not-found')).toBeTruthy();
    await act(() => router.push('/artist/booking-details?id=o8'));
    await settle();
    expect(screen.getByText('Kavya Malhotra')).toBeTruthy();
  });

  test.each<[string, (m: MockAdapter) => void, string]>([
    ['offline', (m) => m.onGet('/artist/orders/o9').networkError(), 'network-error-retry'],
    ['a 500', (m) => m.onGet('/artist/orders/o9').reply(500), 'network-error-retry'],
    [
      'an answer without the order',
      (m) => m.onGet('/artist/orders/o9').reply(200, { success: true }),
      'network-error-retry',
    ],
    [
      'a studio not approved',
      (m) => m.onGet('/artist/orders/o9').reply(403, { message: 'pending approval' }),
      'artist-pending-approval',
    ],
  ])('%s: the failed read is said, never "not found"', async (_case, answer, shown) => {
    holdOrder({ artistStatus: 'assigned' });
    answer(backend);
    await open('/artist/booking-details?id=o9');
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('order-not-found')).toBeNull();
  });

  test('a list that cannot be read is its failure with a retry, even when the id read says 404', async () => {
    backend
      .onGet('/artist/orders')
      .replyOnce(404, {})
      .onGet('/artist/orders/o1')
      .replyOnce(404, {});
    backend.onGet('/artist/orders').reply(200, {
      orders: [{ _id: 'o1', artistStatus: 'accepted', customer: { name: 'Priya Sharma' } }],
    });
    await open('/artist/booking-details?id=o1');
    await settle();
    expect(screen.getByTestId('artist-error-view')).toHaveTextContent(
      /Requested resource or service is unavailable/,
    );
    expect(screen.queryByTestId('order-not-found')).toBeNull();
    await fireEvent.press(screen.getByTestId('network-error-retry'));
    await settle();
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
  });

  test('the arrival code takes six characters; the answered order moves the screen on', async () => {
    holdOrder({ artistStatus: 'started' });
    backend.onPost('/artist/orders/o1/verify-arrival').reply(200, {
      order: { _id: 'o1', artistStatus: 'in_progress', customer: { name: 'Priya Sharma' } },
    });
    await open('/artist/booking-details');
    await settle();
    expect(screen.getByTestId('step-travel-done')).toBeTruthy();
    expect(screen.getByTestId('step-otp-current')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('panel-verify-arrival'));
    await fireEvent.changeText(screen.getByTestId('arrival-code-input'), '12345');
    await fireEvent.press(screen.getByTestId('arrival-code-verify'));
    expect(screen.getByText('Please enter a valid 6-digit OTP')).toBeTruthy();
    expect(backend.history.post).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('arrival-code-input'), '123456');
    await fireEvent.press(screen.getByTestId('arrival-code-verify'));
    await settle();
    expect(JSON.parse(backend.history.post[0].data)).toEqual({ otp: '123456' });
    expect(screen.getByTestId('panel-proof-notice')).toBeTruthy();
  });

  test('a refused step leaves the order as it was', async () => {
    holdOrder({ artistStatus: 'accepted' });
    backend
      .onPatch('/artist/orders/o1/start')
      .reply(400, { message: 'Accept the booking before starting travel.' });
    await open('/artist/booking-details');
    await settle();
    await fireEvent.press(screen.getByTestId('panel-start-travel'));
    await settle();
    expect(screen.getByTestId('panel-start-travel')).toBeTruthy();
    expect(backend.history.patch).toHaveLength(1);
  });

  test('the tiles open their sheets; the QR sheet hands over to the cash sheet', async () => {
    holdOrder({
      artistStatus: 'in_progress',
      paymentOption: 'cod',
      balancePayment: { status: 'qr_pending', amountDue: 1200, qrImageUrl: 'https://q/1.png' },
    });
    backend.onGet('/team').reply(200, { members: [] });
    await open('/artist/booking-details');
    await settle();
    await fireEvent.press(screen.getByTestId('settlement-qr'));
    await settle();
    expect(screen.getByTestId('balance-qr-image')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('balance-qr-cash'));
    await settle();
    expect(screen.queryByTestId('balance-qr-image')).toBeNull();
    expect(screen.getByTestId('cash-amount')).toHaveTextContent('₹1200');
    await fireEvent.press(screen.getByTestId('cash-cancel'));
    await settle();
    expect(screen.queryByTestId('cash-amount')).toBeNull();

    await fireEvent.press(screen.getByTestId('assign-team'));
    await settle();
    expect(screen.getByText('No approved assistant team members available')).toBeTruthy();
    expect(backend.history.post).toHaveLength(0);
  });
});
