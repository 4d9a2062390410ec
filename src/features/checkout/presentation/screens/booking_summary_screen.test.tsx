/*
 * Renders the booking summary against a fake backend and a fresh store, and checks the texts and
 * totals a customer sees. Each test registers the wallet reply and fills the booking first, then
 * calls show(), because the screen asks for the wallet as soon as it mounts. Later presses and
 * replies are judged by reading the screen again. The query client is shared by the tests, so its
 * cache is cleared after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { navigateTo } from '@/core/routes/app_navigation';
import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend, flushAsync, renderWithStore } from '@/core/testing/test_kit';
import type { JsonMap } from '@/core/utils/json';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { AppliedCoupon } from '@/entities/offers/data/applied_coupon';
import { appliedCouponProvider } from '@/entities/offers/state/coupon_providers';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';

import { BookingSummaryScreen } from './booking_summary_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
// The module stays real except for navigateTo, which records its calls and returns true, so an
// Edit link can be checked by its route and mode without a navigator.
jest.mock('@/core/routes/app_navigation', () => ({
  ...jest.requireActual('@/core/routes/app_navigation'),
  navigateTo: jest.fn(() => true),
}));
jest.mock('expo-router', () => ({ router: { canGoBack: jest.fn(() => true), back: jest.fn() } }));
/* eslint-enable @typescript-eslint/no-require-imports */

let mock: MockAdapter;
/**
 * Created anew before each test, so a booking, coupon or wallet toggle set in one test does not
 * reach the next.
 */
let store: Store;

beforeEach(async () => {
  mock = fakeBackend();
  mock.onGet('/special-offers').reply(200, { offers: [] });
  store = createStore();
  signIn(store, customer('u1'));
  await SecureStorageService.saveToken('t');
});

// Work still pending is settled inside act before the cache is emptied; a wallet left in the cache
// could otherwise be shown to the next test.
afterEach(async () => {
  await act(() => flushAsync());
  queryClient.clear();
});

/**
 * Registers a lasting reply, unlike the replyOnce calls in the failure tests, so repeated reads
 * get the same balance. A negative balance is money the customer owes.
 */
function wallet(balance: number) {
  mock.onGet('/customer/wallet').reply(200, { success: true, stats: { walletBalance: balance } });
}

/**
 * Writes the designs straight into the draft, keyed by side. They go in as the object lists them,
 * which lets a test choose an insertion order that differs from the display order.
 */
function book(designs: Record<string, JsonMap>) {
  const notifier = newBookingNotifier.read(store);
  for (const [side, design] of Object.entries(designs)) notifier.selectSideDesign(side, design);
}

/**
 * The flush lets the wallet request started on mount finish, so that assertions meet the loaded
 * card and not the loading state.
 */
async function show() {
  await renderWithStore(<BookingSummaryScreen />, store);
  await act(() => flushAsync());
}

/**
 * A function and not a stored element: the total is looked up again after each press.
 */
const grandTotal = () => screen.getByTestId('breakdown-grand-total');

test('opened without the form, date, time and address read as not chosen, with Edit links', async () => {
  wallet(0);
  book({ 'Front Hand': { name: 'Bloom', price: 600 } });
  await show();
  const card = screen.getByTestId('booking-details-card');
  // The three are the date, the time and the address. The two checks after this make sure no
  // default day or hour stands in for a missing choice.
  expect(within(card).getAllByText('Not selected yet')).toHaveLength(3);
  expect(within(card).queryByText('Tomorrow')).toBeNull();
  expect(within(card).queryByText('11:00 AM')).toBeNull();
  expect(within(card).getByText('No special instructions')).toBeTruthy();
  await fireEvent.press(within(card).getByLabelText('Edit Booking Date'));
  expect(navigateTo).toHaveBeenCalledWith('/booking-details', 'push');
});

test('stored details show as the form wrote them', async () => {
  wallet(0);
  book({ 'Front Hand': { name: 'Bloom', price: 600 } });
  // Months count from 0 in the Date constructor, so 2027, 0, 13 is shown as 13 January, 2027.
  newBookingNotifier.read(store).setBookingDetails({
    address: 'Asha (9876543210) - C-104, Noida',
    date: new Date(2027, 0, 13),
    phone: '9876543210',
    specialInstructions: 'Ring twice',
    timeSlot: '06:00 PM',
    venueCity: 'Noida',
    venuePincode: '201301',
  });
  await show();
  const card = screen.getByTestId('booking-details-card');
  expect(within(card).getByText('13 January, 2027')).toBeTruthy();
  expect(within(card).getByText('06:00 PM')).toBeTruthy();
  expect(within(card).getByText('Asha (9876543210) - C-104, Noida')).toBeTruthy();
});

