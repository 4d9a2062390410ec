import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { FakePaymentGateway } from '@/core/platform/payment_gateway/fake';
import { paymentGatewayFacility } from '@/core/platform/payment_gateway/payment_gateway';
import { queryClient } from '@/core/query/query_client';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend, flushAsync } from '@/core/testing/test_kit';
import { openPhoneVerification } from '@/entities/addresses/state/phone_verification_route';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';
import { bookingNotifier } from '@/entities/console/state/console_booking_provider';
import { customerBookingsProvider } from '@/entities/bookings/state/booking_provider';
import { AppliedCoupon } from '@/entities/offers/data/applied_coupon';
import { PreferredTeamOption } from '@/entities/vendors/data/preferred_team_option';
import { PendingCheckoutStore } from '@/entities/payments/data/pending_checkout_store';
import { consoleBookingRecord } from '@/entities/payments/domain/console_booking_record';

import { appliedCouponProvider } from '@/entities/offers/state/coupon_providers';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import { PaymentBarController, type PaymentBarUi } from './payment_bar_controller';
import { selectedPreferredTeamProvider } from '@/entities/vendors/state/preferred_team_providers';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

jest.mock('@/entities/addresses/state/phone_verification_route', () => ({
  openPhoneVerification: jest.fn(() => Promise.resolve(false)),
}));

const DESIGN = '64b000000000000000000001';
const BOOKING = '65c000000000000000000009';
const SUCCESS = { paymentId: 'pay_1', orderId: 'order_1', signature: 'sig_1' };

type Store = ReturnType<typeof createStore>;

function recordingUi() {
  const events: string[] = [];
  const ui: PaymentBarUi = {
    isShown: () => true,
    setSubmitting: () => {},
    showMessage: (message) => events.push(`message:${message}`),
    openBookingForm: () => events.push('form'),
    showSuccess: (online) => events.push(online ? 'success:online' : 'success:cash'),
  };
  return { ui, events };
}

function bookDesign(store: Store, price = 549, details = true) {
  const booking = newBookingNotifier.read(store);
  booking.selectSideDesign('Front Hand', {
    _id: DESIGN,
    name: 'Jaal',
    price,
    image: 'https://img/jaal.jpg',
    handCoverage: 'singleHand',
  });
  if (details) {
    booking.setBookingDetails({
      address: '12 Park Street',
      date: new Date(2031, 2, 12),
      phone: '9876543210',
      specialInstructions: '',
      timeSlot: '10:00 AM - 12:00 PM',
      venueCity: '',
      venuePincode: '',
    });
  }
}

let store: Store;
let mock: MockAdapter;
let gateway: FakePaymentGateway;

beforeEach(async () => {
  store = createStore();
  signIn(store, customer('u1'));
  await SecureStorageService.saveUserId('u1');
  await SecureStorageService.saveToken('t');
  queryClient.setQueryData(customerBookingsProvider('u1').queryKey, []);
  store.set(appliedCouponProvider, new AppliedCoupon('SAVE', 0, 'Save', 0, 'flat', 0));
  store.set(
    selectedPreferredTeamProvider,
    PreferredTeamOption.fromJson({ vendorId: 'v1', teamName: 'Henna House' }),
  );
  gateway = new FakePaymentGateway();
  paymentGatewayFacility.override(gateway);
  mock = fakeBackend();
  mock.onPost('/bookings').reply(201, { booking: { _id: BOOKING, bookingNumber: 'ZV-000009' } });
  mock
    .onPost('/customer/payments/razorpay/initiate')
    .reply(200, { razorpayOrderId: 'order_1', keyId: 'rzp_test_k', amount: 54900 });
  mock.onGet('/bookings/my').reply(200, {
    bookings: [{ _id: BOOKING, bookingNumber: 'ZV-000009', paymentStatus: 'paid' }],
  });
  mock.onGet('/customer/reviews').reply(200, { reviews: [] });
});

/** Lets the road run until `done` holds. */
async function settled(done: () => boolean) {
  for (let i = 0; i < 50 && !done(); i++) await flushAsync();
}

const posts = (url: string) => mock.history.post.filter((r) => r.url === url);
const bodyOf = (url: string, i = 0) => JSON.parse(posts(url)[i].data as string);

