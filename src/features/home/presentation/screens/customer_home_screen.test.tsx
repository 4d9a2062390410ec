import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import * as exportedPage from '@/core/hooks/use_as_exported';
import { connectivityProvider } from '@/core/network/connectivity_provider';
import { FakeLocation } from '@/core/platform/location/fake';
import { locationNotifier } from '@/core/services/location_provider';
import { locationFacility } from '@/core/platform/location/location';
import type { Store } from '@/core/query/root_store';
import { navigateTo } from '@/core/routes/app_navigation';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { appUpdateProvider } from '@/entities/app_update/state/app_update_provider';
import { signOut } from '@/entities/session/testing/fake_auth';
import { fakeBackend, newStore, renderWithStore } from '@/core/testing/screen_kit';
import { newBookingProvider } from '@/entities/booking_draft/state/new_booking_provider';
import { bookingProvider } from '@/entities/booking_draft/state/wizard_booking_provider';
import { answerHome } from '@/features/home/presentation/testing/home_screen_kit';

import { CustomerHomeScreen } from './customer_home_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/core/routes/app_navigation', () => ({
  ...jest.requireActual('@/core/routes/app_navigation'),
  navigateTo: jest.fn(() => true),
}));
jest.mock('@/core/widgets/app_snackbar', () => ({
  ...jest.requireActual('@/core/widgets/app_snackbar'),
  showSnackBar: jest.fn(),
}));

let mock: MockAdapter;
let store: Store;
beforeEach(() => {
  mock = fakeBackend();
  store = newStore();
  signOut(store);
  locationFacility.override(new FakeLocation());
  jest.mocked(navigateTo).mockClear();
  jest.mocked(showSnackBar).mockClear();
});

const navigations = () => jest.mocked(navigateTo).mock.calls.map((c) => [c[0], c[1]]);

describe('start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('800 ms of skeletons, then content; one update check about 1 s after the first frame', async () => {
    answerHome(mock);
    const check = jest.spyOn(appUpdateProvider.read(store), 'checkForUpdate');
    await renderWithStore(<CustomerHomeScreen />, store);
    expect(screen.getByTestId('hero-skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('design-row-skeleton')).toHaveLength(4);
    expect(screen.getByTestId('offer-banner-skeleton')).toBeTruthy();
    expect(screen.getByTestId('gallery-skeleton')).toBeTruthy();
    expect(screen.getByTestId('most-loved-skeleton')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(screen.getByTestId('hero-skeleton')).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('hero-skeleton')).toBeNull();
    expect(screen.getByTestId('home-app-bar')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(check).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(check).toHaveBeenCalledTimes(1);
  });
  test.each([
    ['opened 300 ms ago', 300, 500],
    ['opened 3 s ago', 3000, 0],
  ])(
    'a page the web export drew, %s: its skeleton stands what is left of the 800 ms',
    async (_name, openedMs, leftMs) => {
      answerHome(mock);
      const drawn = jest.spyOn(exportedPage, 'useDrawnByExport').mockReturnValue(true);
      const clock = jest.spyOn(performance, 'now').mockReturnValue(openedMs);
      try {
        await renderWithStore(<CustomerHomeScreen />, store);
        if (leftMs > 0) {
          await act(() => jest.advanceTimersByTimeAsync(leftMs - 1));
          expect(screen.getByTestId('hero-skeleton')).toBeTruthy();
        }
        await act(() => jest.advanceTimersByTimeAsync(1));
        expect(screen.queryByTestId('hero-skeleton')).toBeNull();
        expect(screen.getByTestId('home-app-bar')).toBeTruthy();
      } finally {
        clock.mockRestore();
        drawn.mockRestore();
      }
    },
  );
});

describe('the hero during start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['still loading', true, false],
    ['known to be none', false, true],
  ])('offers %s: carousel skeleton %s', async (_name, skeleton, answered) => {
    answerHome(mock, { offers: [] });
    if (!answered) mock.onGet('/special-offers').reply(() => new Promise(() => {}));
    await renderWithStore(<CustomerHomeScreen />, store);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('hero-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('carousel-skeleton') !== null).toBe(skeleton);
  });
});

