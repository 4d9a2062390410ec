/*
 * Covers the occasion grid in two ways: the size calculation is called as a plain function for
 * several screen widths, and the component is rendered to check its tiles, their pictures, the
 * reported index and the loading state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithStore } from '@/core/testing/test_kit';
import { appImageAsset } from '@/core/constants/app_image_assets';

import { OccasionGrid, occasionGridSize } from './occasion_grid';

test.each([
  // The smallest phones take three tiles a row, wide enough for every title in two lines.
  [320, 3],
  [359, 3],
  [360, 4],
  [390, 4],
])('a %p px screen lays the tiles %p a row, two rows a page', (width, columns) => {
  const grid = occasionGridSize(width);
  expect(grid.perPage).toBe(columns * 2);
  // The screen loses 40 at the sides and 8 between tiles: 320 gives (320 - 40 - 16) / 3 = 88, and
  // 360 gives (360 - 40 - 24) / 4 = 74.
  expect(grid.tileWidth).toBeCloseTo((width - 40 - 8 * (columns - 1)) / columns);
});

test('eight tiles report their index; "Casual Mehndi" shows the tile copy of the teej picture', async () => {
  const onTap = jest.fn();
  await renderWithStore(<OccasionGrid onTap={onTap} isLoading={false} />, createStore());
  const tiles = screen.getAllByTestId('occasion-card');
  expect(tiles).toHaveLength(8);
  const casual = within(screen.getByLabelText('Casual Mehndi')).getByTestId('occasion-image');
  expect(casual.props.source).toEqual([appImageAsset('assets/images/services/tiles/teej.jpg')]);
  expect(JSON.stringify(casual.props.source)).toContain('teej.jpg');
  await fireEvent.press(screen.getByLabelText('Corporate Event'));
  // The callback gets the tile's zero-based position in the whole list, not its place within a
  // page.
  expect(onTap).toHaveBeenCalledWith(6);
});

test('while loading, placeholders that cannot be tapped', async () => {
  await renderWithStore(<OccasionGrid onTap={jest.fn()} isLoading />, createStore());
  expect(screen.getByTestId('occasion-grid-placeholder')).toBeTruthy();
  expect(screen.queryAllByTestId('occasion-card')).toHaveLength(0);
});
