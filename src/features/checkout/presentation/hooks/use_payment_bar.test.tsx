/*
 * Runs the payment bar hook through its online and cash roads against a fake gateway and a mocked
 * HTTP backend, then checks what was posted and what the customer was shown. A fresh store,
 * gateway and backend are set up before each test, and small helpers press a button and flush
 * until the road ends or stops at the open checkout. The snack bar, the form push and the success
 * navigation are mocked to append to one shared array, so one comparison checks both their content
 * and their order. Replies particular to a test are registered over the default ones and must be
 * in place before the press that uses them up.
 */
import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { FakePaymentGateway } from '@/core/platform/payment_gateway/fake';
import { paymentGatewayFacility } from '@/core/platform/payment_gateway/payment_gateway';
import { queryClient } from '@/core/query/query_client';
import { fakeBackend, flushAsync, renderHookWithStore } from '@/core/testing/test_kit';
import { openPhoneVerification } from '@/entities/addresses/state/phone_verification_route';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';
import { bookingNotifier } from '@/entities/console/state/console_booking_provider';
import { customerBookingsProvider } from '@/entities/bookings/state/booking_provider';
import { PendingCheckoutStore } from '@/entities/payments/data/pending_checkout_store';
import { heldBookingProvider } from '@/entities/payments/state/held_booking';
import { consoleBookingRecord } from '@/entities/payments/domain/console_booking_record';
import { priceAdjustedMessage } from '@/entities/payments/state/place_booking_mutation';
import {
  answerCheckout,
  BOOKING,
  bookDesign,
  checkoutCustomer,
} from '@/entities/payments/testing/checkout_fixture';
import { appliedCouponProvider } from '@/entities/offers/state/coupon_providers';
import {
  newBookingNotifier,
  newBookingProvider,
} from '@/entities/booking_draft/state/new_booking_provider';
import { NewBookingState } from '@/entities/booking_draft/state/new_booking_state';
import { selectedPreferredTeamProvider } from '@/entities/vendors/state/preferred_team_providers';

import { usePaymentBar, type PaymentBarInputs } from './use_payment_bar';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

jest.mock('@/entities/addresses/state/phone_verification_route', () => ({
  openPhoneVerification: jest.fn(() => Promise.resolve(false)),
}));

/** What the customer is shown, in order: snack bar texts, the form, the success page. */
const mockEvents: string[] = [];
// Jest lifts these mock calls above the imports and lets a factory refer to an outer variable when
// its name begins with "mock", so the array must keep that prefix. It is read inside the arrow
// functions, when a message is shown, by which time it exists.
jest.mock('@/core/widgets/app_snackbar', () => ({
  showSnackBar: (message: string) => mockEvents.push(`message:${message}`),
}));
// The route and its extra are ignored: any push made through this helper is recorded as the form.
jest.mock('@/core/routes/route_extra', () => ({
  pushWithExtra: () => mockEvents.push('form'),
}));
jest.mock('expo-router', () => ({
  router: {
    // The ending of the location decides the entry: one ending in "?paid=online" gives
    // "success:online", and every other location gives "success:cash".
    replace: (location: string) =>
      mockEvents.push(location.endsWith('?paid=online') ? 'success:online' : 'success:cash'),
  },
}));

const SUCCESS = { paymentId: 'pay_1', orderId: 'order_1', signature: 'sig_1' };

type Store = ReturnType<typeof createStore>;

/**
 * Assigned anew before each test. The test.each tables below are built earlier, while these are
 * still undefined, so their rows must use them inside functions that run during the test.
 */
let store: Store;
let mock: MockAdapter;
let gateway: FakePaymentGateway;

beforeEach(async () => {
  // Emptied in place rather than replaced, because the mocks above and the `events` alias below
  // hold this same array.
  mockEvents.length = 0;
  store = createStore();
  await checkoutCustomer(store);
  gateway = new FakePaymentGateway();
  // The fake has to be in place before a test renders the hook, so that the bar opens its checkout
  // on the gateway the test controls.
  paymentGatewayFacility.override(gateway);
  mock = fakeBackend();
  // These are the default replies. A later reply for the same method and URL replaces the default,
  // while a replyOnce is used first and then gives way to it.
  answerCheckout(mock);
});

