/*
 * Checks which of four bodies the grid section draws and what its sort and filter buttons do. Each
 * test renders the section through one helper, which supplies a full set of props and lets the
 * test override some of them. The filter route is mocked, so a press shows up as a call and no
 * route opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { openDesignFilter } from '@/entities/designs/state/design_filter_route';
import { newStore, renderWithStore } from '@/core/testing/screen_kit';

import { DesignsGridSection, type DesignsGridSectionProps } from './designs_grid_section';

jest.mock('@/entities/designs/state/design_filter_route', () => ({
  openDesignFilter: jest.fn(async () => undefined),
}));

const DESIGNS = [{ _id: 'd1', title: 'Lotus Vine', price: 1500, images: [] }];

function renderSection(changes: Partial<DesignsGridSectionProps> = {}) {
  const onSortSelected = jest.fn();
  const props: DesignsGridSectionProps = {
    loading: false,
    empty: <View testID="page-empty" />,
    designs: DESIGNS,
    onTap: () => {},
    sortBy: 'Recommended',
    onSortSelected,
    filterCount: 0,
    testIdPrefix: 'side',
    ...changes,
  };
  // The render is handed back unawaited, so a test has to await `rendered` before it queries the
  // screen.
  return {
    onSortSelected,
    rendered: renderWithStore(<DesignsGridSection {...props} />, newStore()),
  };
}

/**
 * Shared by the loading and the error case: with the same failure given, only `loading` decides
 * between placeholder and error view.
 */
const failure = { error: new Error('down'), onRetry: () => {} };

test.each([
  [
    'the placeholder while loading, over a failure',
    { loading: true, failure },
    'designs-skeleton-grid',
  ],
  ['the error view when the designs could not be read', { failure }, 'network-error-retry'],
  ['the page empty view without designs', { designs: [] }, 'page-empty'],
  ['the grid with designs', {}, 'designs-grid'],
] as const)('shows %s', async (_name, changes, shownId) => {
  await renderSection(changes).rendered;
  const ids = ['designs-skeleton-grid', 'network-error-retry', 'page-empty', 'designs-grid'];
  // Looks for all four ids, so a second body drawn beside the expected one fails the case too.
  for (const id of ids) expect(screen.queryByTestId(id) !== null).toBe(id === shownId);
});

test('the sort button opens the sheet; a choice is passed on and closes it', async () => {
  const { onSortSelected, rendered } = renderSection();
  await rendered;
  expect(screen.queryByTestId('sort-sheet')).toBeNull();
  await fireEvent.press(screen.getByTestId('side-sort-button'));
  await fireEvent.press(screen.getByText('Latest'));
  expect(onSortSelected).toHaveBeenCalledWith('Latest');
  // The section closes the sheet itself after passing the choice on; `sortBy` is still
  // 'Recommended' here, as the mock changes nothing.
  expect(screen.queryByTestId('sort-sheet')).toBeNull();
});

test.each([
  [0, 'Filter'],
  [2, 'Filter (2)'],
])(
  'with %i filters set the filter button reads "%s" and opens the filter',
  async (count, label) => {
    await renderSection({ filterCount: count, testIdPrefix: 'search' }).rendered;
    expect(screen.getByText(label)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-filter-button'));
    expect(openDesignFilter).toHaveBeenCalled();
  },
);
