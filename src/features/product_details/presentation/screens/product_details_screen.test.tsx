import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { FakePreferences } from '@/core/platform/preferences/fake';
import type { Store } from '@/core/query/root_store';
import { goWithExtra, pushWithExtra } from '@/core/routes/route_extra';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar_host';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { cartNotifier, readCart } from '@/entities/cart/state/cart_provider';
import { fakeBackend, newStore, renderWithStore } from '@/core/testing/screen_kit';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';

import { ProductDetailsScreen } from './product_details_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());
jest.mock('@/core/routes/route_result', () =>
  require('@/core/testing/screen_kit').routeResultMock(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

let mock: MockAdapter;
let store: Store;
const booking = () => newBookingNotifier.read(store);

beforeEach(() => {
  jest.useFakeTimers();
  mock = fakeBackend();
  mock.onGet('/customer/designs').reply(200, { designs: [] });
  mock.onGet('/customer/cart').reply(200, { cart: [] });
  mock.onGet('/customer/wishlist').reply(200, { designs: [] });
  mock.onPut('/customer/cart').reply(200, { success: true });
  store = newStore();
  signIn(store, customer('u1'));
  jest.mocked(pushWithExtra).mockClear();
  jest.mocked(goWithExtra).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

async function open(design?: Record<string, unknown>) {
  await renderWithStore(
    <>
      <ProductDetailsScreen design={design} />
      <AppSnackbarHost />
    </>,
    store,
  );
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

const FRONT = {
  _id: '64b000000000000000000001',
  title: 'Rose Vine',
  side: 'Front Hand',
  price: 1200,
  image: 'https://cdn.example.com/rose.jpg',
};

test('a design opens with its placeholders, then its details; the booking holds it', async () => {
  await renderWithStore(<ProductDetailsScreen design={{ ...FRONT, title: '  ' }} />, store);
  expect(screen.getByTestId('gallery-placeholder')).toBeTruthy();
  expect(screen.getByTestId('design-info-placeholder')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.getByText('Design Details')).toBeTruthy();
  expect(screen.getByText('1 Selected')).toBeTruthy();
  expect(screen.getByText('No reviews available yet.')).toBeTruthy();
  const state = booking().state;
  expect(Object.keys(state.selectedSideDesigns)).toEqual(['Front Hand']);
  expect(state.selectedDesign).toMatchObject({ title: 'Wedding Mehndi Design' });
  expect(state.selectedSideDesigns['Front Hand']).not.toHaveProperty('handCoverage');
});

test('without a design the page says so and offers the designs', async () => {
  await open(undefined);
  expect(screen.getByText('Design not found')).toBeTruthy();
  await fireEvent.press(screen.getByText('Explore Designs'));
  expect(goWithExtra).toHaveBeenCalledWith('/design-style');
  expect(screen.queryByText(/2499/)).toBeNull();
});

test('two sides at 1200 and 800 are offered together at 2000', async () => {
  await open({
    ...FRONT,
    selectedSideDesigns: {
      Leg: { title: 'Feet', side: 'Feet (Leg)', price: 800 },
      'Front Hand': FRONT,
    },
  });
  expect(screen.getByText('Total for 2 designs: ₹2000')).toBeTruthy();
  expect(screen.getByText('Book at ₹2000')).toBeTruthy();
  // Side order, whatever the entry's order; the design is in no cart yet.
  const cards = screen.getAllByTestId(/^selected-card-/).map((c) => c.props.testID);
  expect(cards).toEqual(['selected-card-Front Hand', 'selected-card-Leg']);
  expect(screen.getByText('Tap a card to preview it as the main image')).toBeTruthy();
  expect(screen.getByText('2 of 3 selected')).toBeTruthy();
});

test('a design without a price is booked as "Book Now", for no made-up amount', async () => {
  await open({ _id: FRONT._id, title: 'Consultation', side: 'Front Hand' });
  expect(screen.getByText('Book Now')).toBeTruthy();
  expect(screen.queryByText(/₹999/)).toBeNull();
});

test('"Add to Cart" is disabled while the cart loads', async () => {
  preferencesFacility.override(
    Object.assign(new FakePreferences(), { getString: () => new Promise<null>(() => {}) }),
  );
  await open(FRONT);
  const add = screen.getByTestId('add-to-cart');
  expect(add.props.accessibilityState).toMatchObject({ disabled: true });
});

test('Add to Cart asks the coverage, adds one entry and offers the cart', async () => {
  await open(FRONT);
  const addItem = jest.spyOn(cartNotifier.read(store), 'addItem');
  await act(async () => {
    await fireEvent.press(screen.getByTestId('add-to-cart'));
  });
  const sheet = screen.getByTestId('coverage-sheet');
  expect(within(sheet).getByText('Apply this design on one hand (Front Hand)')).toBeTruthy();
  await fireEvent.press(within(sheet).getByText('Both Hands'));
  await act(async () => {
    await fireEvent.press(within(sheet).getByText('Continue'));
  });
  expect(addItem).toHaveBeenCalledTimes(1);
  expect(addItem.mock.calls[0][0]['Front Hand']).toMatchObject({
    handCoverage: 'bothHands',
    discountedPrice: 2400,
  });
  expect(screen.getByText('Design added to your cart')).toBeTruthy();
  expect(screen.getByText('View cart anytime to proceed to booking')).toBeTruthy();
  expect(screen.getByText('Go to Cart')).toBeTruthy();
  await fireEvent.press(screen.getByText('View Cart'));
  expect(goWithExtra).toHaveBeenCalledWith('/cart');
  expect(readCart(store).items).toHaveLength(1);
});

test('Add to Cart refused as a session end says nothing of an addition', async () => {
  mock.onPut('/customer/cart').reply(401, { message: 'Unauthorized: no token provided' });
  await open({ ...FRONT, side: 'Feet (Leg)', title: 'Peacock Feet', price: 900 });
  await act(async () => {
    await fireEvent.press(screen.getByTestId('add-to-cart'));
  });
  expect(mock.history.put).toHaveLength(1);
  expect(screen.queryByText('Design added to your cart')).toBeNull();
});

test('Book Now selects the primary design and opens the package step', async () => {
  await open({ ...FRONT, side: 'Feet (Leg)', title: 'Peacock Feet', price: 900 });
  await act(async () => {
    await fireEvent.press(screen.getByTestId('book-now'));
  });
  // A leg design needs no question.
  expect(screen.queryByTestId('coverage-sheet')).toBeNull();
  expect(booking().state.selectedDesign).toMatchObject({ title: 'Peacock Feet', price: 900 });
  expect(pushWithExtra).toHaveBeenCalledWith('/package');
});

test('two hand sides are asked in map order; dismissing the second adds and opens nothing', async () => {
  await open({
    ...FRONT,
    selectedSideDesigns: {
      'Back Hand': { _id: 'b', title: 'Back one', side: 'Back Hand', price: 500 },
      'Front Hand': FRONT,
    },
  });
  const addItem = jest.spyOn(cartNotifier.read(store), 'addItem');
  await act(async () => {
    await fireEvent.press(screen.getByTestId('add-to-cart'));
  });
  expect(within(screen.getByTestId('coverage-sheet')).getByText('Back one')).toBeTruthy();
  await act(async () => {
    await fireEvent.press(screen.getByText('Continue'));
  });
  expect(within(screen.getByTestId('coverage-sheet')).getByText('Rose Vine')).toBeTruthy();
  await act(async () => {
    await fireEvent.press(screen.getByTestId('coverage-sheet-close'));
  });
  expect(screen.queryByTestId('coverage-sheet')).toBeNull();
  const sides = booking().state.selectedSideDesigns;
  expect(sides['Back Hand']).toMatchObject({ handCoverage: 'singleHand', handCount: 1 });
  expect(sides['Front Hand']).not.toHaveProperty('handCoverage');
  expect(addItem).not.toHaveBeenCalled();
  expect(pushWithExtra).not.toHaveBeenCalled();
});

test('suggestions that cannot load show the compact error view; a retry fills the rows', async () => {
  mock.onGet('/customer/designs').reply(503, {});
  await open(FRONT);
  expect(await screen.findByText('Try Again')).toBeTruthy();
  mock.onGet('/customer/designs').reply(200, {
    designs: [
      { _id: '64b0000000000000000000cc', title: 'Peacock Feet', side: 'Feet (Leg)', price: 700 },
    ],
  });
  await act(async () => {
    await fireEvent.press(screen.getByTestId('network-error-retry'));
  });
  expect(await screen.findByText('Suggested Leg & Feet Designs')).toBeTruthy();
  expect(screen.getByText('Similar Designs')).toBeTruthy();
});
