/*
 * Drives the whole cart screen against fake preferences, a fake backend and a store that are made
 * anew for each test. `show` stores the lines as JSON, mounts the screen and lets pending work
 * settle; the tests then press controls and look at the screen, the providers, the mocked
 * navigation and the last cart sent. State that must be there from the first render, such as a
 * coupon, an offline flag or a liked design, is set on the store before `show`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { BackHandler } from 'react-native';

import { connectivityProvider } from '@/core/network/connectivity_provider';
import { FakePreferences } from '@/core/platform/preferences/fake';
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import type { Store } from '@/core/query/root_store';
import { goWithExtra, pushWithExtra } from '@/core/routes/route_extra';
import { setLogSink } from '@/core/utils/logger';
import * as snackBar from '@/core/widgets/app_snackbar';
import { CART_PREFS_KEY, readCart } from '@/entities/cart/state/cart_provider';
import { designWishlistNotifier } from '@/entities/wishlist/state/design_wishlist_provider';
import { fakeBackend, flushAsync, newStore, renderWithStore } from '@/core/testing/screen_kit';
import { AppliedCoupon } from '@/entities/offers/data/applied_coupon';
import { appliedCouponProvider } from '@/entities/offers/state/coupon_providers';
import {
  newBookingNotifier,
  newBookingProvider,
} from '@/entities/booking_draft/state/new_booking_provider';

import { CartScreen } from './cart_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
// Jest lifts these calls above the imports, so the `pushWithExtra` and `goWithExtra` imported
// above are already the mock's functions, and the tests can clear and inspect them.
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());
// Keeps the real router module except for the members replaced here. `canGoBack` answers false,
// which is what sends the system back to '/customer-home' in the last test.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  usePathname: () => '/cart',
  router: { canGoBack: () => false, back: jest.fn() },
  // Shown alone: focused for as long as it is mounted.
  useFocusEffect: (effect: () => void | (() => void)) =>
    require('react').useEffect(effect, [effect]),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const hand = (id: string, name: string, price: number) => ({
  _id: id,
  name,
  price,
  side: 'Front Hand',
  handCoverage: 'singleHand',
  handCount: 1,
  image: `https://cdn.example.com/${id}.jpg`,
});

/**
 * Oldest first, the reverse of the display. `JSON.stringify` drops the undefined "side" of 'd2',
 * so that design loads without one. The prices add up to 1000 + 700 + 300 = 2000, the total the
 * tests below rely on.
 */
const stored = [
  {
    id: 'older',
    sideDesigns: { 'Front Hand': hand('d1', 'Arabic Trail', 1000) },
    addedAt: '2026-01-01T10:00:00.000Z',
  },
  {
    id: 'newer',
    sideDesigns: {
      'Front Hand': { ...hand('d2', 'Jaal', 700), side: undefined },
      'Back Hand': hand('d3', 'Vines', 300),
    },
    addedAt: '2026-01-02T10:00:00.000Z',
  },
];

let mock: MockAdapter;
let store: Store;
let prefs: FakePreferences;

beforeEach(() => {
  mock = fakeBackend();
  // Changes to the cart are sent with this PUT, and tests read its body from the adapter's
  // history.
  mock.onPut('/customer/cart').reply(200, { success: true });
  prefs = new FakePreferences();
  // Must come before any screen is mounted, since the cart is read through this facility.
  preferencesFacility.override(prefs);
  store = newStore();
  // The mock function outlives a single test; without this, a push from an earlier test would
  // break the `not.toHaveBeenCalled` check below.
  jest.mocked(pushWithExtra).mockClear();
});

/**
 * The lines must be stored before the screen mounts, because the cart is loaded from preferences;
 * the flush afterwards lets that asynchronous read finish.
 */
async function show(lines: unknown[] = stored) {
  await prefs.setString(CART_PREFS_KEY, JSON.stringify(lines));
  await renderWithStore(<CartScreen />, store);
  await flushAsync();
}

/**
 * Titles in the order the cards are rendered, which is how the tests see the display order.
 */
const cardTitles = () =>
  screen.getAllByTestId('cart-card-open').map((c) => c.props.accessibilityLabel);

