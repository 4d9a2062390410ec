/** What the booking editor's design, guest and price cards show. */
import { formatRupeesPlain } from '@/core/utils/money';
import { type JsonMap, textOf } from '@/core/utils/json';

export interface DesignTile {
  readonly title: string;
  readonly tag: string;
  readonly image: string;
  readonly price: number;
}

function firstPresent(map: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const v = map[key];
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

/** A key present with an empty text shows empty; only a missing key falls through. */
export function designTile(map: JsonMap): DesignTile {
  const text = (keys: readonly string[], fallback: string) => {
    const v = firstPresent(map, keys);
    return v === undefined ? fallback : (textOf(v) ?? fallback);
  };
  const price = firstPresent(map, ['price', 'quotedPrice']);
  return {
    title: text(['title', 'name'], 'Bridal Mehndi Design'),
    tag: text(['category', 'coverage', 'style'], 'Front Hand'),
    image: text(['image', 'imageUrl'], ''),
    // A price that is not a number counts as none.
    price: typeof price === 'number' && Number.isFinite(price) ? price : 0,
  };
}

export const MIN_GUESTS = 1;
export const MAX_GUESTS = 100;

export function guestStepper(count: number): { canRemove: boolean; canAdd: boolean } {
  return { canRemove: count >= MIN_GUESTS + 1, canAdd: count <= MAX_GUESTS - 1 };
}

export function guestRateLine(pricePerGuest: number, guestCount: number): string {
  return `${formatRupeesPlain(pricePerGuest)}/guest × ${guestCount} ${guestCount === 1 ? 'guest' : 'guests'}`;
}

export const MINIMUM_WARNING =
  'Minimum booking value is ₹299. Please add another design or keep the current selection.';
