/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { pushForResult } from '@/core/routes/route_result';
import { pressTwiceInOneAct } from '@/core/testing/test_kit';
import type { JsonMap } from '@/core/utils/json';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';

import {
  fakeBackend,
  newStore,
  renderWithStore,
  type Store,
} from '@/entities/custom_requests/testing/request_screen_kit';
import { CustomDesignRequestDetailsScreen } from './custom_design_request_details_screen';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// load its module itself.
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('expo-router', () =>
  require('@/entities/custom_requests/testing/request_screen_kit').expoRouterMock(),
);
// Turns pushForResult into a mock, which lets the order test check the route without a real
// navigation.
jest.mock('@/core/routes/route_result', () =>
  require('@/core/testing/screen_kit').routeResultMock(),
);

const ID = '65f1a2b3c4d5e6f7a8b9c0d1';
const PATH = '/customer/requests/custom-design';
/**
 * A quoted request with three photos at 3000. The changes are spread last and win over the
 * defaults, and passing undefined for a key blanks that default.
 */
const record = (changes: JsonMap = {}): JsonMap => ({
  _id: ID,
  referenceId: 'REQ-B9C0D1',
  images: [
    'https://cdn.example.com/a.jpg',
    'https://cdn.example.com/b.jpg',
    'https://cdn.example.com/c.jpg',
  ],
  status: 'quoted',
  quotedPrice: 3000,
  eventType: 'Wedding',
  preferredDate: '2026-03-12',
  preferredTime: '11:00 AM',
  location: 'Sector 62, Noida',
  createdAt: '2026-02-01T10:00:00Z',
  ...changes,
});

let store: Store;
let api: MockAdapter;

// Clearing the mocks drops calls recorded by earlier tests. The store and backend are rebuilt too,
// so neither bookings nor posts carry over.
beforeEach(() => {
  jest.clearAllMocks();
  store = newStore();
  signIn(store, customer('u1'));
  api = fakeBackend();
});

/**
 * Opens the screen on a record and answers its first refresh. By default the server returns the
 * same record; passing server makes the refresh bring something different. The reply is registered
 * before rendering because the screen fetches by itself after its first frame.
 */