test('back online it reloads the offers and rows and asks for the place again', async () => {
  answerHome(mock);
  const fetch = jest.spyOn(locationNotifier.read(store), 'fetchLocation');
  await renderWithStore(<CustomerHomeScreen />, store);
  await screen.findByTestId('row-deals', {}, { timeout: 3000 });
  const asked = () => mock.history.get.filter((r) => r.url === '/special-offers').length;
  const before = asked();
  const fetchesBefore = fetch.mock.calls.length;
  await act(async () => store.set(connectivityProvider, false));
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  await act(async () => store.set(connectivityProvider, true));
  await screen.findByTestId('row-deals');
  await waitFor(() => expect(asked()).toBeGreaterThan(before));
  expect(fetch.mock.calls.length).toBeGreaterThan(fetchesBefore);
});

test('every section shows once loaded; an empty feed hides its row, a failed one offers a retry', async () => {
  answerHome(mock, {
    sections: { 'high-demand': [500, {}], 'handpicked-designs': [200, { designs: [] }] },
  });
  await renderWithStore(<CustomerHomeScreen />, store);
  await screen.findByTestId('home-app-bar', {}, { timeout: 3000 });
  await screen.findByTestId('row-deals');
  expect(await screen.findByTestId('design-row-error')).toBeTruthy();
  // "handpicked-designs" is empty but falls back to "premium-picks", which answers.
  expect(await screen.findByTestId('row-picks')).toBeTruthy();
  for (const id of [
    'hero-banner-slider',
    'book-by-image-section',
    'home-packages',
    'row-royal',
    'offer-banner',
    'gallery-section',
    'why-zarvela',
    'how-booking-works',
    'faq-section',
    'newsletter',
    'most-loved',
    'home-footer',
  ]) {
    expect(await screen.findByTestId(id)).toBeTruthy();
  }
  expect(screen.getAllByTestId('why-row')).toHaveLength(12);
  expect(screen.getAllByTestId('step-connector')).toHaveLength(3);
  expect(screen.getAllByTestId('gallery-tile')).toHaveLength(6);

  mock.onGet('/customer/designs').reply(200, { designs: [] });
  await fireEvent.press(within(screen.getByTestId('design-row-error')).getByText('Try Again'));
  await waitFor(() => expect(screen.queryByTestId('design-row-error')).toBeNull());
  expect(screen.queryByTestId('row-trending')).toBeNull();
});

test('no offers: no carousel and no offer banner', async () => {
  answerHome(mock, { offers: [] });
  await renderWithStore(<CustomerHomeScreen />, store);
  await screen.findByTestId('row-deals', {}, { timeout: 3000 });
  expect(screen.queryByTestId('hero-banner-slider')).toBeNull();
  expect(screen.queryByTestId('offer-banner')).toBeNull();
});

test('the Birthday tile sets the occasion in both bookings and opens the designs', async () => {
  answerHome(mock);
  await renderWithStore(<CustomerHomeScreen />, store);
  const grid = await screen.findByTestId('occasion-grid', {}, { timeout: 3000 });
  await fireEvent.press(within(grid).getAllByTestId('occasion-card')[7]!);
  expect(store.get(bookingProvider).occasion).toBe('Birthday');
  expect(store.get(newBookingProvider).filterOccasions).toEqual(['Birthday']);
  expect(navigations()).toEqual([['/design-style', 'push']]);
});

test('the Partners tab goes there once', async () => {
  answerHome(mock);
  await renderWithStore(<CustomerHomeScreen />, store);
  await fireEvent.press(screen.getByTestId('bottom-nav-partners'));
  expect(navigations()).toEqual([['/partners', 'go']]);
});

test('offline shows the full error view above the bottom bar', async () => {
  answerHome(mock);
  store.set(connectivityProvider, false);
  await renderWithStore(<CustomerHomeScreen />, store);
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
  expect(screen.getByTestId('bottom-nav-home')).toBeTruthy();
  expect(screen.queryByTestId('home-scroll')).toBeNull();
});

test('a newsletter address is confirmed as typed; an empty field does nothing', async () => {
  answerHome(mock);
  await renderWithStore(<CustomerHomeScreen />, store);
  const field = await screen.findByTestId('newsletter-field', {}, { timeout: 3000 });
  await fireEvent.press(screen.getByTestId('newsletter-subscribe'));
  expect(showSnackBar).not.toHaveBeenCalled();
  await fireEvent.changeText(field, 'a@b.c');
  await fireEvent.press(screen.getByTestId('newsletter-subscribe'));
  expect(jest.mocked(showSnackBar).mock.calls[0]![0]).toBe('Subscribed a@b.c successfully!');
  expect(screen.getByTestId('newsletter-field').props.value).toBe('');
});