describe('Pay Online', () => {
  test('below the minimum order nothing is sent', async () => {
    bookDesign(store, 298);
    const { ui, events } = recordingUi();
    await new PaymentBarController(store, ui).launchOnlineCheckout();
    expect(events).toEqual(['message:Minimum order value is ₹299. Add ₹1 more to continue.']);
    expect(mock.history.post).toHaveLength(0);
  });

  test('an unverified phone goes to its verification first; a guest is asked to sign in', async () => {
    bookDesign(store);
    signIn(store, customer('u1', { phoneVerified: false }));
    const { ui, events } = recordingUi();
    const bar = new PaymentBarController(store, ui);
    await bar.launchOnlineCheckout();
    expect(openPhoneVerification).toHaveBeenCalledWith('9876543210');
    signOut(store);
    expect(await bar.beginCashOnDelivery()).toBe(false);
    expect(events).toEqual(['message:Please sign in to place your booking.']);
    expect(mock.history.post).toHaveLength(0);
  });

  test('without date, time or address the customer is sent to the form', async () => {
    bookDesign(store, 549, false);
    const { ui, events } = recordingUi();
    await new PaymentBarController(store, ui).launchOnlineCheckout();
    expect(events).toEqual([
      'message:Please add the date, time and address of your booking.',
      'form',
    ]);
    expect(mock.history.post).toHaveLength(0);
  });

  test('a draft, its order and the checkout; a verified payment refetches, then succeeds', async () => {
    bookDesign(store);
    const { ui, events } = recordingUi();
    const bar = new PaymentBarController(store, ui);
    const detach = bar.attach();
    await bar.launchOnlineCheckout();

    expect(bodyOf('/bookings')).toMatchObject({
      paymentMethod: 'Razorpay Online',
      paymentStatus: 'draft',
      couponCode: 'SAVE',
      preferredTeamId: 'v1',
    });
    expect(bodyOf('/customer/payments/razorpay/initiate')).toEqual({
      bookingId: BOOKING,
      paymentOption: 'full',
      useWallet: false,
    });
    expect(gateway.opened).toEqual([
      expect.objectContaining({ order_id: 'order_1', amount: 54900, currency: 'INR' }),
    ]);
    expect(await PendingCheckoutStore.load()).toMatchObject({ draftId: BOOKING });

    mock.onPost('/customer/payments/razorpay/verify').replyOnce(() => {
      events.push('verify');
      return [200, { success: true }];
    });
    gateway.succeed(SUCCESS);
    await settled(() => events.includes('success:online'));
    expect(bodyOf('/customer/payments/razorpay/verify')).toEqual({
      razorpayOrderId: 'order_1',
      razorpayPaymentId: 'pay_1',
      razorpaySignature: 'sig_1',
    });
    const listRead = mock.history.get.findIndex((r) => r.url === '/bookings/my');
    expect(listRead).toBeGreaterThanOrEqual(0);
    expect(events).toEqual(['verify', 'success:online']);
    expect(store.get(appliedCouponProvider)?.code).toBe('SAVE');
    expect(store.get(selectedPreferredTeamProvider)?.vendorId).toBe('v1');
    expect(await PendingCheckoutStore.load()).toBeNull();
    detach();
  });

  test('an unverified payment says so; after "Fail" Pay Online reuses the draft', async () => {
    bookDesign(store);
    const { ui, events } = recordingUi();
    const bar = new PaymentBarController(store, ui);
    const detach = bar.attach();
    mock.onPost('/customer/payments/razorpay/verify').replyOnce(400, { success: false });
    await bar.launchOnlineCheckout();
    gateway.succeed(SUCCESS);
    await flushAsync();
    expect(events).toEqual([
      'message:Payment verification failed. Your booking has not been placed.',
    ]);

    await bar.launchOnlineCheckout();
    gateway.fail({ message: '' });
    expect(events.at(-1)).toBe('message:Payment Status: Payment process stopped or cancelled.');
    await bar.launchOnlineCheckout();
    expect(posts('/bookings')).toHaveLength(1);
    expect(posts('/customer/payments/razorpay/initiate')).toHaveLength(3);
    expect(gateway.opened).toHaveLength(3);
    detach();
  });

  test('a changed booking is a new draft', async () => {
    bookDesign(store);
    const bar = new PaymentBarController(store, recordingUi().ui);
    await bar.launchOnlineCheckout();
    newBookingNotifier.read(store).selectSideDesign('Back Hand', {
      _id: '64b000000000000000000002',
      name: 'Vine',
      price: 300,
    });
    await bar.launchOnlineCheckout();
    expect(posts('/bookings')).toHaveLength(2);
  });

  test('an order answer without a key opens nothing', async () => {
    bookDesign(store);
    mock.onPost('/customer/payments/razorpay/initiate').reply(200, { razorpayOrderId: 'o' });
    const { ui, events } = recordingUi();
    await new PaymentBarController(store, ui).launchOnlineCheckout();
    expect(events).toEqual(['message:Could not create a secure Razorpay order']);
    expect(gateway.opened).toHaveLength(0);
  });
});

