/** The designs grid's geometry: two columns of cells, each card's picture above its details. */
import { coverDrawnWidth } from './design_image_size';

export const GRID_GAP = 14;
export const GRID_PADDING = 16;

/** Width and height of one cell for a screen width; `aspect` is width over height. */
export function gridCellSize(screenWidth: number, aspect = 0.5): { width: number; height: number } {
  const width = Math.max(0, (screenWidth - GRID_PADDING * 2 - GRID_GAP) / 2);
  return { width, height: width / aspect };
}

/** The height of a card below its picture: title, price line and "Book" with their spacing. */
export const CARD_DETAILS_HEIGHT = 89;

/** The width the picture of a card `width` × `height` is drawn at (it covers its area). */
export function cardImageDrawnWidth(width: number, height: number): number {
  return coverDrawnWidth(width, Math.max(0, height - CARD_DETAILS_HEIGHT));
}

/** The cards of the top row, whose pictures are the grid's largest paint. */
export const GRID_FIRST_ROW = 2;
