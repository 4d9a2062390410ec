import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet, type ViewStyle } from 'react-native';

import * as exportedPage from '@/core/hooks/use_as_exported';
import { connectivityFacility } from '@/core/platform/connectivity/connectivity';
import type { FakeConnectivity } from '@/core/platform/connectivity/fake';
import type { Store } from '@/core/query/root_store';
import { pushWithExtra } from '@/core/routes/route_extra';
import { pushForResult } from '@/core/routes/route_result';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar_host';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import { CLEARED_FILTERS } from '@/entities/designs/domain/design_filter_rules';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';
import { designRecord, fakeBackend, newStore, renderWithStore } from '@/core/testing/screen_kit';

import { DesignsScreen } from './designs_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());
jest.mock('@/core/routes/route_result', () =>
  require('@/core/testing/screen_kit').routeResultMock(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const { completion } = jest.requireMock('@/core/routes/route_result') as {
  completion: { isAwaited: boolean; complete: jest.Mock };
};

let mock: MockAdapter;
let store: Store;
const booking = () => newBookingNotifier.read(store);

const CASUAL = [
  designRecord('1', { title: 'Rose Vine', price: 1499.99, occasions: ['other'] }),
  designRecord('2', { title: 'Free Trial', price: 0, occasions: ['other'] }),
  designRecord('3', {
    title: 'Peacock Feet',
    price: 900,
    occasions: ['other'],
    side: 'Feet (Leg)',
  }),
];

beforeEach(() => {
  jest.useFakeTimers();
  mock = fakeBackend();
  store = newStore();
  signOut(store);
  jest.mocked(pushWithExtra).mockClear();
  jest.mocked(pushForResult).mockReset().mockResolvedValue(undefined);
  completion.isAwaited = false;
  completion.complete.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The cards' titles in reading order. The grid recycles its cells in place, so the order of the
 * tree is not the order on screen: the cells' positions are.
 */
function shownTitles(): string[] {
  type Node = ReturnType<typeof screen.getByTestId>;
  const cellOf = (node: Node) => {
    for (let n: Node | null = node; n; n = n.parent) {
      const style = StyleSheet.flatten(n.props.style) as ViewStyle | undefined;
      if (style?.position === 'absolute') return style;
    }
    return {};
  };
  return screen
    .getAllByTestId('design-card')
    .map((card) => ({ title: String(card.props.accessibilityLabel), ...cellOf(card) }))
    .sort(
      (a, b) =>
        Number(a.top ?? 0) - Number(b.top ?? 0) || Number(a.left ?? 0) - Number(b.left ?? 0),
    )
    .map((card) => card.title);
}

async function showGrid() {
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
  await screen.findAllByTestId('design-card');
}

describe('opened from "/designs"', () => {
  beforeEach(() => {
    mock.onGet('/customer/designs', { params: { occasion: 'casual' } }).reply(200, { designs: [] });
    mock.onGet('/customer/designs', { params: { style: 'casual' } }).reply(200, { designs: [] });
    mock.onGet('/customer/designs').reply(200, { designs: CASUAL });
  });

  test('starts the Casual designs with every filter cleared, placeholders first', async () => {
    booking().updateFilters({
      applyOn: [],
      complexity: ['Heavy'],
      coverage: [],
      elements: [],
      sides: ['Back Hand'],
      priceRange: { start: 500, end: 900 },
      styles: [],
    });
    await renderWithStore(<DesignsScreen initialOccasion="Casual" />, store);
    expect(screen.getByTestId('designs-skeleton-grid')).toBeTruthy();
    expect(screen.queryByText('Explore Designs')).toBeNull();
    await showGrid();

    const state = booking().state;
    expect(state.occasion).toBe('Casual');
    expect(state.filterOccasions).toEqual(['Casual']);
    expect(state.filterSides).toEqual([]);
    expect(state.filterPriceRange).toEqual({ start: 0, end: 10000 });
    expect(screen.getByText('Explore Designs')).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  test('a page the web export drew starts revealed: the header at once, the designs as soon as they are in', async () => {
    const drawn = jest.spyOn(exportedPage, 'useDrawnByExport').mockReturnValue(true);
    try {
      await renderWithStore(<DesignsScreen initialOccasion="Casual" />, store);
      expect(screen.getByText('Explore Designs')).toBeTruthy();
      expect(screen.getByText('Filter')).toBeTruthy();
      expect(screen.queryByTestId('app-bar-placeholder')).toBeNull();
      expect(await screen.findAllByTestId('design-card')).toHaveLength(CASUAL.length);
    } finally {
      drawn.mockRestore();
    }
  });

  test('a card shows the whole-rupee sale price and none for a price of 0', async () => {
    await renderWithStore(<DesignsScreen initialOccasion="Casual" />, store);
    await showGrid();
    const rose = screen.getByLabelText('Rose Vine');
    expect(within(rose).getByText('₹1499')).toBeTruthy();
    const free = screen.getByLabelText('Free Trial');
    expect(within(free).queryByTestId('design-price-sale')).toBeNull();
  });

  test('a tap selects the priced design and opens its details', async () => {
    await renderWithStore(<DesignsScreen initialOccasion="Casual" />, store);
    await showGrid();
    await fireEvent.press(screen.getByLabelText('Rose Vine'));
    expect(booking().state.selectedDesign).toMatchObject({ title: 'Rose Vine', price: 1499.99 });
    expect(pushWithExtra).toHaveBeenCalledWith(
      '/product-details?id=000000000000000000000001',
      expect.objectContaining({
        title: 'Rose Vine',
        price: 1499.99,
        discountedPrice: 1499.99,
        heroTag: expect.stringMatching(/^design_hero_0+1_\d+$/),
      }),
    );
  });

  test('sorting by price orders the cards and redraws the grid', async () => {
    await renderWithStore(<DesignsScreen initialOccasion="Casual" />, store);
    await showGrid();
    await fireEvent.press(screen.getByTestId('designs-sort-button'));
    expect(screen.getByText('Sort By')).toBeTruthy();
    await fireEvent.press(screen.getByText('Price Low to High'));
    expect(booking().state.sortBy).toBe('Price Low to High');
    expect(screen.getByTestId('designs-skeleton-grid')).toBeTruthy();
    await showGrid();
    expect(shownTitles()).toEqual(['Free Trial', 'Peacock Feet', 'Rose Vine']);
  });

  test('the filter button counts the filters and reloads after an apply', async () => {
    await renderWithStore(<DesignsScreen initialOccasion="Casual" />, store);
    await showGrid();
    const grid = screen.getByTestId('designs-grid');
    jest.mocked(pushForResult).mockImplementationOnce(async () => {
      booking().updateFilters({
        applyOn: [],
        complexity: [],
        coverage: [],
        elements: [],
        sides: ['Feet / Leg'],
        priceRange: { start: 0, end: 10000 },
        styles: ['Bridal'],
      });
      return true;
    });
    await fireEvent.press(screen.getByTestId('designs-filter-button'));
    expect(pushForResult).toHaveBeenCalledWith('/design-filter', undefined, expect.anything());
    expect(screen.getByText('Filter (2)')).toBeTruthy();
    expect(screen.getByTestId('designs-skeleton-grid')).toBeTruthy();
    await showGrid();
    expect(shownTitles()).toEqual(['Peacock Feet']);
    // The same list took the new designs: it was not built again.
    expect(screen.getByTestId('designs-grid')).toBe(grid);
  });

  /** Opens the filter page and returns how it closes: itself (Apply, Cancel), then the navigation. */
  async function openFilterPage() {
    const page = { closeWith: (_result: unknown) => {}, gone: (_result: unknown) => {} };
    jest.mocked(pushForResult).mockImplementationOnce(
      (_location, _extra, options) =>
        new Promise((resolve) => {
          page.closeWith = (result) => options?.onResult?.(result);
          page.gone = resolve;
        }),
    );
    await fireEvent.press(screen.getByTestId('designs-filter-button'));
    return page;
  }

  test('Apply raises the placeholder as the page closes, 550 ms from there', async () => {
    await renderWithStore(<DesignsScreen initialOccasion="Casual" />, store);
    await showGrid();
    const page = await openFilterPage();
    await act(async () => {
      booking().updateFilters({ ...CLEARED_FILTERS, sides: ['Feet / Leg'] });
      page.closeWith(true);
    });
    expect(screen.getByTestId('designs-skeleton-grid')).toBeTruthy();
    // The navigation lets the page go a little later: that starts no second reload.
    await act(async () => {
      jest.advanceTimersByTime(300);
      page.gone(true);
    });
    await act(async () => {
      jest.advanceTimersByTime(249);
    });
    expect(screen.getByTestId('designs-skeleton-grid')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('designs-skeleton-grid')).toBeNull();
    expect(shownTitles()).toEqual(['Peacock Feet']);
  });

  test('Cancel and the system back leave the grid as it was, without a placeholder', async () => {
    await renderWithStore(<DesignsScreen initialOccasion="Casual" />, store);
    await showGrid();
    const before = shownTitles();
    const cancelled = await openFilterPage();
    await act(async () => cancelled.closeWith(false));
    await act(async () => cancelled.gone(false));
    const backed = await openFilterPage();
    await act(async () => backed.gone(undefined));
    expect(screen.queryByTestId('designs-skeleton-grid')).toBeNull();
    expect(shownTitles()).toEqual(before);
  });

  test('in picker mode a tap returns the priced design and selects nothing', async () => {
    completion.isAwaited = true;
    await renderWithStore(<DesignsScreen isPickerMode initialOccasion="Casual" hideTabs />, store);
    await showGrid();
    expect(screen.queryByText('Book by Image')).toBeNull();
    // "Book" sits beside the card's button, in the same order as the cards.
    const cards = screen.getAllByTestId('design-card');
    const rose = cards.findIndex((card) => card.props.accessibilityLabel === 'Rose Vine');
    await fireEvent.press(screen.getAllByTestId('design-card-book')[rose]!);
    expect(completion.complete).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Rose Vine',
        price: 1499.99,
        originalPrice: expect.any(Number),
      }),
    );
    expect(booking().state.selectedDesign).toBeUndefined();
    expect(pushWithExtra).not.toHaveBeenCalled();
  });
});

test('a picker for one side starts with that side as its only filter', async () => {
  mock.onGet('/customer/designs').reply(200, { designs: [designRecord('1')] });
  booking().updateFilters({
    applyOn: [],
    complexity: ['Heavy'],
    coverage: [],
    elements: [],
    sides: [],
    priceRange: { start: 0, end: 10000 },
    styles: [],
  });
  await renderWithStore(<DesignsScreen isPickerMode hideTabs pickerSide="Back Hand" />, store);
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
  expect(booking().state.filterSides).toEqual(['Back Hand']);
  expect(booking().state.filterComplexity).toEqual([]);
  expect(screen.getByText('Filter (1)')).toBeTruthy();
});

test('filters that leave nothing name the booking occasion', async () => {
  mock.onGet('/customer/designs').reply(200, { designs: [designRecord('1')] });
  booking().updateFilters({
    applyOn: [],
    complexity: [],
    coverage: [],
    elements: [],
    sides: ['Back Hand'],
    priceRange: { start: 0, end: 10000 },
    styles: ['Arabic'],
  });
  await renderWithStore(<DesignsScreen />, store);
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
  expect(await screen.findByText('No Wedding designs found.')).toBeTruthy();
  expect(screen.getByText('Try adjusting filters or select a different occasion.')).toBeTruthy();
  expect(screen.getByText('Filter (2)')).toBeTruthy();
});

test('offline with nothing loaded shows the offline view', async () => {
  (connectivityFacility.get() as FakeConnectivity).kinds = ['none'];
  mock.onGet('/customer/designs').networkError();
  await renderWithStore(<DesignsScreen />, store);
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
  expect(await screen.findByText('No Internet Connection')).toBeTruthy();
  expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
  expect(screen.getByText('Try Again')).toBeTruthy();
});

test('a failed load shows the error view, whose retry loads again', async () => {
  mock.onGet('/customer/designs').reply(503, {});
  await renderWithStore(<DesignsScreen />, store);
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  mock.reset();
  mock.onGet('/customer/designs').reply(200, { designs: [designRecord('1')] });
  await fireEvent.press(screen.getByTestId('network-error-retry'));
  expect(await screen.findByLabelText('Design 1')).toBeTruthy();
});

test('going offline keeps the grid; coming back online loads the designs again', async () => {
  mock.onGet('/customer/designs').reply(200, { designs: [designRecord('1')] });
  const connectivity = connectivityFacility.get() as FakeConnectivity;
  await renderWithStore(<DesignsScreen />, store);
  await showGrid();
  const loads = () => mock.history.get.filter((r) => r.url === '/customer/designs').length;
  const before = loads();
  await act(async () => connectivity.emit(['none']));
  expect(screen.getByLabelText('Design 1')).toBeTruthy();
  await act(async () => connectivity.emit(['wifi']));
  await waitFor(() => expect(loads()).toBeGreaterThan(before));
});

test('a failed reload keeps the grid with a note above it, until a retry succeeds', async () => {
  mock.onGet('/customer/designs').reply(200, { designs: [designRecord('1')] });
  const connectivity = connectivityFacility.get() as FakeConnectivity;
  await renderWithStore(<DesignsScreen />, store);
  await showGrid();
  mock.reset();
  mock.onGet('/customer/designs').reply(503, {});
  await act(async () => connectivity.emit(['none']));
  await act(async () => connectivity.emit(['wifi']));
  expect(await screen.findByTestId('refresh-failed-note')).toBeTruthy();
  expect(screen.getByLabelText('Design 1')).toBeTruthy();

  mock.reset();
  mock.onGet('/customer/designs').reply(200, { designs: [designRecord('1'), designRecord('2')] });
  await act(async () => {
    await fireEvent.press(screen.getByTestId('refresh-failed-retry'));
  });
  expect(await screen.findByLabelText('Design 2')).toBeTruthy();
  expect(screen.queryByTestId('refresh-failed-note')).toBeNull();
});

describe('the heart', () => {
  beforeEach(() => {
    mock.onGet('/customer/designs').reply(200, { designs: [designRecord('1')] });
  });

  test("a guest's tap opens the sign-in page and toggles nothing", async () => {
    await renderWithStore(<DesignsScreen />, store);
    await showGrid();
    await fireEvent.press(screen.getByTestId('wishlist-button'));
    expect(pushForResult).toHaveBeenCalledWith('/login', { fromAuthGuard: true });
    expect(screen.queryByTestId('wishlist-toast')).toBeNull();
    expect(screen.getByLabelText('Add to wishlist')).toBeTruthy();
  });

  test('a customer sees "Added to Wishlist" with "View", then "Removed" without', async () => {
    mock.onGet('/customer/wishlist').reply(200, { designs: [] });
    mock.onPost(/\/customer\/wishlist\/.*\/toggle/).reply(200, {});
    signIn(store, customer('u1'));
    await renderWithStore(<DesignsScreen />, store);
    await showGrid();

    await fireEvent.press(screen.getByTestId('wishlist-button'));
    expect(screen.getByText('Added to Wishlist')).toBeTruthy();
    expect(screen.getByText('View')).toBeTruthy();
    expect(screen.getByLabelText('Remove from wishlist')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await waitFor(() => expect(screen.queryByText('Added to Wishlist')).toBeNull());

    await fireEvent.press(screen.getByTestId('wishlist-button'));
    expect(screen.getByText('Removed from Wishlist')).toBeTruthy();
    expect(screen.queryByText('View')).toBeNull();
    expect(mock.history.post).toHaveLength(2);
  });

  test.each<[string, (m: MockAdapter) => void]>([
    ['fails', (m) => m.onGet('/customer/wishlist').reply(503, {})],
    ['answers without a list', (m) => m.onGet('/customer/wishlist').reply(200, { data: null })],
  ])('when the wishlist read %s, a tap sends nothing and says so', async (_name, answer) => {
    answer(mock);
    signIn(store, customer('u1'));
    await renderWithStore(
      <>
        <DesignsScreen />
        <AppSnackbarHost />
      </>,
      store,
    );
    await showGrid();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('wishlist-button'));
    });
    expect(
      await screen.findByText('Could not update your wishlist. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Added to Wishlist')).toBeNull();
    expect(screen.getByLabelText('Add to wishlist')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
    expect(mock.history.delete).toHaveLength(0);
  });

  test('a refused toggle says so and puts the heart back', async () => {
    mock.onGet('/customer/wishlist').reply(200, { designs: [] });
    mock.onPost(/\/customer\/wishlist\/.*\/toggle/).reply(500, {});
    signIn(store, customer('u1'));
    await renderWithStore(
      <>
        <DesignsScreen />
        <AppSnackbarHost />
      </>,
      store,
    );
    await showGrid();
    await fireEvent.press(screen.getByTestId('wishlist-button'));
    expect(
      await screen.findByText('Could not update your wishlist. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Add to wishlist')).toBeTruthy();
  });
});
