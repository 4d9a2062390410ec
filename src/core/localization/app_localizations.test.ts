import {
  AppLocalizations,
  AppLocalizationsDelegate,
  placeholderNamesOf,
} from './app_localizations';
import { paramKeys, plainKeys } from './app_localizations_keys';

/* eslint-disable @typescript-eslint/no-require-imports -- the string files as bundled */
const en: Record<string, unknown> = require('./l10n/app_en.arb');
const hi: Record<string, unknown> = require('./l10n/app_hi.arb');
/* eslint-enable @typescript-eslint/no-require-imports */

const allKeys = [...plainKeys, ...Object.keys(paramKeys)];
const placeholdersOf = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
// Names users read in Latin letters in a Hindi app too.
const LATIN_IN_HINDI = /\b(ZarVela|OTP|QR|UPI)\b/g;

describe('string files', () => {
  test.each([
    ['en', en],
    ['hi', hi],
  ])('%s holds exactly the app keys, each with a text', (_, file) => {
    expect(Object.keys(file).sort()).toEqual([...allKeys].sort());
    for (const key of allKeys) {
      expect(typeof file[key]).toBe('string');
      expect((file[key] as string).trim()).not.toBe('');
    }
  });

  test('Hindi texts are written in Devanagari', () => {
    const notHindi = allKeys.filter((key) => {
      const text = hi[key] as string;
      const rest = text.replace(/\{\w+\}/g, '').replace(LATIN_IN_HINDI, '');
      return !/[\u0900-\u097F]/.test(text) && /[A-Za-z]/.test(rest);
    });
    expect(notHindi).toEqual([]);
    // Not just copies of the English texts.
    const copied = allKeys.filter((key) => hi[key] === en[key]);
    expect(copied.length).toBeLessThan(5);
  });

  test('the members made from the English keys split them as the key types do', () => {
    const member = (key: string) =>
      Object.getOwnPropertyDescriptor(AppLocalizations.prototype, key);
    const withNames = Object.keys(en).map((key) => [key, placeholderNamesOf(en[key] as string)]);
    const plain = withNames.filter(([, names]) => names.length === 0).map(([key]) => key);
    expect(plain.sort()).toEqual([...plainKeys].sort());
    // The method's values go in the order of the key type's parameters.
    expect(Object.fromEntries(withNames.filter(([, names]) => names.length > 0))).toEqual(
      paramKeys,
    );
    expect(plainKeys.filter((key) => typeof member(key)?.get !== 'function')).toEqual([]);
    expect(
      Object.keys(paramKeys).filter((key) => typeof member(key)?.value !== 'function'),
    ).toEqual([]);
    expect(placeholderNamesOf('{amount} of {amount} to {name}')).toEqual(['amount', 'name']);
  });

  test('both languages carry the same placeholders, those the key methods fill', () => {
    for (const key of allKeys) {
      const expected = [...((paramKeys as Record<string, readonly string[]>)[key] ?? [])].sort();
      expect([key, placeholdersOf(en[key] as string)]).toEqual([key, expected]);
      expect([key, placeholdersOf(hi[key] as string)]).toEqual([key, expected]);
    }
  });
});

function withTexts(texts: unknown, locale: 'en' | 'hi' = 'en') {
  const l10n = new AppLocalizations(locale, () => texts);
  return l10n.load().then(() => l10n);
}

describe('AppLocalizations', () => {
  test('a missing key gives the key itself; other value kinds become text', async () => {
    const l10n = await withTexts({ cancel: 'Cancel', count: 3, flag: true, nested: { a: 1 } });
    expect(l10n.retry).toBe('retry');
    expect(l10n.translate('retry')).toBe('retry');
    expect(l10n.cancel).toBe('Cancel');
    expect(l10n.translate('count')).toBe('3');
    expect(l10n.translate('flag')).toBe('true');
    expect(l10n.translate('nested')).toBe('{"a":1}');
  });

  test.each([
    ['every occurrence is filled', '{amount} of {amount}', { amount: '₹500' }, '₹500 of ₹500'],
    ['a parameter without a placeholder changes nothing', 'Hi', { name: 'A' }, 'Hi'],
    ['a placeholder without a value stays', 'Pay {amount}', {}, 'Pay {amount}'],
    ['values are filled in order, later ones inside earlier', '{a}', { a: '{b}', b: 'x' }, 'x'],
    ['a value with $ patterns is inserted as written', '{a}', { a: '$& $1' }, '$& $1'],
  ])('translateWithParams: %s', async (_, text, params, expected) => {
    const l10n = await withTexts({ key: text });
    expect(l10n.translateWithParams('key', params)).toBe(expected);
  });

  test('key methods take their values in placeholder order, numbers as digits', async () => {
    const l10n = await withTexts({
      guestCountRate: '{count} guests × ₹{rate}',
      timeAgoMinutes: '{count}m ago',
    });
    expect(l10n.guestCountRate(3, '250')).toBe('3 guests × ₹250');
    expect(l10n.timeAgoMinutes(12)).toBe('12m ago');
  });

  test('the bundled files give real texts in both languages', async () => {
    const english = await AppLocalizationsDelegate.load('en');
    const hindi = await AppLocalizationsDelegate.load('hi');
    expect(english.retry).toBe('Retry');
    expect(hindi.retry).toBe(hi.retry);
    expect(hindi.retry).not.toBe(english.retry);
    expect(hindi.helloArtist('Farah')).toBe('नमस्ते, Farah');
    expect(AppLocalizations.bundledEnglish().logIn).toBe(en.logIn);
  });

  test.each([
    ['the Hindi file failing falls back to English', { en: { retry: 'Retry' } }, 'Retry', false],
    ['a Hindi file that is not an object falls back', { en: { retry: 'R' }, hi: [1] }, 'R', false],
    ['both files failing shows keys', {}, 'retry', false],
    [
      'a Hindi file is used as it stands',
      { en: { retry: 'R' }, hi: { retry: 'फिर' } },
      'फिर',
      true,
    ],
  ])('%s', async (_, files: Record<string, unknown>, shown, ok) => {
    const read = (locale: string) => {
      if (!(locale in files)) throw new Error(`no app_${locale}.arb`);
      return files[locale];
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const l10n = new AppLocalizations('hi', read);
    expect(await l10n.load()).toBe(ok);
    expect(l10n.retry).toBe(shown);
    if (!ok) expect(warn).toHaveBeenCalledWith(expect.stringContaining('app_hi.arb'));
    warn.mockRestore();
  });

  test('the delegate supports English and Hindi only, by language', () => {
    expect(AppLocalizationsDelegate.isSupported('en')).toBe(true);
    expect(AppLocalizationsDelegate.isSupported('hi-IN')).toBe(true);
    expect(AppLocalizationsDelegate.isSupported('fr')).toBe(false);
    expect(AppLocalizationsDelegate.shouldReload()).toBe(true);
  });
});
