/**
 * Phones: the font files ship inside the app, so registering them takes moments; the app is
 * drawn once the faces every language uses are registered (the splash screen covers that), and
 * the Devanagari faces are registered the first time Hindi is chosen.
 */
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import type { AppLocale } from '@/core/localization/app_locale';
import { logger } from '@/core/utils/logger';

import {
  devanagariFontAssets,
  latinFontAssets,
  lateFontAssets,
  type LateFontFace,
} from './app_fonts';

export interface AppFontsState {
  /** The app may be drawn: the common faces are registered, or failed to (system fonts then). */
  ready: boolean;
  /** The Devanagari faces are registered, so Hindi styles may name them. */
  devanagari: boolean;
}

const log = logger('AppFonts');

function useFaces(faces: Record<string, number>, wanted: boolean): boolean {
  const [done, setDone] = useState(() => Object.keys(faces).every((face) => Font.isLoaded(face)));
  useEffect(() => {
    if (!wanted || done) return;
    let live = true;
    Font.loadAsync(faces)
      .catch((error: unknown) => log.warn('Fonts failed to load; using system fonts', error))
      .finally(() => {
        if (live) setDone(true);
      });
    return () => {
      live = false;
    };
  }, [faces, wanted, done]);
  return done;
}

export function useAppFonts(locale: AppLocale): AppFontsState {
  const ready = useFaces(latinFontAssets, true);
  const devanagari = useFaces(devanagariFontAssets, locale === 'hi');
  return { ready, devanagari };
}

/**
 * Whether a late face is registered; asking registers it. It never holds up a frame: text that
 * names it draws in its stand-in until this turns true, and for good if the face fails.
 */
export function useLateFontFace(face: LateFontFace): boolean {
  const [loaded, setLoaded] = useState(() => Font.isLoaded(face));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    Font.loadAsync({ [face]: lateFontAssets[face] }).then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => log.warn(`${face} failed to load; its stand-in stays`, error),
    );
    return () => {
      live = false;
    };
  }, [face, loaded]);
  return loaded;
}