async function open(changes: JsonMap = {}, server: JsonMap | null = null) {
  api.onGet(PATH).reply(200, { requests: [server ?? record(changes)] });
  await renderWithStore(
    <CustomDesignRequestDetailsScreen
      request={CustomDesignRequestModel.fromJson(record(changes))}
    />,
    store,
  );
  // Waits 20 ms inside act so that the first refresh can land before the test starts pressing.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

/**
 * Reads the raw children, so it suits only elements whose content is a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const snack = () => screen.getByTestId('request-snack-bar');
/**
 * Looks at three photo positions and gives undefined for one that has no price.
 */
const prices = () => [0, 1, 2].map((i) => screen.queryByTestId(`photo-price-${i}`)?.props.children);

// 3000 over three photos is 1000 each, so dropping one leaves 2000. The third press would empty
// the selection, so it is refused and the count stays at 1.
test('an even quote: ₹1000 a photo, the total follows the chosen ones, the last one stays', async () => {
  await open();
  expect(prices()).toEqual(['₹1000', '₹1000', '₹1000']);
  expect([text('quote-selected-count'), text('quote-total')]).toEqual(['3/3 Selected', '₹3000']);
  await fireEvent.press(screen.getByTestId('photo-tile-1'));
  expect([text('quote-selected-count'), text('quote-total')]).toEqual(['2/3 Selected', '₹2000']);
  await fireEvent.press(screen.getByTestId('photo-tile-0'));
  await fireEvent.press(screen.getByTestId('photo-tile-2'));
  expect(snack()).toHaveTextContent('At least one design must remain selected.');
  expect(text('quote-selected-count')).toBe('1/3 Selected');
});

test('per-photo quotes 1200, 0 and 800 of 2000 price the second photo at ₹666', async () => {
  // Blanking images leaves referenceImages as the source of the photos and their own quotes.
  await open({
    images: undefined,
    referenceImages: [
      { url: 'https://cdn.example.com/a.jpg', quotedPrice: 1200 },
      { url: 'https://cdn.example.com/b.jpg', quotedPrice: 0 },
      { url: 'https://cdn.example.com/c.jpg', quotedPrice: 800 },
    ],
    quotedPrice: 2000,
  });
  // A quote of 0 counts as not priced, so that photo gets an even share: 2000 / 3 = 666.67, shown
  // as 666.
  expect(prices()).toEqual(['₹1200', '₹666', '₹800']);
  expect(within(screen.getByTestId('quote-row-1')).getByText('₹666')).toBeTruthy();
  // The total adds the unrounded share: 1200 + 666.67 + 800 = 2666.67, which rounds to 2667.
  // Adding the shown prices would give 2666.
  expect(text('quote-total')).toBe('₹2667');
});

test('an accepted quote keeps its prices and the order books the chosen photos', async () => {
  api.onPost(`${PATH}/${ID}/accept-quote`).reply(200, { success: true });
  await open();
  await fireEvent.press(screen.getByTestId('photo-tile-2'));
  await act(async () => {
    await fireEvent.press(screen.getByTestId('accept-quote-button'));
  });
  await waitFor(() => expect(screen.getByTestId('place-order-button')).toBeTruthy());
  // Photo 2 was dropped before accepting, so only indexes 0 and 1 are sent.
  expect(JSON.parse(api.history.post[0].data)).toEqual({ selectedImageIndexes: [0, 1] });
  expect(text('request-status-title')).toBe('Quote Accepted');
  expect(prices()).toEqual(['₹1000', '₹1000', '₹1000']);
  expect(text('quote-total')).toBe('₹2000');

  await fireEvent.press(screen.getByTestId('place-order-button'));
  const booking = newBookingNotifier.read(store).state;
  expect(booking.selectedDesign).toMatchObject({ title: 'Custom Mehndi Design', price: 2000 });
  // The two chosen photos become two side designs, and the price above is their 2000, not the
  // quoted 3000.
  expect(Object.keys(booking.selectedSideDesigns)).toEqual(['Front Hand', 'Back Hand']);
  expect(booking.isCustomDesign).toBe(true);
  expect([booking.occasion, booking.timeSlot, booking.address]).toEqual([
    'Wedding',
    '11:00 AM',
    'Sector 62, Noida',
  ]);
  expect(pushForResult).toHaveBeenCalledWith('/package');
});

test.each([
  [
    'accept',
    'accept-quote',
    'accept-quote-button',
    'Could not accept the quote. Please try again.',
  ],
  ['cancel', 'cancel', 'confirm-cancel-button', 'Could not cancel the request. Please try again.'],
])('a refused %s says so and keeps the quote open', async (_name, action, button, message) => {
  api.onPost(`${PATH}/${ID}/${action}`).reply(409, { message: 'Already booked' });
  await open();
  // Cancelling takes two presses: the first only opens the confirmation that holds the button
  // under test.
  if (action === 'cancel') await fireEvent.press(screen.getByTestId('cancel-request-button'));
  await act(async () => {
    await fireEvent.press(screen.getByTestId(button));
  });
  // The customer sees the screen's own message, not the "Already booked" text from the server.
  await waitFor(() => expect(snack()).toHaveTextContent(message));
  expect(text('request-status-title')).toBe('Quote Received');
  // Enabled again, which shows that the shared guard lets go after a failure and the customer can
  // retry.
  expect(screen.getByTestId('accept-quote-button')).toBeEnabled();
});

test.each([
  ['accept', 'accept-quote', 'accept-quote-button'],
  ['cancel', 'cancel', 'confirm-cancel-button'],
])('a double tap on %s sends once', async (_name, action, button) => {
  api.onPost(`${PATH}/${ID}/${action}`).reply(200, { success: true });
  await open();
  if (action === 'cancel') await fireEvent.press(screen.getByTestId('cancel-request-button'));
  // Both presses land before React renders again, so a disabled button alone would come too late;
  // the guard in the hook has to stop the second one.
  await pressTwiceInOneAct(screen.getByTestId(button));
  await waitFor(() => expect(text('request-status-title')).not.toBe('Quote Received'));
  // Counts posts to this action's URL only, so the check is about the doubled request.
  expect(api.history.post.filter((r) => r.url === `${PATH}/${ID}/${action}`)).toHaveLength(1);
});

test('a cancelled request turns red and ignores taps on its photos', async () => {
  api.onPost(`${PATH}/${ID}/cancel`).reply(200, { success: true });
  await open();
  await fireEvent.press(screen.getByTestId('cancel-request-button'));
  await act(async () => {
    await fireEvent.press(screen.getByTestId('confirm-cancel-button'));
  });
  await waitFor(() => expect(text('request-status-title')).toBe('Cancelled'));
  expect(screen.queryByTestId('accept-quote-button')).toBeNull();
  await fireEvent.press(screen.getByTestId('photo-tile-0'));
  // The tap would have given 2/3 on an open quote; a cancelled one keeps its selection.
  expect(text('quote-selected-count')).toBe('3/3 Selected');
});

test('an accepted request opens with the photos the customer accepted', async () => {
  const accepted = {
    status: 'accepted',
    images: undefined,
    referenceImages: [
      { url: 'https://cdn.example.com/a.jpg', customerAccepted: true },
      { url: 'https://cdn.example.com/b.jpg', customerAccepted: false },
      { url: 'https://cdn.example.com/c.jpg', customerAccepted: true },
    ],
  };
  await open(accepted);
  // Photos 0 and 2 were accepted. They have no quotes of their own, so each costs 3000 / 3 = 1000
  // and the total is 2000.
  expect([text('quote-selected-count'), text('quote-total')]).toEqual(['2/3 Selected', '₹2000']);
});

test('a booked request says an order exists and changes nothing', async () => {
  await open({ status: 'booked' });
  expect(text('request-status-title')).toBe('Order Placed');
  expect(screen.getByTestId('order-placed')).toBeDisabled();
});

test('a refresh with fewer photos keeps the choice within them', async () => {
  // The screen opens with three photos chosen, then the refresh brings one. Indexes 1 and 2 no
  // longer exist and must go, leaving photo 0 at the new price of 1000.
  await open({}, record({ images: ['https://cdn.example.com/a.jpg'], quotedPrice: 1000 }));
  await waitFor(() => expect(text('quote-selected-count')).toBe('1/1 Selected'));
  expect(text('quote-total')).toBe('₹1000');
});
