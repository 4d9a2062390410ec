/**
 * The font faces the app loads and the mapping from (family, weight) to a loaded face. On React
 * Native every weight of a Google font is its own family ("Poppins_600SemiBold"), so text styles
 * name a family and a weight and ask `fontFace` for the face to use.
 */
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { PlayfairDisplay_600SemiBold } from '@expo-google-fonts/playfair-display/600SemiBold';
import { PlayfairDisplay_700Bold } from '@expo-google-fonts/playfair-display/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/core/utils/logger';

export type FontFamily = 'Poppins' | 'Lato' | 'Playfair Display' | 'Inter' | 'Noto Sans Devanagari';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Face name → font asset, in the form `useFonts` takes. Add a weight here to make it usable. */
export const appFontAssets = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Lato_400Regular,
  Lato_700Bold,
  PlayfairDisplay_400Regular,
  PlayfairDisplay_600SemiBold,
  PlayfairDisplay_700Bold,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  NotoSansDevanagari_400Regular,
  NotoSansDevanagari_500Medium,
  NotoSansDevanagari_600SemiBold,
  NotoSansDevanagari_700Bold,
} as const;

type FaceName = keyof typeof appFontAssets;

const faceNamePrefix: Record<FontFamily, string> = {
  Poppins: 'Poppins_',
  Lato: 'Lato_',
  'Playfair Display': 'PlayfairDisplay_',
  Inter: 'Inter_',
  'Noto Sans Devanagari': 'NotoSansDevanagari_',
};

/** The loaded faces of each family by weight. */
const facesByFamily = new Map<string, Map<number, FaceName>>();
for (const face of Object.keys(appFontAssets) as FaceName[]) {
  const [prefix, weightName] = face.split('_') as [string, string];
  const family = (Object.keys(faceNamePrefix) as FontFamily[]).find(
    (f) => faceNamePrefix[f] === `${prefix}_`,
  );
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
  return Platform.OS === 'web' ? `${face}, ${fallback}, sans-serif` : face;
}

const log = logger('AppFonts');

/**
 * Loads every face of `appFontAssets`; true once they are loaded or loading failed, so a missing
 * font shows the system font rather than a blank app.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontAssets);
  useEffect(() => {
    if (error) log.warn('Fonts failed to load; using system fonts', error);
  }, [error]);
  return loaded || error !== null;
}
