/**
 * Which rows of the designs grid are drawn: every row has the same height, so the rows on screen
 * follow from the scroll offset alone, with no measuring. A few rows beyond each edge are drawn
 * too, so a fast scroll does not outrun the drawing.
 */
import { designHeroTag } from './design_hero_tag';
import type { DesignMap } from './design_map';

export const GRID_COLUMNS = 2;

export interface GridGeometry {
  readonly rowHeight: number;
  readonly rowCount: number;
  /** Space above the first row. */
  readonly contentTop: number;
  /** Rows drawn beyond the top and the bottom edge of the screen. */
  readonly overscanAbove: number;
  readonly overscanBelow: number;
}

/** The rows `[firstRow, endRow)` to draw. */
export interface GridWindow {
  readonly firstRow: number;
  readonly endRow: number;
}

export const EMPTY_WINDOW: GridWindow = { firstRow: 0, endRow: 0 };

export function gridWindow(
  geometry: GridGeometry,
  scrollTop: number,
  viewportHeight: number,
): GridWindow {
  const { rowHeight, rowCount, contentTop, overscanAbove, overscanBelow } = geometry;
  if (rowCount <= 0 || !(rowHeight > 0)) return EMPTY_WINDOW;
  const top = Math.max(0, scrollTop - contentTop);
  const bottom = top + Math.max(0, viewportHeight);
  const onScreenFirst = Math.min(rowCount - 1, Math.floor(top / rowHeight));
  const firstRow = Math.max(0, onScreenFirst - overscanAbove);
  const endRow = Math.min(
    rowCount,
    Math.max(onScreenFirst + 1, Math.ceil(bottom / rowHeight)) + overscanBelow,
  );
  return { firstRow, endRow };
}

export const sameWindow = (a: GridWindow, b: GridWindow) =>
  a.firstRow === b.firstRow && a.endRow === b.endRow;

/**
 * How many cells the grid keeps to draw any window for this screen height: a cell that leaves
 * the window takes the place of one that enters it.
 */
export function gridSlotCount(geometry: GridGeometry, viewportHeight: number): number {
  if (!(geometry.rowHeight > 0)) return GRID_COLUMNS;
  const rows =
    Math.ceil(Math.max(0, viewportHeight) / geometry.rowHeight) +
    1 +
    geometry.overscanAbove +
    geometry.overscanBelow;
  return rows * GRID_COLUMNS;
}

/**
 * Where the cell of design `index` sits among the `slots` cells in the page when they are in
 * reading order from design `from`: the same for a cell whatever design it draws, as long as
 * `from` stays.
 */
export function pageOrderOf(index: number, from: number, slots: number): number {
  return (((index - from) % slots) + slots) % slots;
}

/** Whether the end of the content is nearer than `threshold` screen heights. */
export function nearsEnd(
  scrollTop: number,
  viewportHeight: number,
  contentHeight: number,
  threshold: number,
): boolean {
  return contentHeight - (scrollTop + viewportHeight) <= threshold * viewportHeight;
}

/** `after` is `before` with more designs at its end. */
export function isNextPage(before: readonly DesignMap[], after: readonly DesignMap[]): boolean {
  if (before.length === 0 || after.length <= before.length) return false;
  return before.every((design, i) => designHeroTag(design) === designHeroTag(after[i]!));
}
