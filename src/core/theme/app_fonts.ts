/**
 * The font faces of the app and the mapping from (family, weight) to a face. On React Native
 * every weight of a Google font is its own family ("Poppins_600SemiBold"), so text styles name a
 * family and a weight and ask `fontFace` for the face to use. Only the weights the styles ask for
 * are here; a style between two takes the nearest. Phones have every face inside the app (the
 * `expo-font` entry of app.json embeds each file under its face name); the web loads the files
 * of `app_font_files.web.ts` after the first frame.
 */
import { Platform } from 'react-native';

export type FontFamily =
  'Poppins' | 'Lato' | 'Playfair Display' | 'Inter' | 'Outfit' | 'Noto Sans Devanagari';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The faces every language uses. */
export const latinFaces = [
  'Poppins_400Regular',
  'Poppins_500Medium',
  'Poppins_600SemiBold',
  'Poppins_700Bold',
  'Lato_400Regular',
  'Lato_700Bold',
  'PlayfairDisplay_600SemiBold',
  'PlayfairDisplay_700Bold',
  'Inter_400Regular',
] as const;

/** The Hindi text faces; the web fetches them only when Devanagari is drawn. */
export const devanagariFaces = [
  'NotoSansDevanagari_400Regular',
  'NotoSansDevanagari_500Medium',
  'NotoSansDevanagari_600SemiBold',
  'NotoSansDevanagari_700Bold',
] as const;

/**
 * Faces of a few headings that the web registers once the first screen is drawn; until then (or
 * if they fail) those headings are drawn in Poppins.
 */
export const lateFaces = ['Outfit_700Bold'] as const;
export type LateFontFace = (typeof lateFaces)[number];

/** Every face the styles may name. Add a weight here (and its file) to make it usable. */
export const appFaces = [...latinFaces, ...lateFaces, ...devanagariFaces] as const;
export type FaceName = (typeof appFaces)[number];

/**
 * Each family's line metrics (hhea ascender, descender and line gap over units per em). The web
 * draws the system font with these until the family has arrived, so lines keep their height
 * when it swaps in.
 */
export const fontMetrics: Record<FontFamily, { ascent: number; descent: number; lineGap: number }> =
  {
    Poppins: { ascent: 1.05, descent: 0.35, lineGap: 0.1 },
    Lato: { ascent: 0.987, descent: 0.213, lineGap: 0 },
    'Playfair Display': { ascent: 1.082, descent: 0.251, lineGap: 0 },
    Inter: { ascent: 0.9688, descent: 0.2412, lineGap: 0 },
    Outfit: { ascent: 1, descent: 0.26, lineGap: 0 },
    'Noto Sans Devanagari': { ascent: 0.896, descent: 0.408, lineGap: 0 },
  };

const faceNamePrefix: Record<FontFamily, string> = {
  Poppins: 'Poppins_',
  Lato: 'Lato_',
  'Playfair Display': 'PlayfairDisplay_',
  Inter: 'Inter_',
  Outfit: 'Outfit_',
  'Noto Sans Devanagari': 'NotoSansDevanagari_',
};

/** The faces of each family by weight. */
const facesByFamily = new Map<string, Map<number, FaceName>>();
for (const face of appFaces) {
  const [, weightName] = face.split('_') as [string, string];
  const family = familyOfFace(face);
  if (!family) continue;
  const weights = facesByFamily.get(family) ?? new Map<number, FaceName>();
  weights.set(Number.parseInt(weightName, 10), face);
  facesByFamily.set(family, weights);
}

/**
 * The loaded face for a family and weight; a weight that is not loaded takes the nearest loaded
 * one (on a tie the lighter up to 500 and the heavier above, as browsers match weights). Null for
 * a family the app does not load.
 */
export function fontFace(family: string, weight: FontWeight): string | null {
  const weights = facesByFamily.get(family);
  if (!weights) return null;
  let best: number | null = null;
  for (const w of weights.keys()) {
    const distance = Math.abs(w - weight);
    const bestDistance = best === null ? Infinity : Math.abs(best - weight);
    const tieWinner = weight > 500 ? w > (best ?? 0) : w < (best ?? Infinity);
    if (distance < bestDistance || (distance === bestDistance && tieWinner)) best = w;
  }
  return best === null ? null : (weights.get(best) ?? null);
}

/** The regular face of a family, for fallback lists; "sans-serif" when the family is not loaded. */
export function fallbackFace(family: string): string {
  return fontFace(family, 400) ?? 'sans-serif';
}

/**
 * The family value of a style with its fallback. Browsers take a list, so Devanagari inside
 * English text (and Latin inside Hindi) still renders in the app's fonts there; the phone
 * platforms take a single family and fall back to their system fonts for missing characters.
 */
export function withFallback(face: string, fallback: string): string {
  if (Platform.OS !== 'web') return face;
  const family = familyOfFace(face);
  const standIn = family ? `${metricFallbackName(family)}, ` : '';
  return `${face}, ${standIn}${fallback}, sans-serif`;
}

/** The family a loaded face belongs to; null for a name the app does not load. */
export function familyOfFace(face: string): FontFamily | null {
  const prefix = `${face.split('_')[0]}_`;
  return (
    (Object.keys(faceNamePrefix) as FontFamily[]).find((f) => faceNamePrefix[f] === prefix) ?? null
  );
}

/** The web's system-font stand-in for a family, drawn with the family's line metrics. */
export function metricFallbackName(family: FontFamily): string {
  return `${faceNamePrefix[family]}fallback`;
}
