/*
 * Runs the wishlist page against a mocked HTTP backend and a real store, and checks what the
 * customer sees and where presses lead. Each test first sets the replies and any designs hearted
 * on the device, then renders, because the page reads the account's list as soon as it is shown.
 * The cases cover merging the two lists, loading and failure, the empty page, and a heart removal
 * that the account accepts or refuses. Session and navigation are replaced by fakes, so route
 * changes are checked as calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import type { Store } from '@/core/query/root_store';
import { pushWithExtra } from '@/core/routes/route_extra';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar_host';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { designWishlistNotifier } from '@/entities/wishlist/state/design_wishlist_provider';
import { fakeBackend, newStore, renderWithStore } from '@/core/testing/screen_kit';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import { bookingNotifier } from '@/entities/booking_draft/state/wizard_booking_provider';

import { WishlistScreen } from './wishlist_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
// babel-jest lifts these calls above the imports, so the screen already gets the fakes when its
// module is loaded.
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());
/* eslint-enable @typescript-eslint/no-require-imports */

const A = '64b00000000000000000000a';
const B = '64b00000000000000000000b';
let mock: MockAdapter;
let store: Store;

// Backend and store are new for each test, but the pushWithExtra mock belongs to the module and
// outlives them. Without the clear, a call from an earlier test could satisfy a later expectation.
beforeEach(() => {
  mock = fakeBackend();
  store = newStore();
  signIn(store, customer('u1'));
  jest.mocked(pushWithExtra).mockClear();
});

/**
 * The snackbar host is rendered beside the screen because the removal messages are looked up as
 * text and the screen itself renders no host.
 */
async function show() {
  await renderWithStore(
    <>
      <WishlistScreen />
      <AppSnackbarHost />
    </>,
    store,
  );
}

/**
 * Labels in render order, which makes the order of the merge testable. It throws while no card
 * exists, so inside waitFor it keeps retrying until the first card appears.
 */
const cardTitles = () =>
  screen.getAllByTestId('wishlist-card-open').map((c) => c.props.accessibilityLabel);

// Design A is in both lists and keeps the device's title; B comes only from the account. B's title
// is a file name, so the card shows "Bridal Mehndi", made from its category.
test("the device's designs come first and each design shows once", async () => {
  designWishlistNotifier.read(store).addWishlist({ _id: A, title: 'Hearted here', price: 900 });
  mock.onGet('/customer/wishlist').reply(200, {
    designs: [
      { _id: A, title: 'From the account', price: 900 },
      { _id: B, title: 'IMG_20.jpg', category: 'Bridal', price: 1200 },
    ],
  });
  await show();
  await waitFor(() => expect(cardTitles()).toEqual(['Hearted here', 'Bridal Mehndi']));
  await fireEvent.press(screen.getByLabelText('Bridal Mehndi'));
  // Only some fields are compared, since the card adds others, such as `image` and
  // `originalPrice`, to the map it passes on.
  expect(pushWithExtra).toHaveBeenCalledWith(
    `/product-details?id=${B}`,
    expect.objectContaining({ _id: B, title: 'Bridal Mehndi', price: 1200 }),
  );
});

test('loading shows placeholders; a failed load offers to try again', async () => {
  // The first answer is held, so the loading state can be seen before it fails.
  let fail: () => void = () => {};
  // The promise's executor runs at once, so `fail` is already the real resolver before the page is
  // shown. A reply is an array that starts with the status.
  const held = new Promise<[number]>((resolve) => (fail = () => resolve([500])));
  // The held answer serves the first request only; the one sent by "Try Again" gets the 200.
  mock
    .onGet('/customer/wishlist')
    .replyOnce(() => held)
    .onGet('/customer/wishlist')
    .reply(200, {
      designs: [{ _id: B, title: 'Saved', price: 700 }],
    });
  await show();
  expect(screen.getByTestId('wishlist-skeletons')).toBeTruthy();
  fail();
  expect(await screen.findByText('Could not load wishlist designs.')).toBeTruthy();
  await act(async () => {
    await fireEvent.press(screen.getByText('Try Again'));
  });
  await waitFor(() => expect(cardTitles()).toEqual(['Saved']));
});

test("a failed load still shows the device's designs", async () => {
  designWishlistNotifier.read(store).addWishlist({ _id: A, title: 'Hearted here', price: 900 });
  mock.onGet('/customer/wishlist').networkError();
  await show();
  // The device's card needs no answer to appear, so the test first waits until the request has
  // gone out.
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  expect(cardTitles()).toEqual(['Hearted here']);
  expect(screen.queryByText('Could not load wishlist designs.')).toBeNull();
});

test('an empty wishlist offers the Casual designs', async () => {
  mock.onGet('/customer/wishlist').reply(200, { designs: [] });
  await show();
  expect(await screen.findByText('Your Wishlist is Empty')).toBeTruthy();
  // Exploring sets the occasion in both booking drafts, and both are checked because each is
  // separate state.
  await fireEvent.press(screen.getByText('Explore Designs'));
  expect(bookingNotifier.read(store).state.occasion).toBe('Casual');
  expect(newBookingNotifier.read(store).state.filterOccasions).toEqual(['Casual']);
  expect(pushWithExtra).toHaveBeenCalledWith('/designs');
});

describe('the heart', () => {
  // Runs after the outer beforeEach, so it adds to the fresh backend. Only the first read is
  // answered here; each test decides what later reads return.
  beforeEach(() => {
    mock.onGet('/customer/wishlist').replyOnce(200, {
      designs: [{ _id: A, title: 'Rose Vine', price: 900 }],
    });
  });

  test('removes the design and says so once the account has taken it', async () => {
    mock.onPost(`/customer/wishlist/${A}/toggle`).reply(200, { added: false });
    // Reads after the first no longer hold the design, so a refetch cannot bring the card back.
    mock.onGet('/customer/wishlist').reply(200, { designs: [] });
    await show();
    await waitFor(() => expect(cardTitles()).toEqual(['Rose Vine']));
    await act(async () => {
      await fireEvent.press(screen.getByLabelText('Remove Rose Vine from wishlist'));
    });
    expect(await screen.findByText('Rose Vine removed from wishlist')).toBeTruthy();
    expect(await screen.findByText('Your Wishlist is Empty')).toBeTruthy();
  });

  test('a refused removal puts the card back and tells the customer', async () => {
    let answer: (v: [number, unknown]) => void = () => {};
    // `answer` becomes the real resolver only when the toggle request is sent, so the heart must
    // be pressed before it is called.
    mock.onPost(`/customer/wishlist/${A}/toggle`).reply(() => new Promise((r) => (answer = r)));
    mock
      .onGet('/customer/wishlist')
      .reply(200, { designs: [{ _id: A, title: 'Rose Vine', price: 900 }] });
    await show();
    await waitFor(() => expect(cardTitles()).toEqual(['Rose Vine']));
    await act(async () => {
      await fireEvent.press(screen.getByLabelText('Remove Rose Vine from wishlist'));
    });
    // Gone while the account decides.
    expect(screen.queryByLabelText('Rose Vine')).toBeNull();
    await act(async () => answer([500, {}]));
    expect(
      await screen.findByText('Could not update your wishlist. Please try again.'),
    ).toBeTruthy();
    expect(cardTitles()).toEqual(['Rose Vine']);
    expect(screen.queryByText('Rose Vine removed from wishlist')).toBeNull();
  });
});
