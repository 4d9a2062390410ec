/*
 * Drives the search results screen against a faked backend and reads back both the drawn cards and
 * the booking's filters. Each test first sets what `/customer/designs` answers, then renders with
 * a query and waits for the card titles, since answers arrive asynchronously. Route modules are
 * mocked, so navigation shows up as recorded calls. The store, the adapter and the `pushWithExtra`
 * calls are made fresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import type { Store } from '@/core/query/root_store';
import { goWithExtra, pushWithExtra } from '@/core/routes/route_extra';
import { signOut } from '@/entities/session/testing/fake_auth';
import {
  designRecord,
  fakeBackend,
  newStore,
  renderWithStore,
  flushAsync,
} from '@/core/testing/screen_kit';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';

import { SearchResultScreen } from './search_result_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());
jest.mock('@/core/routes/route_result', () =>
  require('@/core/testing/screen_kit').routeResultMock(),
);
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { canGoBack: jest.fn(() => false), back: jest.fn() },
}));
/* eslint-enable @typescript-eslint/no-require-imports */

let mock: MockAdapter;
let store: Store;
const booking = () => newBookingNotifier.read(store);

/**
 * Chosen so that the queries below split them: "bridal" is in the first two titles, "arabic" in
 * the third, and of the two bridal designs just the first covers `Back Hand`.
 */
const CATALOGUE = [
  designRecord('1', {
    title: 'Bridal Back Hand Vines',
    side: 'Back Hand',
    coverages: ['Back Hand'],
  }),
  designRecord('2', { title: 'Bridal Front Lotus', side: 'Front Hand', coverages: ['Front Hand'] }),
  designRecord('3', { title: 'Arabic Feet', side: 'Feet (Leg)', designStyles: ['arabic'] }),
];

// The adapter answers with the first handler that fits, so the two section feeds are registered
// before a test adds its general `/customer/designs` reply; the other way round that reply would
// fill the feeds too.
beforeEach(() => {
  mock = fakeBackend();
  mock
    .onGet('/customer/designs', { params: { section: 'high-demand' } })
    .reply(200, { designs: [] });
  mock
    .onGet('/customer/designs', { params: { section: 'handpicked-designs' } })
    .reply(200, { designs: [] });
  store = newStore();
  signOut(store);
  // The mock outlives a single test, and a test below reads `mock.calls[0]`, so a call left by an
  // earlier test would be taken for its own.
  jest.mocked(pushWithExtra).mockClear();
});

const cardTitles = () =>
  screen.queryAllByTestId('design-card').map((c) => c.props.accessibilityLabel as string);

// The one card left scores at least 370: 150 for a title holding the whole query, 50 for each of
// its three words, and 35 each for "back" and "hand" in the coverage. "Back" also keeps "hand"
// from adding `Full Hand`.
test('"bridal back hand" replaces every filter with its own and counts two', async () => {
  mock.onGet('/customer/designs').reply(200, { designs: CATALOGUE });
  // Filters from earlier browsing, without which the empty lists expected below would prove
  // nothing about the search clearing them.
  booking().updateFilters({
    applyOn: [],
    complexity: ['Heavy'],
    coverage: [],
    elements: ['Peacock'],
    sides: [],
    priceRange: { start: 500, end: 900 },
    styles: ['Arabic'],
  });
  await renderWithStore(<SearchResultScreen query="bridal back hand" />, store);
  await waitFor(() => expect(cardTitles()).toEqual(['Bridal Back Hand Vines']));
  const state = booking().state;
  expect(state.filterOccasions).toEqual(['Bridal']);
  expect(state.filterCoverage).toEqual(['Back Hand']);
  expect(state.filterSides).toEqual(['Back Hand']);
  expect(state.filterComplexity).toEqual([]);
  expect(state.filterElements).toEqual([]);
  expect(state.filterStyles).toEqual([]);
  expect(state.filterPriceRange).toEqual({ start: 0, end: 10000 });
  expect(screen.getByText('Filter (2)')).toBeTruthy();
  expect(screen.getByText('"bridal back hand"')).toBeTruthy();
  expect(screen.getByText('1 Products')).toBeTruthy();
});

test('a card selects the design as it came and opens its details', async () => {
  mock.onGet('/customer/designs').reply(200, { designs: CATALOGUE });
  await renderWithStore(<SearchResultScreen query="arabic" />, store);
  await waitFor(() => expect(cardTitles()).toEqual(['Arabic Feet']));
  await fireEvent.press(screen.getByLabelText('Arabic Feet'));
  expect(booking().state.selectedDesign).toMatchObject({ title: 'Arabic Feet' });
  expect(pushWithExtra).toHaveBeenCalledWith(
    '/product-details?id=000000000000000000000003',
    expect.objectContaining({ title: 'Arabic Feet', heroTag: expect.any(String) }),
  );
  expect(jest.mocked(pushWithExtra).mock.calls[0][1]).not.toHaveProperty('originalPrice');
});

