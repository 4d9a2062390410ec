/** The home gallery's six pictures: the designs' first pictures, then the packaged fill-ins. */

export interface GalleryEntry {
  readonly url: string;
  readonly title: string;
}

export const GALLERY_SIZE = 6;

export const GALLERY_FILL_INS = [
  'assets/images/services/wedding.jpg',
  'assets/images/services/haldi.jpg',
  'assets/images/services/engagement.jpg',
  'assets/images/services/sangeet.jpg',
  'assets/images/services/reception.jpg',
  'assets/images/services/festival.jpg',
] as const;

export const FILL_IN_TITLE = 'ZarVela Design';

/** Each picture at most once; the design's stored title goes with its picture. */
export function galleryEntries(
  designs: readonly { readonly images: readonly string[]; readonly title: string }[],
): GalleryEntry[] {
  const entries: GalleryEntry[] = [];
  const taken = new Set<string>();
  const add = (url: string, title: string) => {
    if (url === '' || taken.has(url) || entries.length >= GALLERY_SIZE) return;
    taken.add(url);
    entries.push({ url, title });
  };
  for (const design of designs) add(design.images[0] ?? '', design.title);
  for (const url of GALLERY_FILL_INS) add(url, FILL_IN_TITLE);
  return entries;
}

/** A design row card's picture from its design map. */
export function sectionCardPicture(design: Readonly<Record<string, unknown>>): string {
  const image = design.image;
  if (typeof image === 'string' && image !== '') return image;
  if (image && typeof image === 'object' && 'url' in image) {
    return String((image as { url: unknown }).url ?? '');
  }
  const images = design.images;
  if (Array.isArray(images) && images.length > 0) {
    const first: unknown = images[0];
    if (typeof first === 'string') return first;
    if (first && typeof first === 'object') {
      const url = (first as { url?: unknown }).url;
      return url === undefined || url === null ? '' : String(url);
    }
  }
  return '';
}