test('lines are listed newest first; "Place Order" books them in stored order', async () => {
  await show();
  // The newer line has two designs and is titled by its first, 'Jaal'.
  expect(cardTitles()).toEqual(['Jaal', 'Arabic Trail']);
  // This text and the next differ only in case. `getByText` matches a string exactly, so each
  // finds its own element.
  expect(screen.getByText('2 items')).toBeTruthy();
  expect(screen.getByText('2 Items')).toBeTruthy();
  expect(screen.getByText('(2 parts)')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('cart-place-order'));
  const booking = store.get(newBookingProvider);
  // The index in a key is the stored position: 'older' has 0 although its card is shown last.
  expect(Object.keys(booking.selectedSideDesigns)).toEqual([
    'cart_older_0_Front Hand',
    'cart_newer_1_Front Hand',
    'cart_newer_1_Back Hand',
  ]);
  // The design without a side carries the side of its line; the others keep theirs.
  expect(booking.selectedSideDesigns['cart_newer_1_Front Hand']).toMatchObject({
    bodyPart: 'Front Hand',
    side: 'Front Hand',
    coverage: 'Front Hand',
  });
  expect(booking.selectedSideDesigns['cart_older_0_Front Hand'].bodyPart).toBeUndefined();
  // The first line in stored order becomes the selected design, but its total covers the whole
  // cart.
  expect(booking.selectedDesign).toMatchObject({ _id: 'd1', totalPrice: 2000 });
  expect(booking.selectedDesign?.selectedSideDesigns).toBeUndefined();
  expect(pushWithExtra).toHaveBeenCalledWith('/package');
  // Proceeding keeps the cart.
  expect(readCart(store).items).toHaveLength(2);
});

test('"Place Order" with no designs in any line says so and stays', async () => {
  const snack = jest.spyOn(snackBar, 'showSnackBar');
  // A line without designs is still an item, so the bar with its button is shown, yet it yields no
  // booking line.
  await show([{ id: 'e1', sideDesigns: {}, addedAt: '2026-01-01T10:00:00.000Z' }]);
  await fireEvent.press(screen.getByTestId('cart-place-order'));
  expect(snack).toHaveBeenCalledWith('No valid designs found in cart.', store, {
    durationMs: 4000,
  });
  expect(pushWithExtra).not.toHaveBeenCalled();
  snack.mockRestore();
});

test('"Remove this design?" removes the line and sends the cart', async () => {
  await show();
  // Index 1 is the older line, as the newest card comes first.
  const card = screen.getAllByTestId('cart-card')[1];
  await fireEvent.press(within(card).getByLabelText('Remove'));
  expect(screen.getByText('Remove this design?')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('cart-confirm'));
  await act(() => flushAsync());
  expect(cardTitles()).toEqual(['Jaal']);
  const sent = JSON.parse(mock.history.put.at(-1)!.data).cart;
  // The cart is sent with one entry per design, not per line: the one line left gives both 'd2'
  // and 'd3'.
  expect(sent.map((e: { designId: string }) => e.designId)).toEqual(['d2', 'd3']);
});

test('"Clear Cart" empties the cart but keeps the coupon and the booking in progress', async () => {
  const coupon = new AppliedCoupon('SAVE100', 100, 'Save', 0, 'flat', 100);
  store.set(appliedCouponProvider, coupon);
  // Set before the cart is cleared, so the check at the end can tell a kept booking from a reset
  // one.
  newBookingNotifier.read(store).setGuestCount(9);
  await show();
  await fireEvent.press(screen.getByTestId('cart-clear-all'));
  expect(
    screen.getByText('Are you sure you want to remove all designs from your cart?'),
  ).toBeTruthy();
  await fireEvent.press(screen.getByTestId('cart-confirm'));
  await act(() => flushAsync());
  expect(screen.getByText('Your Cart is Empty')).toBeTruthy();
  expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
  expect(JSON.parse(mock.history.put.at(-1)!.data).cart).toEqual([]);
  expect(store.get(appliedCouponProvider)).toBe(coupon);
  expect(store.get(newBookingProvider).guestCount).toBe(9);
});

