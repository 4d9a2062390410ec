/**
 * What a catalogue card writes about a design: the placement title (where on the body it goes),
 * the title to show when the stored name is a file name or link, and the address of its picture.
 */
import { isMap } from '@/core/utils/json';

import { firstText, textOf, type DesignMap } from './design_map';

// First match wins; "full leg" reads as feet because the catalogue sells legs as feet designs.
const COVERAGE_TITLES: readonly (readonly [string, string])[] = [
  ['full hand', 'Full Hand'],
  ['half hand', 'Half Hand'],
  ['full feet', 'Full Feet'],
  ['full leg', 'Full Feet'],
  ['wrist', 'Wrist Length'],
  ['finger', 'Finger Design'],
  ['palm', 'Palm Design'],
  ['arm', 'Arm Length'],
];

const NAME_TITLES: readonly (readonly [string, string])[] = [
  ['wrist', 'Wrist Length'],
  ['finger', 'Finger Design'],
  ['palm', 'Palm Design'],
  ['half', 'Half Hand'],
  ['back', 'Back Hand'],
  ['front', 'Front Hand'],
  ['arm', 'Arm Length'],
];

const FILE_ENDINGS = ['.jpg', '.jpeg', '.png', '.webp'];

/**
 * Where on the body the design goes, as the card's fallback title; a list for one side names
 * that side before falling back to "Full Hand".
 */
export function placementTitleOf(design: DesignMap, side = ''): string {
  const coverage = firstText(design, 'coverage', 'placement').trim();
  if (coverage !== '' && coverage.toLowerCase() !== 'null') {
    const lower = coverage.toLowerCase();
    return COVERAGE_TITLES.find(([word]) => lower.includes(word))?.[1] ?? coverage;
  }
  const coverages = design.coverages;
  if (Array.isArray(coverages) && coverages.length > 0) {
    const first = textOf(coverages[0]).trim();
    if (first !== '') return first;
  }
  const style = textOf(design.style).toLowerCase();
  const text = `${style} ${firstText(design, 'name', 'title').toLowerCase()}`;
  const bridal = style.includes('bridal');
  if (['feet', 'foot', 'leg'].some((w) => text.includes(w))) {
    return bridal ? 'Bridal Full Feet' : 'Full Feet';
  }
  const named = NAME_TITLES.find(([word]) => text.includes(word))?.[1];
  if (named) return named;
  if (bridal) return 'Bridal Full Hand';
  return side !== '' ? side : 'Full Hand';
}

/** A stored name that is no title for people: empty, a path, a file name or an address. */
function isUnpresentableName(name: string): boolean {
  return (
    name === '' ||
    name.includes('/') ||
    name.includes('\\') ||
    FILE_ENDINGS.some((e) => name.endsWith(e)) ||
    name.startsWith('http') ||
    name.startsWith('assets')
  );
}

/** The card's title: the design's name, else its placement title. */
export function cardDisplayTitle(design: DesignMap, side = ''): string {
  const name = firstText(design, 'name', 'title').trim();
  return isUnpresentableName(name) ? placementTitleOf(design, side) : name;
}

/** The card's picture address, untrimmed; "" when there is none. */
export function cardImageAddress(design: DesignMap): string {
  for (const key of ['image', 'imageUrl']) {
    const value = design[key];
    if (value !== undefined && value !== null) {
      const text = textOf(value);
      if (text !== '') return text;
    }
  }
  const images = design.images;
  if (Array.isArray(images) && images.length > 0) {
    const first: unknown = images[0];
    if (typeof first === 'string') return first;
    if (isMap(first)) return firstText(first, 'url', 'secure_url');
  }
  return '';
}

/** Only web addresses are loaded; anything else shows the card's placeholder. */
export function isNetworkImageAddress(address: string): boolean {
  return address.startsWith('http://') || address.startsWith('https://');
}
