/**
 * The identity of a design map (used by the wishlist, the cart and the card hero tags) and the
 * first usable image address of a design, a package placement or a design request.
 */
import { isMap } from '@/core/utils/json';

import { firstText, textOf, type DesignMap } from './design_map';

const SINGLE_IMAGE_KEYS = ['image', 'imageUrl', 'selectedDesignImage', 'profileImage', 'thumbnail'];
const IMAGE_LIST_KEYS = ['images', 'referenceImages', 'portfolioImages'];

/** The first non-blank image text, trimmed; "" when the map names none. */
export function getDesignImageUrl(map: DesignMap): string {
  for (const key of SINGLE_IMAGE_KEYS) {
    const value = map[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  for (const key of IMAGE_LIST_KEYS) {
    const list = map[key];
    if (!Array.isArray(list) || list.length === 0) continue;
    // Only the first entry counts: later ones are other views of the same design.
    const first: unknown = list[0];
    if (typeof first === 'string' && first.trim() !== '') return first.trim();
    if (isMap(first) && first.url !== undefined && first.url !== null) {
      const url = textOf(first.url).trim();
      if (url !== '') return url;
    }
  }
  return '';
}

/**
 * The design's id when it has a real one; otherwise title, image and price joined by "_", so
 * two unnamed copies of one design at different prices count as different designs.
 */
export function getDesignUniqueKey(design: DesignMap): string {
  const id = firstText(design, '_id', 'id').trim();
  if (id !== '' && id !== 'null') return id;
  const title = firstText(design, 'title', 'name').trim().toLowerCase();
  const image = getDesignImageUrl(design).trim();
  const priceValue = design.price ?? design.quotedPrice ?? 0;
  const price = textOf(priceValue).trim();
  return `${title}_${image}_${price}`;
}
