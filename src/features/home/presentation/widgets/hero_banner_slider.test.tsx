/*
 * Runs the carousel against a faked backend and a faked clock, with a new store for each test.
 * Most cases go through showSlider, which answers the offers request, lets the reply arrive and
 * reports a page width by hand; the dots then tell which page is current. The last case instead
 * holds the reply back until a deferred render elsewhere on the page is stuck.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { atom, useAtomValue } from 'jotai';
import { Suspense, useDeferredValue } from 'react';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { fakeBackend, newStore, renderWithStore } from '@/core/testing/screen_kit';
import { offerRecord } from '@/features/home/presentation/testing/home_screen_kit';

import { BANNER_ADVANCE_MS, HeroBannerSlider } from './hero_banner_slider';

let mock: MockAdapter;
let store: Store;
// The timers are faked before anything renders, so the carousel's interval is created on the clock
// the tests move.
beforeEach(() => {
  jest.useFakeTimers();
  mock = fakeBackend();
  store = newStore();
});
afterEach(() => jest.useRealTimers());

/**
 * The number appended to 23 hex digits makes a 24-digit id as long as there are at most nine
 * offers.
 */
const ids = (n: number) =>
  Array.from({ length: n }, (_, i) => `67e0c1d2e3f4a5061234570${i + 1}`).map((id) =>
    offerRecord(id),
  );

/**
 * The reply is registered before the render, which sends the request. The layout event goes to the
 * pager's parent, the view that carries onLayout; the test renderer measures nothing itself.
 */
async function showSlider(count: number) {
  mock.onGet('/special-offers').reply(200, { offers: ids(count) });
  await renderWithStore(<HeroBannerSlider />, store);
  await act(() => jest.advanceTimersByTimeAsync(0));
  const pager = await screen.findByTestId('banner-pager');
  // The page's width, as the layout reports it.
  await fireEvent(pager.parent!, 'layout', {
    nativeEvent: { layout: { width: 350, height: 148 } },
  });
  return pager;
}

/**
 * Position of the lit dot, counted from 0, or -1 if none is lit. It throws when there are no dots,
 * as with a single offer.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^banner-dot(-active)?$/)
    .findIndex((d) => d.props.testID === 'banner-dot-active');

test('one offer: one page, no dots, no advance', async () => {
  await showSlider(1);
  expect(screen.getAllByTestId('banner-card')).toHaveLength(1);
  expect(screen.queryByTestId('banner-dots')).toBeNull();
});

test('three offers advance 1, 2, 3, 1 every 4 s; after a swipe to 3 the next is 1', async () => {
  const pager = await showSlider(3);
  const shown: number[] = [activeDot()];
  for (let i = 0; i < 3; i++) {
    await act(() => jest.advanceTimersByTimeAsync(BANNER_ADVANCE_MS));
    shown.push(activeDot());
  }
  // The third advance wraps from the last page to the first.
  expect(shown).toEqual([0, 1, 2, 0]);

  // An offset of 700 over a width of 350 is page 2, the third one. The swipe doesn't restart the
  // interval, and the clock stands exactly on a tick, so one more full period brings the next
  // advance.
  await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 700, y: 0 } } });
  expect(activeDot()).toBe(2);
  await act(() => jest.advanceTimersByTimeAsync(BANNER_ADVANCE_MS));
  expect(activeDot()).toBe(0);
});

test('a failed offer list says so, and Try Again shows the offers', async () => {
  mock.onGet('/special-offers').replyOnce(500, {});
  await renderWithStore(<HeroBannerSlider />, store);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.queryByTestId('hero-banner-slider')).toBeNull();
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  // Replaces the failure before the retry is pressed, so the second read succeeds.
  mock.onGet('/special-offers').reply(200, { offers: ids(2) });
  await fireEvent.press(screen.getByTestId('network-error-retry'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('banner-pager')).toBeTruthy();
  expect(screen.queryByTestId('hero-banner-failed')).toBeNull();
});

test('a failed refresh keeps the offers shown', async () => {
  await showSlider(2);
  mock.onGet('/special-offers').reply(500, {});
  // The first answer stays in the query cache when the refetch fails, so the carousel has data to
  // draw despite the error.
  await act(() => queryClient.refetchQueries());
  expect(screen.getByTestId('banner-pager')).toBeTruthy();
});

// A part of the page whose deferred render never finishes (the home's sections below, on a
// slow phone): what is deferred with it waits as long.
const belowLoading = atom(true);
/**
 * A promise that never settles: a render that throws it stays suspended for good.
 */
const never = new Promise<never>(() => {});
/**
 * When the atom turns false, the urgent render still sees the old true and draws nothing new; the
 * deferred render that follows sees false and throws, so it can't be committed.
 */
function SlowBelow() {
  const late = useDeferredValue(useAtomValue(belowLoading));
  if (!late) throw never;
  return null;
}

test('offers arriving once the carousel is drawn show their first page without waiting for a slow part below', async () => {
  // Filled in when the request is made, so the test decides when the offers arrive.
  let answer: (offers: unknown) => void = () => {};
  mock
    .onGet('/special-offers')
    .reply(() => new Promise((resolve) => (answer = (offers) => resolve([200, { offers }]))));
  await renderWithStore(
    <>
      <HeroBannerSlider />
      <Suspense fallback={null}>
        <SlowBelow />
      </Suspense>
    </>,
    store,
  );
  // The order matters: the deferral below must already be stuck when the offers come in.
  await act(async () => store.set(belowLoading, false));
  await act(async () => answer(ids(3)));
  await act(() => jest.advanceTimersByTimeAsync(0));

  // One card, not three: the first page came with the urgent render, while the others wait in the
  // deferred one.
  expect(screen.getAllByTestId('banner-card')).toHaveLength(1);
});