test('a flat coupon above the total brings the estimate and the bar to ₹0', async () => {
  // The coupon's 5000 exceeds the cart's 2000, so the discount is shown as 2000 and nothing
  // remains to pay.
  store.set(appliedCouponProvider, new AppliedCoupon('BIG', 5000, 'Big', 0, 'flat', 5000));
  await show();
  expect(screen.getByTestId('cart-estimated-total')).toHaveTextContent('₹0');
  expect(screen.getByTestId('cart-grand-total')).toHaveTextContent('₹0');
  expect(screen.getByText('Coupon Discount (BIG)')).toBeTruthy();
  expect(screen.getByText('- ₹2000')).toBeTruthy();
});

test('"Move to Wishlist" saves the designs not liked yet and takes the line out', async () => {
  const wishlist = designWishlistNotifier.read(store);
  // 'd3' is liked beforehand and also sits in the newer line. Moving that line must add only 'd2',
  // which lands in front, and must not list 'd3' twice.
  wishlist.addWishlist(hand('d3', 'Vines', 300));
  await show();
  await fireEvent.press(
    within(screen.getAllByTestId('cart-card')[0]).getByTestId('cart-move-to-wishlist'),
  );
  expect(wishlist.hearts.map((d) => d._id)).toEqual(['d2', 'd3']);
  expect(cardTitles()).toEqual(['Arabic Trail']);
});

test('offline, the cart and its bar give way to the error view; the tabs stay', async () => {
  // Set before mounting, so the error view is there although the stored lines are not empty.
  store.set(connectivityProvider, false);
  await show();
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
  expect(screen.getAllByRole('tab').length).toBe(4);
});

test('a tap on a card seeds the booking from the line and opens its details', async () => {
  await show();
  await fireEvent.press(screen.getAllByTestId('cart-card-open')[0]);
  const booking = store.get(newBookingProvider);
  // Here the keys are the plain side labels of the one line, unlike the `cart_…` keys of "Place
  // Order", and the total is that line's 700 + 300.
  expect(Object.keys(booking.selectedSideDesigns)).toEqual(['Front Hand', 'Back Hand']);
  expect(pushWithExtra).toHaveBeenCalledWith(
    '/product-details?id=d2',
    expect.objectContaining({ _id: 'd2', totalPrice: 1000 }),
  );
});

test('while the stored lines load, the shimmer shows', async () => {
  // The read stays pending until the test calls `release`, which holds the screen in its loading
  // state. The empty function is only a starting value, replaced once the screen asks for the
  // stored cart.
  let release: (value: string | null) => void = () => {};
  prefs.getString = () => new Promise((resolve) => (release = resolve));
  await renderWithStore(<CartScreen />, store);
  expect(screen.getAllByTestId('cart-shimmer-box')).toHaveLength(4);
  // Null stands for no stored cart, so loading ends in the empty view.
  release(null);
  await waitFor(() => expect(screen.getByText('Your Cart is Empty')).toBeTruthy());
});

test('the system back does not close the cart: with nothing beneath it goes home, logging no names', async () => {
  // Collects the handlers instead of registering them with the platform, so the test can play the
  // system back itself. The last one added is called, as React Native also asks the newest handler
  // first.
  const handlers: ((...args: never[]) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => {} };
  });
  const lines: string[] = [];
  setLogSink((_level, line) => lines.push(line));
  try {
    await show();
    await fireEvent.press(screen.getByTestId('cart-place-order'));
    let handled: boolean | null | undefined;
    await act(() => {
      handled = handlers[handlers.length - 1]();
    });
    // True tells the platform that the press is dealt with, so it does not go on to its default
    // action.
    expect(handled).toBe(true);
    expect(goWithExtra).toHaveBeenCalledWith('/customer-home');
  } finally {
    // Done in `finally` so that a failed check cannot leave the log sink or the replaced
    // `addEventListener` to later tests.
    setLogSink(null);
    jest.restoreAllMocks();
  }
  expect(lines).toContain(
    '[BACK_DEBUG] [CartScreen] didPop=false, result=null, canPop=false, action=go /customer-home',
  );
  // The log line carries counts only: 2 items with 1 + 2 designs make 3 lines.
  expect(lines.some((line) => line.startsWith('[CartScreen] Place Order: 2 items, 3 lines'))).toBe(
    true,
  );
  // Joining the lines lets one check cover everything logged while the cart was shown, ordered and
  // left.
  expect(lines.join('\n')).not.toMatch(/Jaal|Arabic Trail|Vines/);
});
