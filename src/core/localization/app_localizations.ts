/**
 * Texts of one language, loaded from the string files bundled with the app and answered by key.
 * A missing text shows the key itself, so a screen never fails for want of a translation.
 */
import { isMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';

import { resolveAppLocale, type AppLocale } from './app_locale';
import { readHindiStrings } from './hindi_strings';
// Types only: the key lists stay out of the bundle, the getters are made from the English file.
import type {
  AppLocalizationsParamGetters,
  AppLocalizationsPlainGetters,
  TextValue,
} from './app_localizations_keys';

export type { AppLocale } from './app_locale';

/** Reads one string file: the decoded JSON (or a promise of it); throws when it cannot. */
export type StringFileReader = (locale: AppLocale) => unknown;

/* eslint-disable @typescript-eslint/no-require-imports -- string files bundle as JSON modules */
const bundledStringFiles: Record<AppLocale, () => unknown> = {
  // English is what every screen shows first; Hindi is read when it is chosen (on the web it is
  // a download of its own).
  en: () => require('./l10n/app_en.arb'),
  hi: readHindiStrings,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The placeholder names of a text, each once, in the order they first appear. */
export function placeholderNamesOf(text: string): string[] {
  return [...new Set(Array.from(text.matchAll(/\{(\w+)\}/g), (match) => match[1]))];
}

export const readBundledStringFile: StringFileReader = (locale) => bundledStringFiles[locale]();

const log = logger('AppLocalizations');

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function decodeTexts(decoded: unknown): Map<string, string> {
  if (!isMap(decoded)) throw new Error('not a JSON object');
  return new Map(Object.entries(decoded).map(([key, value]) => [key, textOf(value)]));
}

export interface AppLocalizations
  extends AppLocalizationsPlainGetters, AppLocalizationsParamGetters {}

export class AppLocalizations {
  private texts: ReadonlyMap<string, string> = new Map();

  constructor(
    readonly locale: AppLocale,
    private readonly read: StringFileReader = readBundledStringFile,
  ) {}

  /**
   * Fills the texts from this language's file; when that fails (and the language is not English)
   * the English file stands in. True only when the language's own file was read.
   */
  async load(): Promise<boolean> {
    try {
      this.texts = decodeTexts(await this.read(this.locale));
      return true;
    } catch (error) {
      log.warn(`Failed to load app_${this.locale}.arb (${String(error)})`);
    }
    if (this.locale !== 'en') {
      try {
        this.texts = decodeTexts(await this.read('en'));
      } catch (error) {
        log.warn(`Failed to load English fallback (${String(error)})`);
      }
    }
    return false;
  }

  translate(key: string): string {
    return this.texts.get(key) ?? key;
  }

  /**
   * Fills "{name}" placeholders one parameter after the other, every occurrence each time; a
   * placeholder without a value stays visible.
   */
  translateWithParams(
    key: string,
    params: Readonly<Record<string, TextValue>> | ReadonlyMap<string, TextValue>,
  ): string {
    const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
    let text = this.translate(key);
    for (const [name, value] of entries) text = text.split(`{${name}}`).join(String(value));
    return text;
  }

  private static english: AppLocalizations | null = null;

  /**
   * The bundled English texts, read at once: what a screen shows before the chosen language has
   * loaded, or when it is rendered outside the root view.
   */
  static bundledEnglish(): AppLocalizations {
    if (!AppLocalizations.english) {
      const english = new AppLocalizations('en');
      try {
        english.texts = decodeTexts(readBundledStringFile('en'));
      } catch (error) {
        log.warn(`Failed to load app_en.arb (${String(error)})`);
      }
      AppLocalizations.english = english;
    }
    return AppLocalizations.english;
  }
}

// One getter per key and one method per key with placeholders, made from the English file's
// keys: a text with "{name}" placeholders is a method taking their values in that order. A key
// may not take the name of a member (instance fields are not on the prototype, hence the list).
const instanceFields = new Set(['locale', 'read', 'texts']);
function assertFree(key: string) {
  if (key in AppLocalizations.prototype || instanceFields.has(key)) {
    throw new Error(`Text key "${key}" hides a member of AppLocalizations`);
  }
}
const englishKeys = readBundledStringFile('en');
for (const [key, text] of Object.entries(isMap(englishKeys) ? englishKeys : {})) {
  assertFree(key);
  const names = typeof text === 'string' ? placeholderNamesOf(text) : [];
  if (names.length === 0) {
    Object.defineProperty(AppLocalizations.prototype, key, {
      get(this: AppLocalizations) {
        return this.translate(key);
      },
    });
    continue;
  }
  Object.defineProperty(AppLocalizations.prototype, key, {
    value(this: AppLocalizations, ...values: (TextValue | undefined)[]) {
      const params: Record<string, TextValue> = {};
      names.forEach((name, i) => {
        const value = values[i];
        if (value !== undefined) params[name] = value;
      });
      return this.translateWithParams(key, params);
    },
  });
}

/** Makes the texts of a language, as the root view asks for them on every change of language. */
export const AppLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return resolveAppLocale(locale) !== null;
  },
  /** Always a fresh load, whatever its outcome (a failed load leaves the fallback texts). */
  async load(locale: AppLocale, read?: StringFileReader): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale, read);
    await localizations.load();
    return localizations;
  },
  shouldReload(): boolean {
    return true;
  },
};
