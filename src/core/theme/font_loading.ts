/**
 * Phones: every face is inside the app (embedded at build time by the `expo-font` config
 * plugin), registered with the system before the first frame, so nothing is loaded or waited for.
 */
import type { AppLocale } from '@/core/localization/app_locale';

import type { LateFontFace } from './app_fonts';

export interface AppFontsState {
  /** The app may be drawn: the common faces are registered, or failed to (system fonts then). */
  ready: boolean;
  /** The Devanagari faces are registered, so Hindi styles may name them. */
  devanagari: boolean;
}

const embedded: AppFontsState = { ready: true, devanagari: true };

export function useAppFonts(_locale: AppLocale): AppFontsState {
  return embedded;
}

/**
 * Whether a late face may be named. On a phone it is embedded like the others; on the web text
 * that names it draws in its stand-in until it arrives.
 */
export function useLateFontFace(_face: LateFontFace): boolean {
  return true;
}
