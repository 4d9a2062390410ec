/**
 * The address of a backend picture at the width it is drawn: the backend keeps smaller copies
 * of its pictures ("?w=320"), so a card 170 points wide on a 2× screen downloads a 480 px copy,
 * not the 640 px original. The asked widths come in steps, so that screens drawing a picture
 * at nearly the same size share one download.
 */
export const IMAGE_WIDTH_STEPS = [160, 320, 480, 560, 640, 960, 1280] as const;

/** The width step for a picture drawn `drawnWidth` points wide at `pixelRatio`; 0 for none. */
export function imageWidthStep(drawnWidth: number, pixelRatio: number): number {
  if (!(drawnWidth > 0) || !Number.isFinite(drawnWidth)) return 0;
  const pixels = Math.ceil(drawnWidth * (pixelRatio > 0 ? pixelRatio : 1));
  return IMAGE_WIDTH_STEPS.find((step) => step >= pixels) ?? IMAGE_WIDTH_STEPS.at(-1)!;
}

/**
 * `address` with the width it is drawn at, for the backend's own media ("/media/…" on the
 * backend's origin); any other address (another site, a packaged picture) is left as it is.
 */
export function sizedImageAddress(
  address: string,
  drawnWidth: number,
  pixelRatio: number,
  backendOrigin: string,
): string {
  const width = imageWidthStep(drawnWidth, pixelRatio);
  const url = width === 0 ? null : backendMediaUrl(address, backendOrigin);
  if (!url) return address;
  url.searchParams.set('w', String(width));
  return url.toString();
}

function backendMediaUrl(address: string, backendOrigin: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.origin === backendOrigin && url.pathname.startsWith('/media/') ? url : null;
}

/** Whether `address` is the backend's own media, which come in the width they are asked for. */
export function isSizedImageAddress(address: string, backendOrigin: string): boolean {
  return backendMediaUrl(address, backendOrigin) !== null;
}

/**
 * The width a (square) picture is drawn at in a box of `width` × `height`: covering it, it takes
 * the longer side; fitted inside, the shorter. A side that is not known counts as the other.
 */
export function boxDrawnWidth(
  width: number | undefined,
  height: number | undefined,
  fit: 'cover' | 'contain' | string = 'cover',
): number | undefined {
  const sides = [width, height].filter((side): side is number => typeof side === 'number');
  if (sides.length === 0) return undefined;
  return fit === 'contain' ? Math.min(...sides) : Math.max(...sides);
}

/**
 * The width a picture covering a box of `width` × `height` is drawn at: a square picture
 * (the catalogue's are) covers a tall box at the box's height.
 */
export function coverDrawnWidth(width: number, height: number): number {
  return boxDrawnWidth(width, height, 'cover')!;
}
