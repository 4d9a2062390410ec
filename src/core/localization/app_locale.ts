/** The languages the app ships texts for, and how a locale tag maps onto them. */
export type AppLocale = 'en' | 'hi';

/** In the order the app offers them; English is the default and the fallback. */
export const supportedLocales: readonly AppLocale[] = ['en', 'hi'];

/** The language part of a locale tag ("hi-IN", "hi_IN" → "hi"); a country never counts. */
export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/)[0] ?? '';
}

/** The supported language of a locale tag, or null when the app has no texts for it. */
export function resolveAppLocale(locale: string): AppLocale | null {
  const code = languageCodeOf(locale);
  return (supportedLocales as readonly string[]).includes(code) ? (code as AppLocale) : null;
}