describe('a payment resumed after a restart', () => {
  test('verified through the payment controller for the saved draft; no booking is made', async () => {
    bookDesign(store);
    await PendingCheckoutStore.save({
      draftId: BOOKING,
      bookingNumber: 'ZV-000009',
      orderId: 'order_1',
      amount: 549,
      cache: { lines: [], grandTotal: 549, serviceCharge: 0, subtotal: 549 },
      consoleRecord: consoleBookingRecord({
        road: 'resumed',
        now: Date.now(),
        phone: '9876543210',
        contactNumber: '',
        occasion: 'Wedding',
        designTitle: 'Jaal (One Hand)',
        eventDate: '2031-03-12',
        timeSlot: '10:00 AM - 12:00 PM',
        venue: '12 Park Street',
        amount: 549,
        placeholderPhone: '9999999999',
        placeholderEmail: 'customer@zarvela.com',
      }),
    });
    mock.onPost('/customer/payments/razorpay/verify').replyOnce(200, { success: true });
    gateway.succeed({ paymentId: 'pay_1', signature: 'sig_1' });

    const { ui, events } = recordingUi();
    const detach = new PaymentBarController(store, ui).attach();
    await settled(() => events.length > 0);
    expect(bodyOf('/customer/payments/razorpay/verify')).toEqual({
      razorpay_order_id: 'order_1',
      razorpay_payment_id: 'pay_1',
      razorpay_signature: 'sig_1',
    });
    expect(posts('/bookings')).toHaveLength(0);
    expect(events).toEqual(['success:online']);
    expect(bookingNotifier.read(store).state[0]).toMatchObject({
      paymentStatus: 'Paid (Razorpay)',
      specialInstructions: 'Online Payment via Razorpay - Payment ID: pay_1',
    });
    expect(store.get(appliedCouponProvider)).toBeNull();
    expect(store.get(selectedPreferredTeamProvider)).toBeNull();
    detach();
  });

  test('with no order id anywhere it fails verification and sends nothing', async () => {
    gateway.succeed({ paymentId: 'pay_1', signature: 'sig_1' });
    const { ui, events } = recordingUi();
    const detach = new PaymentBarController(store, ui).attach();
    await flushAsync();
    expect(events).toEqual([
      'message:Payment verification failed. Your booking has not been placed.',
    ]);
    expect(mock.history.post).toHaveLength(0);
    detach();
  });
});

describe('cash on delivery', () => {
  // A confirmed booking refetches the list on a timer: fake timers keep it from firing after the suite.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('the booking, its confirmation, the list head and the refetch', async () => {
    bookDesign(store);
    mock.onPost('/customer/payments/cod').replyOnce(200, { success: true });
    const { ui, events } = recordingUi();
    await new PaymentBarController(store, ui).confirmCashOnDelivery();
    expect(bodyOf('/bookings')).toMatchObject({
      paymentMethod: 'COD',
      paymentStatus: 'cod_pending',
      notes: 'COD Booking - Cash on Delivery',
    });
    expect(bodyOf('/customer/payments/cod')).toEqual({
      bookingId: BOOKING,
      amount: 549,
      useWallet: false,
    });
    const list = queryClient.getQueryData(customerBookingsProvider('u1').queryKey);
    expect(list?.[0]).toMatchObject({ backendId: BOOKING, paymentStatus: 'Pending (COD)' });
    expect(events).toEqual(['success:cash']);
    expect(bookingNotifier.read(store).state[0]).toMatchObject({
      paymentStatus: 'Pending (COD)',
      price: '549',
      specialInstructions: 'COD Booking - Payment Method: Cash on Delivery',
    });
    expect(store.get(appliedCouponProvider)).toBeNull();
    expect(store.get(selectedPreferredTeamProvider)).toBeNull();
    expect(mock.history.get.some((r) => r.url === '/bookings/my')).toBe(false);
    jest.advanceTimersByTime(600);
    await settled(() => mock.history.get.some((r) => r.url === '/bookings/my'));
    expect(mock.history.get.some((r) => r.url === '/bookings/my')).toBe(true);
  });

  test('a failed confirmation says so; the retry confirms the booking already made', async () => {
    bookDesign(store);
    mock.onPost('/customer/payments/cod').replyOnce(500, {});
    const { ui, events } = recordingUi();
    const bar = new PaymentBarController(store, ui);
    await bar.confirmCashOnDelivery();
    expect(events).toEqual(['message:Could not confirm Cash on Delivery. Please try again.']);
    mock.onPost('/customer/payments/cod').replyOnce(201, { success: true });
    await bar.confirmCashOnDelivery();
    expect(posts('/bookings')).toHaveLength(1);
    expect(posts('/customer/payments/cod')).toHaveLength(2);
    expect(events.at(-1)).toBe('success:cash');
  });

  test('an answer without a booking id says so and confirms nothing', async () => {
    bookDesign(store);
    mock.onPost('/bookings').reply(201, { booking: { bookingNumber: 'ZV-1' } });
    const { ui, events } = recordingUi();
    await new PaymentBarController(store, ui).confirmCashOnDelivery();
    expect(events).toEqual(['message:Backend did not return a booking ID']);
    expect(posts('/customer/payments/cod')).toHaveLength(0);
  });
});
