/** What a cart card shows of one line: its sides' chips, its title and its pictures. */
import type { CartItem } from '@/entities/cart/data/cart_item';
import { textOf, type DesignMap } from '@/entities/designs/domain/design_map';
import { HandCoverageHelper } from '@/entities/designs/domain/hand_coverage_helper';

const SIDE_ORDER = [
  'Front Hand',
  'Back Hand',
  'Leg / Feet',
  'Leg',
  'Feet',
  'Half Hand',
  'Full Hand',
  'Wrist Length',
  'Above Elbow',
];

/** The known sides in their fixed order, then the line's other sides in its order. */
export function cartSideLabels(item: CartItem): string[] {
  const keys = Object.keys(item.sideDesigns);
  const known = SIDE_ORDER.filter((side) => keys.includes(side));
  return [...known, ...keys.filter((key) => !SIDE_ORDER.includes(key))];
}

/** Marks of a picked photo's file name or path, which is no title for people. */
const FILE_MARKS = [
  '.jpg',
  '.jpeg',
  '.png',
  'scaled_',
  'IMG_',
  '/data/user/',
  'C:\\',
  '/storage/',
  'ImagePicker',
];

export const FALLBACK_CART_TITLE = 'Premium Mehndi Design';

/** The line's name, unless it reads like a file (case-sensitive, as pickers write them). */
export function sanitizedCartTitle(name: string): string {
  if (name === '' || FILE_MARKS.some((mark) => name.includes(mark))) return FALLBACK_CART_TITLE;
  return name;
}

/** "cartQuantity", else "qty", else "quantity", cut to whole; 1 when none or not a number. */
export function cartQuantityOf(design: DesignMap): number {
  for (const key of ['cartQuantity', 'qty', 'quantity']) {
    const value = design[key];
    if (value === undefined || value === null) continue;
    return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 1;
  }
  return 1;
}

export interface SideChip {
  readonly side: string;
  readonly text: string;
  /** A both-hands hand design: drawn in green. */
  readonly doubleHand: boolean;
}

export function cartSideChips(item: CartItem): SideChip[] {
  const sides = cartSideLabels(item);
  return sides.map((side) => {
    const design = item.sideDesigns[side];
    let text = side;
    let doubleHand = false;
    const configuration = HandCoverageHelper.isHandCoverageApplicable(design)
      ? HandCoverageHelper.getHandConfigurationLabel(design)
      : null;
    if (configuration) {
      text = sides.length === 1 ? configuration : `${configuration} • ${side}`;
      doubleHand = configuration === 'Double Hand';
    }
    const quantity = cartQuantityOf(design);
    if (quantity > 1) text += ` • Qty: ${quantity}`;
    return { side, text, doubleHand };
  });
}

/** The line's distinct picture addresses, in design order; else its primary image. */
export function cartDistinctImages(item: CartItem): string[] {
  const images: string[] = [];
  for (const design of Object.values(item.sideDesigns)) {
    const key = ['image', 'imageUrl', 'designImage'].find(
      (k) => design[k] !== undefined && design[k] !== null,
    );
    if (key === undefined) continue;
    const text = textOf(design[key]).trim();
    if (text === '' || text === 'null' || images.includes(text)) continue;
    images.push(text);
  }
  if (images.length === 0) {
    const primary = item.primaryImage.trim();
    if (primary !== '') images.push(primary);
  }
  return images;
}

export const THUMB_SIZE = 72;
export const THUMB_STEP = 20;

/** The squares shown (at most three), the strip's width and the "+n" of the third, if any. */
export function thumbnailStrip(images: readonly string[]) {
  const shown = images.slice(0, 3);
  return {
    shown,
    width: THUMB_SIZE + THUMB_STEP * Math.max(0, shown.length - 1),
    more: images.length > 3 ? images.length - 3 : 0,
  };
}

/** How a thumbnail's address is loaded; "none" for an empty or "null" text. */
export function thumbnailSourceKind(address: string): 'network' | 'asset' | 'file' | 'none' {
  const text = address.trim();
  if (text === '' || text === 'null') return 'none';
  if (text.startsWith('http://') || text.startsWith('https://')) return 'network';
  if (text.startsWith('assets/')) return 'asset';
  return 'file';
}

/** "1 Item", "2 Items". */
export function itemBadgeText(count: number): string {
  return `${count} ${count === 1 ? 'Item' : 'Items'}`;
}

/** "1 item", "2 items". */
export function itemCountText(count: number): string {
  return `${count} ${count === 1 ? 'item' : 'items'}`;
}
