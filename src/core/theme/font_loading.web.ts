/**
 * Web: the faces are declared once as CSS and never waited for. The browser fetches a face only
 * when text on screen uses it, draws the system font until it arrives (with the family's line
 * metrics, so lines keep their height), and fetches the Devanagari faces only for Devanagari
 * characters.
 */
import { Asset } from 'expo-asset';

import type { AppLocale } from '@/core/localization/app_locale';

import {
  devanagariFontAssets,
  familyOfFace,
  fontMetrics,
  latinFontAssets,
  lateFontAssets,
  metricFallbackName,
  type FontFamily,
  type LateFontFace,
} from './app_fonts';
import type { AppFontsState } from './font_loading';

export type { AppFontsState };

/** The Devanagari block with its extensions, the joiners and the rupee signs. */
export const DEVANAGARI_RANGE =
  'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF';

const STYLE_ID = 'zarvela-fonts';
const SYSTEM_FACES = ['Roboto', 'Arial', 'Helvetica', 'Liberation Sans', 'DejaVu Sans'];
const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

function faceRule(face: string, asset: number, unicodeRange?: string): string {
  const uri = Asset.fromModule(asset).uri;
  return (
    `@font-face{font-family:${face};src:url(${JSON.stringify(uri)}) format("truetype");` +
    `font-display:swap;${unicodeRange ? `unicode-range:${unicodeRange};` : ''}}`
  );
}

function fallbackRule(family: FontFamily): string {
  const { ascent, descent, lineGap } = fontMetrics[family];
  const sources = SYSTEM_FACES.map((name) => `local(${JSON.stringify(name)})`).join(',');
  return (
    `@font-face{font-family:${metricFallbackName(family)};src:${sources};` +
    `ascent-override:${percent(ascent)};descent-override:${percent(descent)};` +
    `line-gap-override:${percent(lineGap)};}`
  );
}

/** The style sheet declaring every face of the app and each family's stand-in. */
export function fontFaceCss(): string {
  const latin = { ...latinFontAssets, ...lateFontAssets };
  const rules = Object.entries(latin).map(([face, asset]) => faceRule(face, asset));
  for (const [face, asset] of Object.entries(devanagariFontAssets)) {
    rules.push(faceRule(face, asset, DEVANAGARI_RANGE));
  }
  const families = new Set(Object.keys({ ...latin, ...devanagariFontAssets }).map(familyOfFace));
  for (const family of families) if (family) rules.push(fallbackRule(family));
  return rules.join('\n');
}

function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}

export function useAppFonts(_locale: AppLocale): AppFontsState {
  installFontFaces();
  return { ready: true, devanagari: true };
}

/** The browser fetches a late face when text uses it, drawing the stand-in until then. */
export function useLateFontFace(_face: LateFontFace): boolean {
  return true;
}
