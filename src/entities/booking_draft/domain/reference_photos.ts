/** The reference photos a booking carries: which of its photo sides count, and at what price. */

/** The name a reference photo carries on the summary and in the booking. */
export const REFERENCE_PHOTO_TITLE = 'Custom Reference Photo';

export interface ChosenReferencePhoto {
  readonly side: string;
  readonly image: string;
  readonly price: number;
}

/**
 * The reference photos the booking counts: every side of the map in its order but those
 * unticked (a side without a tick entry counts), each at its price (0 when it has none, as the
 * subtotal counts it). The summary lists these, the subtotal adds them, the request sends them.
 */
export function chosenReferencePhotos(
  images: Readonly<Record<string, string>>,
  prices: Readonly<Record<string, number>>,
  selected: Readonly<Record<string, boolean>>,
): ChosenReferencePhoto[] {
  return Object.keys(images)
    .filter((side) => selected[side] !== false)
    .map((side) => ({ side, image: images[side] ?? '', price: prices[side] ?? 0 }));
}