/** Lets the road run until `done` holds. */
async function settled(done: () => boolean = () => false) {
  await act(async () => {
    // The condition is tested before each flush, so one that already holds costs none. After 50
    // flushes the loop gives up without an error, and it is the expectations after it that fail.
    // With no argument all 50 are run.
    for (let i = 0; i < 50 && !done(); i++) await flushAsync();
  });
}

/**
 * The returned object's `current` is replaced at each render, so tests read `bar.current` again
 * after every step; a value taken out earlier would show an old state.
 */
async function renderBar(inputs: PaymentBarInputs = {}) {
  const view = await renderHookWithStore(() => usePaymentBar(inputs), store);
  return view.result;
}

/** Pay Online, run until the checkout opens or the road ends. */
async function payOnline(bar: { current: ReturnType<typeof usePaymentBar> }) {
  // Both counts are taken before the press, so a later press in the same test waits for something
  // new: with one checkout opened already, it waits for a second or for another event.
  const opened = gateway.opened.length;
  const said = mockEvents.length;
  await act(async () => bar.current.payOnline());
  // payOnline returns nothing to await, hence the wait on its effects. A press that the guard
  // ignores, or that stops at a changed price, moves neither count, so the wait runs through its
  // 50 flushes and returns.
  await settled(() => gateway.opened.length > opened || mockEvents.length > said);
}

/** "Confirm Booking", run until the road ends; whether the cash dialog is to close. */
async function confirmCash(bar: { current: ReturnType<typeof usePaymentBar> }) {
  // Stays undefined until the road resolves. If it never does, undefined is returned, which
  // matches neither the true nor the false a test expects.
  let closes: boolean | undefined;
  await act(async () => {
    void bar.current.confirmCash().then((c) => {
      closes = c;
    });
  });
  await settled(() => closes !== undefined);
  return closes;
}

