/*
 * Checks the arithmetic that lets the grid draw a few rows of a long list: which rows a scroll
 * offset needs, how many reusable cells hold them, and where each cell sits in the page. The last
 * cases cover when the end is near and whether a new list only extends the shown one.
 */
import {
  gridSlotCount,
  gridWindow,
  isNextPage,
  nearsEnd,
  pageOrderOf,
  type GridGeometry,
} from './design_grid_window';
import type { DesignMap } from './design_map';

// A phone's grid: rows of 358 px under a 14 px top gap, 686 px on screen, 1,000 designs.
const rows: GridGeometry = {
  rowHeight: 358,
  rowCount: 500,
  contentTop: 14,
  overscanAbove: 1,
  overscanBelow: 2,
};
const SCREEN = 686;

describe('gridWindow', () => {
  // For the row edge at the screen top, the offset less the gap is 1074, so row 3 is first on
  // screen; the bottom at 1760 reaches into row 4, and the overscan widens this to [2, 7). A
  // screen of height 0 still counts one row on screen, giving [0, 3).
  test.each<[string, GridGeometry, number, number, [number, number]]>([
    ['the top', rows, 0, SCREEN, [0, 4]],
    ['within the top gap', rows, 10, SCREEN, [0, 4]],
    ['a row edge at the screen top', rows, 14 + 358 * 3, SCREEN, [2, 7]],
    ['one point past a row edge', rows, 14 + 358 * 3 + 1, SCREEN, [2, 7]],
    ['a row edge at the screen bottom', rows, 14 + 358 * 4 - SCREEN, SCREEN, [1, 6]],
    ['the end of the list', rows, 14 + 358 * 500 - SCREEN, SCREEN, [497, 500]],
    ['a pull past the end', rows, 14 + 358 * 520, SCREEN, [498, 500]],
    ['a pull above the top', rows, -120, SCREEN, [0, 4]],
    ['a screen taller than the list', { ...rows, rowCount: 3 }, 0, 4000, [0, 3]],
    ['one row', { ...rows, rowCount: 1 }, 0, SCREEN, [0, 1]],
    ['no rows', { ...rows, rowCount: 0 }, 0, SCREEN, [0, 0]],
    ['no height known yet', { ...rows, rowHeight: 0 }, 0, SCREEN, [0, 0]],
    ['a grid not laid out yet', rows, 0, 0, [0, 3]],
  ])('%s', (_name, geometry, top, height, [firstRow, endRow]) => {
    expect(gridWindow(geometry, top, height)).toEqual({ firstRow, endRow });
  });

  test.each([SCREEN, 100, 358, 1200])(
    'at every offset, a %d px screen draws each row it shows, within the kept cells',
    (height) => {
      const slots = gridSlotCount(rows, height);
      const end = 14 + 358 * rows.rowCount;
      for (let top = 0; top <= end - height; top += 37) {
        const { firstRow, endRow } = gridWindow(rows, top, height);
        const firstShown = Math.floor((top - 14) / 358);
        // The last pixel shown lies one above the bottom edge, so a row that only starts at that
        // edge does not count as shown.
        const lastShown = Math.floor((top + height - 14 - 1) / 358);
        expect(firstRow).toBeLessThanOrEqual(Math.max(0, firstShown));
        expect(endRow).toBeGreaterThan(Math.min(rows.rowCount - 1, lastShown));
        // For 686 px the grid keeps (2 + 1 + 1 + 2) rows of two, 12 cells; a larger window would
        // need one cell for two designs.
        expect((endRow - firstRow) * 2).toBeLessThanOrEqual(slots);
      }
    },
  );
});

describe('pageOrderOf', () => {
  const SLOTS = 12;
  const windowAt = (first: number) => Array.from({ length: SLOTS }, (_, i) => first + i);

  test('from the first drawn design, the cells are in reading order', () => {
    expect(windowAt(40).map((i) => pageOrderOf(i, 40, SLOTS))).toEqual(windowAt(0));
  });

  // Starting from 40, design 0 gives a negative remainder, -4, which the added slot count turns
  // into place 8; design 12 reuses the same cell and also gets 8.
  test.each([0, 3, 40])('while it stays at %d, a cell keeps its place as it scrolls', (from) => {
    const placeOfCell = new Map<number, number>();
    for (let first = 0; first < 60; first += 2) {
      const places = windowAt(first).map((i) => pageOrderOf(i, from, SLOTS));
      expect(new Set(places).size).toBe(SLOTS);
      for (const i of windowAt(first)) {
        const cell = i % SLOTS;
        const place = pageOrderOf(i, from, SLOTS);
        // The first sight of a cell passes and records its place; each later one must equal it.
        expect(placeOfCell.get(cell) ?? place).toBe(place);
        placeOfCell.set(cell, place);
      }
    }
  });
});

describe('nearsEnd', () => {
  // The threshold is 0.3 of 700, so 210 px left counts as near and 211 does not.
  test.each<[string, number, boolean]>([
    ['far from the end', 0, false],
    ['just outside the threshold', 10000 - 700 - 211, false],
    ['at the threshold', 10000 - 700 - 210, true],
    ['at the end', 10000 - 700, true],
  ])('%s', (_name, top, near) => {
    expect(nearsEnd(top, 700, 10000, 0.3)).toBe(near);
  });

  test('a list shorter than its screen is at its end', () => {
    expect(nearsEnd(0, 700, 300, 0.3)).toBe(true);
  });
});

describe('isNextPage', () => {
  // Designs are compared by a tag tied to the map object, so the lists below share these very
  // objects.
  const a: DesignMap = { _id: 'a', title: 'A' };
  const b: DesignMap = { _id: 'b', title: 'B' };
  const c: DesignMap = { _id: 'c', title: 'C' };

  test.each<[string, DesignMap[], DesignMap[], boolean]>([
    ['more designs after the shown ones', [a, b], [a, b, c], true],
    ['the same designs', [a, b], [a, b], false],
    ['another order', [a, b], [b, a, c], false],
    ['fewer designs', [a, b, c], [a, b], false],
    ['nothing shown before', [], [a], false],
    // A new read gives new maps: a new list, even with the same designs in it.
    ['equal copies of the shown designs', [a, b], [{ ...a }, { ...b }, c], false],
  ])('%s', (_name, before, after, next) => {
    expect(isNextPage(before, after)).toBe(next);
  });
});
