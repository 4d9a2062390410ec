/**
 * Web: the faces are declared as CSS once the first screen's pictures are in, and never waited
 * for. The browser fetches a face only when text on screen uses it, draws the system font until
 * it arrives (with the family's line metrics, so lines keep their height), and fetches the
 * Devanagari faces only for Devanagari characters.
 */
import { Asset } from 'expo-asset';

import type { AppLocale } from '@/core/localization/app_locale';
import { firstPicturesIn } from '@/core/widgets/after_first_paint';

import { appFontFiles } from './app_font_files.web';
import {
  appFaces,
  devanagariFaces,
  familyOfFace,
  fontMetrics,
  latinFaces,
  lateFaces,
  metricFallbackName,
  type FontFamily,
  type LateFontFace,
} from './app_fonts';
import type { AppFontsState } from './font_loading';

export type { AppFontsState };

/**
 * The Devanagari block with its extensions. Not the rupee signs nor the joiners: English text
 * shows "₹" everywhere and joins emoji with U+200D, and the browser fetches every face whose
 * range holds a character of the text, so the Devanagari face came with every English page (the
 * Latin faces and the system's draw those; the app's Hindi texts hold no joiner).
 */
export const DEVANAGARI_RANGE = 'U+0900-097F, U+1CD0-1CF9, U+25CC, U+A830-A839, U+A8E0-A8FF';

/** The stand-ins' style element: the exported pages carry it, so their text has its height. */
export const FALLBACK_FACES_STYLE_ID = 'zarvela-fonts';
const FACES_STYLE_ID = 'zarvela-fonts-faces';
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

/** The faces of the app, each fetched by the browser when text first uses it. */
export function fontFaceRules(): string[] {
  const rules = [...latinFaces, ...lateFaces].map((face) => faceRule(face, appFontFiles[face]));
  for (const face of devanagariFaces) {
    rules.push(faceRule(face, appFontFiles[face], DEVANAGARI_RANGE));
  }
  return rules;
}

/** Each family's stand-in: a system font with the family's line metrics. */
export function fallbackFaceRules(): string[] {
  const families = new Set(appFaces.map(familyOfFace));
  return [...families].flatMap((family) => (family ? [fallbackRule(family)] : []));
}

function addStyle(id: string, css: string): void {
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}

let installed = false;

function installFontFaces(): void {
  if (typeof document === 'undefined' || installed) return;
  installed = true;
  // The stand-ins at once (an exported page has them already), so lines have their height from
  // the first frame; the faces once the first screen's pictures are in: on a slow link half a
  // megabyte of fonts would otherwise share the line with the screen's largest content, drawn
  // in the stand-in meanwhile.
  if (!document.getElementById(FALLBACK_FACES_STYLE_ID)) {
    addStyle(FALLBACK_FACES_STYLE_ID, fallbackFaceRules().join('\n'));
  }
  void firstPicturesIn().then(() => addStyle(FACES_STYLE_ID, fontFaceRules().join('\n')));
}

export function useAppFonts(_locale: AppLocale): AppFontsState {
  installFontFaces();
  return { ready: true, devanagari: true };
}

/** The browser fetches a late face when text uses it, drawing the stand-in until then. */
export function useLateFontFace(_face: LateFontFace): boolean {
  return true;
}