test('an answer to a search already replaced is never shown', async () => {
  const answers: Record<string, (v: [number, unknown]) => void> = {};
  let calls = 0;
  // Holds each request open and keeps its resolver, so the test picks the order of the answers;
  // any request after the first lands in `second`.
  mock.onGet('/customer/designs').reply(() => {
    calls += 1;
    return new Promise((resolve) => {
      answers[calls === 1 ? 'first' : 'second'] = resolve;
    });
  });
  await renderWithStore(<SearchResultScreen query="peacock" />, store);
  await waitFor(() => expect(answers.first).toBeDefined());
  await fireEvent.changeText(screen.getByTestId('search-results-field'), 'lotus');
  await fireEvent(screen.getByTestId('search-results-field'), 'submitEditing');
  await waitFor(() => expect(answers.second).toBeDefined());
  await act(async () => {
    answers.second([200, { designs: [designRecord('9', { title: 'Lotus Grid' })] }]);
  });
  await act(async () => {
    answers.first([200, { designs: [designRecord('8', { title: 'Peacock Trail' })] }]);
  });
  // Every answer has landed and been drawn before the grid is read.
  await act(() => flushAsync(20));
  await waitFor(() => expect(cardTitles()).toEqual(['Lotus Grid']));
});

test('a failed search offers to try again; nothing found says so', async () => {
  // `replyOnce` is used up by the first search request, so the retry falls through to the 200. The
  // section feeds have handlers of their own and do not use up the 503.
  mock.onGet('/customer/designs').replyOnce(503).onGet('/customer/designs').reply(200, {
    designs: CATALOGUE,
  });
  await renderWithStore(<SearchResultScreen query="arabic" />, store);
  expect(await screen.findByText('Try Again')).toBeTruthy();
  await act(async () => {
    await fireEvent.press(screen.getByTestId('network-error-retry'));
  });
  await waitFor(() => expect(cardTitles()).toEqual(['Arabic Feet']));
  await fireEvent.press(screen.getByTestId('search-filter-button'));
  // Written straight to the booking after the search has set its own filters; no new search runs,
  // so nothing resets them and the 0 to 10 price range leaves no design to show.
  await act(async () => {
    booking().updateFilters({
      applyOn: [],
      complexity: [],
      coverage: [],
      elements: [],
      sides: [],
      priceRange: { start: 0, end: 10 },
      styles: [],
    });
  });
  expect(screen.getByText('No products found matching filters.')).toBeTruthy();
});

test('paging adds only designs not shown yet, ends once nothing is new; a failed page is silent', async () => {
  // Page requests carry exactly `search: 'bridal'` and go through these three answers in order: a
  // failure, one new design beside a known one, then nothing new. The search's own first request
  // differs in its params and gets the general reply below.
  mock
    .onGet('/customer/designs', { params: { search: 'bridal' } })
    .replyOnce(503)
    .onGet('/customer/designs', { params: { search: 'bridal' } })
    .replyOnce(200, { designs: [CATALOGUE[0], designRecord('7', { title: 'Bridal Extra' })] })
    .onGet('/customer/designs', { params: { search: 'bridal' } })
    .reply(200, { designs: [CATALOGUE[0]] });
  mock.onGet('/customer/designs').reply(200, { designs: CATALOGUE });
  await renderWithStore(<SearchResultScreen query="bridal" />, store);
  const pageRequests = () => mock.history.get.filter((r) => r.params?.search === 'bridal').length;
  const grid = () => screen.getByTestId('designs-grid');
  // A short list reaches its end at once; after the failed page only a scroll tries again.
  await waitFor(() => expect(pageRequests()).toBe(1));
  await act(async () => {
    grid().props.onEndReached?.();
  });
  expect(pageRequests()).toBe(1);
  // The drag lifts the wait left by the failed page, so the next page loads; its new design
  // lengthens the list, which reaches its end again and brings the third request without another
  // call here.
  await act(async () => {
    grid().props.onScrollBeginDrag?.();
    grid().props.onEndReached?.();
  });
  await waitFor(() => expect(pageRequests()).toBe(3));
  await waitFor(() =>
    expect(cardTitles()).toEqual(['Bridal Back Hand Vines', 'Bridal Front Lotus', 'Bridal Extra']),
  );
  expect(screen.queryByText('Try Again')).toBeNull();
  // The last page held just a known id, which set `hasMore` to false, so a further end of the list
  // is ignored.
  await act(async () => {
    grid().props.onEndReached?.();
  });
  expect(pageRequests()).toBe(3);
});

test('back on a results page opened by a link, with nothing beneath, goes to the home', async () => {
  mock.onGet('/customer/designs').reply(200, { designs: CATALOGUE });
  await renderWithStore(<SearchResultScreen query="arabic" />, store);
  await waitFor(() => expect(cardTitles()).toEqual(['Arabic Feet']));
  await fireEvent.press(screen.getByLabelText('Back'));
  expect(router.back).not.toHaveBeenCalled();
  expect(goWithExtra).toHaveBeenCalledWith('/customer-home');
});