test('the wallet toggle takes the balance off what is left to pay', async () => {
  wallet(500);
  book({ 'Front Hand': { name: 'Bloom', price: 350 } });
  await show();
  // 350 + the 99 travelling fee.
  expect(grandTotal()).toHaveTextContent('₹449');
  expect(screen.getByTestId('payment-bar-total')).toHaveTextContent('₹449');
  await fireEvent.press(await screen.findByText('Available Balance: ₹500'));
  expect(grandTotal()).toHaveTextContent('₹0');
  // The wallet gives no more than is due: of the 500 only 449 is used, which brings the total to 0
  // and not to -51. The second press puts the 449 back.
  expect(screen.getByText('-₹449')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('wallet-card'));
  expect(grandTotal()).toHaveTextContent('₹449');
});

test('money owed is ticked, cannot be changed and is added to the total', async () => {
  // The fraction is dropped, not rounded: 120.6 reads as 120, and 600 + 120 gives 720. No
  // travelling fee is added at this subtotal.
  wallet(-120.6);
  book({ 'Front Hand': { name: 'Bloom', price: 600 } });
  await show();
  const card = await screen.findByTestId('wallet-card');
  expect(within(card).getByText('Outstanding Debt: ₹120 (Auto-Applied)')).toBeTruthy();
  expect(within(card).getByTestId('wallet-ticked')).toBeTruthy();
  expect(card.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  expect(grandTotal()).toHaveTextContent('₹720');
  await fireEvent.press(card);
  expect(within(card).getByTestId('wallet-ticked')).toBeTruthy();
});

test('an unread wallet is no zero balance: it says so, and Try Again brings the dues', async () => {
  // Only the first read fails. The lasting reply registered further down answers the retry, so it
  // has to be in place before the button is pressed.
  mock.onGet('/customer/wallet').replyOnce(503);
  book({ 'Front Hand': { name: 'Bloom', price: 600 } });
  await show();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByTestId('wallet-card')).toBeNull();
  expect(screen.queryByText(/Available Balance/)).toBeNull();

  wallet(-120);
  await fireEvent.press(screen.getByTestId('network-error-retry'));
  await act(() => flushAsync());
  expect(screen.getByText('Outstanding Debt: ₹120 (Auto-Applied)')).toBeTruthy();
  expect(grandTotal()).toHaveTextContent('₹720');
});

test('a failed refresh keeps the balance shown with a note', async () => {
  // Answers once only, so this 200 is used up by the first read and cannot answer the refetch,
  // which has to meet the 503.
  mock.onGet('/customer/wallet').replyOnce(200, { success: true, stats: { walletBalance: 500 } });
  book({ 'Front Hand': { name: 'Bloom', price: 350 } });
  await show();
  await screen.findByText('Available Balance: ₹500');
  queryClient.invalidateQueries().catch(() => {});
  mock.onGet('/customer/wallet').replyOnce(503);
  await act(() => flushAsync());
  expect(await screen.findByTestId('refresh-failed-note')).toBeTruthy();
  expect(screen.getByText('Available Balance: ₹500')).toBeTruthy();
});

test('a flat coupon larger than the subtotal leaves the travelling fee', async () => {
  wallet(0);
  book({ 'Front Hand': { name: 'Bloom', price: 350 } });
  // The discount stops at the subtotal: 1000 off 350 takes 350, and the fee of 99 is still due
  // because the coupon does not reach it.
  store.set(appliedCouponProvider, new AppliedCoupon('BIG', 1000, '', 0, 'flat', 1000));
  await show();
  expect(screen.getByText('Coupon Discount (BIG)')).toBeTruthy();
  expect(screen.getByText('-₹350')).toBeTruthy();
  expect(grandTotal()).toHaveTextContent('₹99');
});

test('the designs card lists sides in their order and both hands with the price a hand', async () => {
  wallet(0);
  // Booked as leg, back, front on purpose, so the expected front, back, leg order can come only
  // from the card's own sorting. The front design costs 1500 for both hands, shown as 750 × 2 from
  // its single-hand price.
  book({
    'Leg / Feet': { name: 'Feet Vine', side: 'Leg / Feet', price: 600 },
    'Back Hand': { name: 'Back Lace', price: 700 },
    'Front Hand': { name: 'Bloom', handCoverage: 'bothHands', baseSinglePrice: 750, price: 1500 },
  });
  await show();
  // The pattern is anchored at both ends to match whole titles only, and the matches come back in
  // the order they are rendered.
  const titles = screen.getAllByText(/^(Bloom|Back Lace|Feet Vine)$/);
  expect(titles.map((t) => t.props.children)).toEqual(['Bloom', 'Back Lace', 'Feet Vine']);
  expect(screen.getByText('Both Hands • Front Hand')).toBeTruthy();
  expect(screen.getByText('₹750 × 2 hands')).toBeTruthy();
});

test('the service-charge info explains the minimum order', async () => {
  wallet(0);
  book({ 'Front Hand': { name: 'Bloom', price: 200 } });
  await show();
  // Here 99 is the gap to the minimum, 299 - 200, and not the travelling fee of the same size.
  expect(screen.getByText('Add ₹99 more to reach the ₹299 minimum order.')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('About the service charge'));
  expect(await screen.findByTestId('service-charge-message')).toHaveTextContent(
    'Minimum order value is ₹299. Add ₹99 more to continue your booking.',
  );
});