/** A confirmed booking refetches the list on a timer: fake timers keep it from firing after the suite. */
function fakeTimersInSuite() {
  // Registered inside the describe that calls this, so it runs after the file's own beforeEach:
  // the store and backend are prepared on real timers.
  beforeEach(() => {
    // setImmediate and nextTick stay real, so work queued on them goes on by itself, while a
    // setTimeout waits until the test advances the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });
  afterEach(() => {
    // Pending timers are dropped while the fake clock is still installed; once real timers are
    // back, this call would no longer reach them.
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** The customer changes the booking in progress: a design for the back of her hand. */
function changeTheBooking() {
  // The change goes into the store and not through the bar, so a bar already rendered meets it at
  // its next press, where the held booking no longer fits and a new one is posted.
  newBookingNotifier.read(store).selectSideDesign('Back Hand', {
    _id: '64b000000000000000000002',
    name: 'Vine',
    price: 300,
  });
}

const events = mockEvents;

/**
 * The history also holds requests that were answered with an error or lost to a network failure,
 * so these counts are of attempts, not of successes.
 */
const posts = (url: string) => mock.history.post.filter((r) => r.url === url);
/**
 * The body was serialised before it was sent and is parsed back here. `i` picks the attempt,
 * counted from 0: 1 is the second post to that URL. With no such post this throws.
 */
const bodyOf = (url: string, i = 0) => JSON.parse(posts(url)[i].data as string);

describe('Pay Online', () => {
  test('below the minimum order nothing is sent', async () => {
    // One rupee under the minimum: 299 - 298 = 1, the amount the message asks the customer to add.
    bookDesign(store, 298);
    await payOnline(await renderBar());
    expect(events).toEqual(['message:Minimum order value is ₹299. Add ₹1 more to continue.']);
    expect(mock.history.post).toHaveLength(0);
  });

  test('an unverified phone goes to its verification first; a guest is asked to sign in', async () => {
    bookDesign(store);
    signIn(store, customer('u1', { phoneVerified: false }));
    const bar = await renderBar();
    await payOnline(bar);
    // The mocked verification resolves false, so the road ends there without a message; that is
    // why the sign-in text below is the sole event. The number passed is the first non-blank one
    // among the contact number, the booking's phone and the account's phone.
    expect(openPhoneVerification).toHaveBeenCalledWith('9876543210');
    // The same bar is used on: the session is read at each press, so the next one already meets a
    // guest.
    signOut(store);
    let mayOpen: boolean | undefined;
    await act(async () => {
      mayOpen = await bar.current.beginCash();
    });
    expect(mayOpen).toBe(false);
    expect(events).toEqual(['message:Please sign in to place your booking.']);
    expect(mock.history.post).toHaveLength(0);
  });

  test('without date, time or address the customer is sent to the form', async () => {
    bookDesign(store, 549, false);
    await payOnline(await renderBar());
    // The order matters: the bar shows the message first and then pushes the form.
    expect(events).toEqual([
      'message:Please add the date, time and address of your booking.',
      'form',
    ]);
    expect(mock.history.post).toHaveLength(0);
  });

  test('a draft, its order and the checkout; a verified payment refetches, then succeeds', async () => {
    bookDesign(store);
    const bar = await renderBar();
    await payOnline(bar);

    expect(bodyOf('/bookings')).toMatchObject({
      paymentMethod: 'Razorpay Online',
      paymentStatus: 'draft',
      couponCode: 'SAVE',
      preferredTeamId: 'v1',
    });
    // An exact match, unlike the partial one on the booking above: an extra field in this body,
    // such as an amount, would fail the test.
    expect(bodyOf('/customer/payments/razorpay/initiate')).toEqual({
      bookingId: BOOKING,
      paymentOption: 'full',
      useWallet: false,
    });
    // The gateway is given the amount in paise: 549 rupees × 100 = 54900.
    expect(gateway.opened).toEqual([
      expect.objectContaining({ order_id: 'order_1', amount: 54900, currency: 'INR' }),
    ]);
    // The pending record is already saved while the checkout is open, so a payment that reports
    // after a restart can still be tied to its booking.
    expect(await PendingCheckoutStore.load()).toMatchObject({ draftId: BOOKING });
    // The checkout is open: the bar stays held until it reports.
    expect(bar.current.isSubmitting).toBe(true);

    // The reply is a function so that it can add "verify" to the events when the request arrives,
    // which puts the verification and the success page in one ordered list.
    mock.onPost('/customer/payments/razorpay/verify').replyOnce(() => {
      events.push('verify');
      return [200, { success: true }];
    });
    await act(async () => gateway.succeed(SUCCESS));
    await settled(() => events.includes('success:online'));
    expect(bodyOf('/customer/payments/razorpay/verify')).toEqual({
      razorpayOrderId: 'order_1',
      razorpayPaymentId: 'pay_1',
      razorpaySignature: 'sig_1',
    });
    // findIndex gives -1 when the bookings list was never read, so zero or more means that the
    // refetch took place.
    const listRead = mock.history.get.findIndex((r) => r.url === '/bookings/my');
    expect(listRead).toBeGreaterThanOrEqual(0);
    expect(events).toEqual(['verify', 'success:online']);
    // An online payment settled by the bar that opened it leaves the coupon and the team chosen;
    // the resumed payment and cash on delivery, tested below, clear both.
    expect(store.get(appliedCouponProvider)?.code).toBe('SAVE');
    expect(store.get(selectedPreferredTeamProvider)?.vendorId).toBe('v1');
    expect(await PendingCheckoutStore.load()).toBeNull();
  });

  test('an unverified payment says so; after "Fail" Pay Online reuses the draft', async () => {
    bookDesign(store);
    const bar = await renderBar();
    // Used up by the first verification. The later presses in this test end in a failure or stay
    // open, so they post none.
    mock.onPost('/customer/payments/razorpay/verify').replyOnce(400, { success: false });
    await payOnline(bar);
    await act(async () => gateway.succeed(SUCCESS));
    await settled(() => events.length > 0);
    expect(events).toEqual([
      'message:Payment verification failed. Your booking has not been placed.',
    ]);
    expect(bar.current.isSubmitting).toBe(false);

    await payOnline(bar);
    // A blank message makes the bar fall back to its own text for a stopped payment, as the next
    // expectation shows.
    await act(async () => gateway.fail({ message: '' }));
    await settled(() => !bar.current.isSubmitting);
    expect(events.at(-1)).toBe('message:Payment Status: Payment process stopped or cancelled.');
    await payOnline(bar);
    // Three presses share one booking, but each asks for its own gateway order: one post to the
    // bookings, three to initiate, three checkouts opened.
    expect(posts('/bookings')).toHaveLength(1);
    expect(posts('/customer/payments/razorpay/initiate')).toHaveLength(3);
    expect(gateway.opened).toHaveLength(3);
  });

  test('a changed booking is a new draft', async () => {
    bookDesign(store);
    const bar = await renderBar();
    await payOnline(bar);
    await act(async () => gateway.fail({ message: 'Cancelled' }));
    await settled(() => !bar.current.isSubmitting);
    changeTheBooking();
    await payOnline(bar);
    expect(posts('/bookings')).toHaveLength(2);
  });

  // Each row holds a function that breaks one step of the road. It runs inside the test, after the
  // default replies are set, and so overrides them. Whatever the step, the error ends in the same
  // catch of the online road, which shows one message and frees the bar.
  test.each([
    [
      'an order answer without a key',
      () => {
        mock.onPost('/customer/payments/razorpay/initiate').reply(200, { razorpayOrderId: 'o' });
      },
      'Could not create a secure Razorpay order',
    ],
    [
      'a booking answer without an id',
      () => {
        mock.onPost('/bookings').reply(201, { booking: { bookingNumber: 'ZV-1' } });
      },
      'Backend did not return a booking ID',
    ],
    [
      'no connection for the booking',
      () => {
        mock.onPost('/bookings').networkError();
      },
      'Please check your internet connection and try again.',
    ],
    [
      'a failed booking (500)',
      () => {
        mock.onPost('/bookings').reply(500, {});
      },
      'Our servers are temporarily unavailable. Please try again.',
    ],
    [
      'a checkout that cannot open',
      () => {
        gateway.openFailure = new Error('Online payment is not available on this device.');
      },
      'Online payment is not available on this device.',
    ],
  ])('%s opens nothing and says so; the bar is free again', async (_name, arrange, message) => {
    bookDesign(store);
    arrange();
    const bar = await renderBar();
    await payOnline(bar);
    expect(events).toEqual([`message:${message}`]);
    expect(gateway.opened).toHaveLength(0);
    expect(bar.current.isSubmitting).toBe(false);
  });

  test('a second Pay Online while the checkout is open sends nothing', async () => {
    bookDesign(store);
    const bar = await renderBar();
    await payOnline(bar);
    await payOnline(bar);
    expect(posts('/bookings')).toHaveLength(1);
    expect(gateway.opened).toHaveLength(1);
  });
});

test('the summary left while its checkout is open closes the checkout, sending nothing more', async () => {
  bookDesign(store);
  const view = await renderHookWithStore(() => usePaymentBar({}), store);
  await payOnline(view.result);
  expect(gateway.opened).toHaveLength(1);
  // The count is taken once the checkout is open and compared after a further flush, so a request
  // sent late by the unmounted bar would show.
  const sent = mock.history.post.length;
  await act(async () => view.unmount());
  expect(gateway.closed).toBe(1);
  await flushAsync();
  expect(mock.history.post).toHaveLength(sent);
});

describe('the summary left with its booking unpaid and opened again', () => {
  fakeTimersInSuite();

  /** Pay Online on a summary, which is then left while its checkout is open. */
  async function leftCheckout() {
    // Both bars share one store. The held booking lives there and outlasts the first summary,
    // whereas the second bar begins with no checkout draft, no told prices and new press keys of
    // its own.
    bookDesign(store);
    const first = await renderHookWithStore(() => usePaymentBar({}), store);
    await payOnline(first.result);
    await act(async () => first.unmount());
    expect(gateway.closed).toBe(1);
    return renderBar();
  }

  test('Pay Online pays the booking already placed: a new order for it, no second booking', async () => {
    const bar = await leftCheckout();
    await payOnline(bar);
    expect(posts('/bookings')).toHaveLength(1);
    expect(posts('/customer/payments/razorpay/initiate')).toHaveLength(2);
    // Index 1 is the order asked for by the reopened summary; it has to name the booking that the
    // first summary placed.
    expect(bodyOf('/customer/payments/razorpay/initiate', 1)).toMatchObject({ bookingId: BOOKING });
    mock.onPost('/customer/payments/razorpay/verify').replyOnce(200, { success: true });
    await act(async () => gateway.succeed(SUCCESS));
    await settled(() => events.length > 0);
    expect(events).toEqual(['success:online']);
    expect(store.get(heldBookingProvider)).toBeNull();
  });

  test('cash on delivery confirms the booking already placed', async () => {
    const bar = await leftCheckout();
    mock.onPost('/customer/payments/cod').replyOnce(200, { success: true });
    // The booking was placed as an online draft, yet cash takes it over: the bookings still count
    // one post, and the confirmation carries its id.
    expect(await confirmCash(bar)).toBe(true);
    expect(posts('/bookings')).toHaveLength(1);
    expect(bodyOf('/customer/payments/cod')).toMatchObject({ bookingId: BOOKING });
    expect(events).toEqual(['success:cash']);
    expect(store.get(heldBookingProvider)).toBeNull();
  });

  test('a held booking the server will not take payment for is let go: the next press places one', async () => {
    const bar = await leftCheckout();
    mock
      .onPost('/customer/payments/razorpay/initiate')
      .reply(400, { message: 'This booking can no longer be paid.' });
    await payOnline(bar);
    expect(events).toEqual(['message:This booking can no longer be paid.']);
    expect(store.get(heldBookingProvider)).toBeNull();
    // The refusal above was set with reply, which answers every time, so the default replies have
    // to be put back before the next press can get an order.
    answerCheckout(mock);
    await payOnline(bar);
    expect(posts('/bookings')).toHaveLength(2);
    expect(gateway.opened).toHaveLength(2);
  });

  test('a booking changed meanwhile is placed as its own', async () => {
    const bar = await leftCheckout();
    changeTheBooking();
    await payOnline(bar);
    expect(posts('/bookings')).toHaveLength(2);
  });
});

describe('a payment resumed after a restart', () => {
  test('verified through the payment controller for the saved draft; no booking is made', async () => {
    bookDesign(store);
    // Saved before the bar is rendered. The new bar has no draft or order of its own, so it
    // settles the payment from this record.
    await PendingCheckoutStore.save({
      draftId: BOOKING,
      bookingNumber: 'ZV-000009',
      orderId: 'order_1',
      amount: 549,
      cache: { lines: [], grandTotal: 549, serviceCharge: 0, subtotal: 549 },
      consoleRecord: consoleBookingRecord({
        road: 'resumed',
        now: Date.now(),
        customerName: 'Ananya Sharma',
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
    // The gateway reports before any bar exists, and the result carries no order id: the "order_1"
    // in the verification below comes from the saved record.
    gateway.succeed({ paymentId: 'pay_1', signature: 'sig_1' });

    await renderBar();
    await settled(() => events.length > 0);
    // The resumed road sends its fields in snake case, while a payment settled by the bar that
    // opened it sends camel case, so the two bodies are not interchangeable.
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
  });

  test('with no order id anywhere it fails verification and sends nothing', async () => {
    // This time there is no saved record either, so no source can supply the order id, and the
    // road stops before it posts anything.
    gateway.succeed({ paymentId: 'pay_1', signature: 'sig_1' });
    await renderBar();
    await settled(() => events.length > 0);
    expect(events).toEqual([
      'message:Payment verification failed. Your booking has not been placed.',
    ]);
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('cash on delivery', () => {
  fakeTimersInSuite();

  test('the booking, its confirmation, the list head and the refetch', async () => {
    bookDesign(store);
    mock.onPost('/customer/payments/cod').replyOnce(200, { success: true });
    await confirmCash(await renderBar());
    expect(bodyOf('/bookings')).toMatchObject({
      paymentMethod: 'COD',
      paymentStatus: 'cod_pending',
      notes: 'COD Booking - Cash on Delivery',
    });
    // The cash confirmation takes rupees, 549, where the gateway options above take 54900 paise.
    expect(bodyOf('/customer/payments/cod')).toEqual({
      bookingId: BOOKING,
      amount: 549,
      useWallet: false,
    });
    // The new booking is at the head of the cached list before the server's list has been read
    // again; the checks on the GET history below show that order.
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
    // Placed, it is no longer in progress: a form or summary reached again books nothing.
    expect(store.get(newBookingProvider)).toEqual(NewBookingState.initial());
    // The refetch waits on the fake clock, so nothing has been read yet. Advancing 600 ms is
    // enough to fire it, and the flushes then let the request go out.
    expect(mock.history.get.some((r) => r.url === '/bookings/my')).toBe(false);
    jest.advanceTimersByTime(600);
    await settled(() => mock.history.get.some((r) => r.url === '/bookings/my'));
    expect(mock.history.get.some((r) => r.url === '/bookings/my')).toBe(true);
  });

  test.each([
    ['a failed confirmation', () => mock.onPost('/customer/payments/cod').replyOnce(500, {})],
    ['no connection', () => mock.onPost('/customer/payments/cod').networkErrorOnce()],
  ])('%s says so; the retry confirms the booking already made', async (_name, failOnce) => {
    bookDesign(store);
    failOnce();
    const bar = await renderBar();
    // True although the confirmation failed: a server error or a lost connection is not a plain
    // refusal, so the dialog closes and the summary tells the reason. The booking stays held,
    // which is why the retry below posts one booking and two confirmations.
    expect(await confirmCash(bar)).toBe(true);
    expect(events).toEqual(['message:Could not confirm Cash on Delivery. Please try again.']);
    expect(store.get(appliedCouponProvider)?.code).toBe('SAVE');
    mock.onPost('/customer/payments/cod').replyOnce(201, { success: true });
    await confirmCash(bar);
    expect(posts('/bookings')).toHaveLength(1);
    expect(posts('/customer/payments/cod')).toHaveLength(2);
    expect(events.at(-1)).toBe('success:cash');
  });

  // Both rows are plain refusals, but only the first message is fit to show: the 409 text is
  // passed on as it is, while the validator's text gives way to a general sentence.
  test.each([
    [
      'with its reason (409)',
      409,
      { message: 'This time slot is no longer available.' },
      'This time slot is no longer available.',
    ],
    [
      "in the validator's words (400)",
      400,
      { message: 'body/amount must be > 0', fields: [] },
      'Cash on Delivery could not be confirmed for this booking.',
    ],
  ])(
    'a refused confirmation %s is said in the dialog, which stays; the booking it refused is let go',
    async (_name, status, body, message) => {
      bookDesign(store);
      mock.onPost('/customer/payments/cod').replyOnce(status, body);
      const bar = await renderBar();
      expect(await confirmCash(bar)).toBe(false);
      expect(bar.current.cashRefusal).toBe(message);
      // The reason goes to `cashRefusal` and not to a snack bar, so no event is recorded while the
      // dialog stays open.
      expect(events).toEqual([]);
      expect(store.get(appliedCouponProvider)?.code).toBe('SAVE');
      mock.onPost('/customer/payments/cod').replyOnce(201, { success: true });
      expect(await confirmCash(bar)).toBe(true);
      expect(bar.current.cashRefusal).toBeNull();
      // The refusal let the held booking go, so the second confirmation places another: two
      // bookings and two confirmations, against one booking in the retry after a failure.
      expect(posts('/bookings')).toHaveLength(2);
      expect(posts('/customer/payments/cod')).toHaveLength(2);
      expect(events.at(-1)).toBe('success:cash');
    },
  );

  test("a refused booking (409) says the server's reason in the dialog and confirms nothing", async () => {
    bookDesign(store);
    mock.onPost('/bookings').reply(409, { message: 'This time slot is no longer available.' });
    const bar = await renderBar();
    expect(await confirmCash(bar)).toBe(false);
    expect(bar.current.cashRefusal).toBe('This time slot is no longer available.');
    expect(posts('/customer/payments/cod')).toHaveLength(0);
    expect(events).toEqual([]);
  });

  // The status is 201, but the body gives no usable booking. This is not a refusal, so it is told
  // by a snack bar, and neither a cash confirmation nor a console record follows.
  test.each([
    [
      'an answer without a booking id',
      { booking: { bookingNumber: 'ZV-1' } },
      'Backend did not return a booking ID',
    ],
    ['a malformed answer', 'not json', 'Failed to create booking on backend'],
  ])('%s says so and confirms nothing', async (_name, body, message) => {
    bookDesign(store);
    mock.onPost('/bookings').reply(201, body);
    await confirmCash(await renderBar());
    expect(events).toEqual([`message:${message}`]);
    expect(posts('/customer/payments/cod')).toHaveLength(0);
    expect(bookingNotifier.read(store).state).toHaveLength(0);
  });
});

describe('a price the backend changed is told before anything is paid', () => {
  fakeTimersInSuite();
  beforeEach(() => {
    // Runs after the file's own beforeEach, so it replaces the default booking reply: the design
    // is booked at 549 and the backend answers 649.
    mock.onPost('/bookings').reply(201, {
      booking: { _id: BOOKING, bookingNumber: 'ZV-000009' },
      priceAdjusted: true,
      amounts: { subtotal: 649, serviceCharge: 0, discount: 0, totalAmount: 649 },
    });
  });

  test('cash: the first confirmation stops at the new price; the next confirms it', async () => {
    bookDesign(store);
    const bar = await renderBar();
    await confirmCash(bar);
    expect(bar.current.priceNotice).toBe(priceAdjustedMessage(649));
    expect(bar.current.cashAmount).toBe(649);
    expect(posts('/customer/payments/cod')).toHaveLength(0);
    // The new price is held in the bar's state and not sent to a snack bar, so the events stay
    // empty until the booking is confirmed.
    expect(events).toEqual([]);

    mock.onPost('/customer/payments/cod').replyOnce(200, { success: true });
    await confirmCash(bar);
    expect(posts('/bookings')).toHaveLength(1);
    expect(bodyOf('/customer/payments/cod')).toMatchObject({ bookingId: BOOKING, amount: 649 });
    expect(bookingNotifier.read(store).state[0]).toMatchObject({ price: '649' });
    expect(events).toEqual(['success:cash']);
  });

  test('online: no gateway order until the new price was shown; then the same booking pays', async () => {
    bookDesign(store);
    const bar = await renderBar();
    await payOnline(bar);
    expect(bar.current.priceNotice).toBe(priceAdjustedMessage(649));
    expect(posts('/customer/payments/razorpay/initiate')).toHaveLength(0);
    expect(gateway.opened).toHaveLength(0);

    // The bar remembers that this booking's new price was told, so the second press passes the
    // price check, reuses the booking and asks for its first gateway order. The pending record
    // then holds 649.
    await payOnline(bar);
    expect(posts('/bookings')).toHaveLength(1);
    expect(posts('/customer/payments/razorpay/initiate')).toHaveLength(1);
    expect(gateway.opened).toHaveLength(1);
    expect((await PendingCheckoutStore.load())?.amount).toBe(649);
  });

  test('the same figures go straight on, with no notice', async () => {
    bookDesign(store);
    // Replaces the reply set for this group: the total equals the 549 booked and nothing is marked
    // as adjusted, so a single confirmation goes through to the success page.
    mock.onPost('/bookings').reply(201, {
      booking: { _id: BOOKING, bookingNumber: 'ZV-000009' },
      priceAdjusted: false,
      amounts: { subtotal: 549, serviceCharge: 0, discount: 0, totalAmount: 549 },
    });
    mock.onPost('/customer/payments/cod').replyOnce(200, { success: true });
    const bar = await renderBar();
    await confirmCash(bar);
    expect(bar.current.priceNotice).toBeNull();
    expect(bodyOf('/customer/payments/cod')).toMatchObject({ amount: 549 });
    expect(events).toEqual(['success:cash']);
  });
});
