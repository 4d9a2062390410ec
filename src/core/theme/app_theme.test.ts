/*
 * Pins what the theme hands to the UI: text styles per locale, the choice of face for a family and
 * weight, and the colours and fonts of the assembled theme. Expected values come from literals,
 * from the English styles, from the installed font files and from a scheme computed out of the
 * seed colour. The font family checks expect a bare face name, which `withFallback` returns only
 * when the platform is not web.
 */
import fs from 'node:fs';

import { hexFromArgb } from '@material/material-color-utilities';

import { appColorScheme } from './app_color_scheme';
import { fallbackFace, fontFace, fontMetrics } from './app_fonts';
import { AppTextStyles, textThemeSlots } from './app_text_styles';
import { AppTheme } from './app_theme';
import { buildColorScheme, seedScheme } from './color_scheme_builder';

const displaySlots = ['displayLarge', 'displayMedium', 'displaySmall'] as const;
/**
 * The cast widens the tuple to strings, because `includes` on a tuple of literals accepts only
 * those literals. Twelve of the fifteen slots remain.
 */
const otherSlots = textThemeSlots.filter((s) => !(displaySlots as readonly string[]).includes(s));

describe('AppTextStyles', () => {
  test.each(['hi', 'hi-IN', 'hi_IN'])(
    '%s: Devanagari text, Playfair Display headings',
    (locale) => {
      const theme = AppTextStyles.getTextTheme(locale);
      for (const slot of otherSlots) expect(theme[slot].fontFamily).toMatch(/^NotoSansDevanagari_/);
      for (const slot of displaySlots) expect(theme[slot].fontFamily).toMatch(/^PlayfairDisplay_/);
      // Only the family changes.
      for (const slot of textThemeSlots) {
        // The static styles are the English ones, so this compares Hindi with English. Slots
        // without a height have an undefined `lineHeight` on both sides, which `toBe` accepts.
        expect(theme[slot].fontSize).toBe(AppTextStyles[slot].fontSize);
        expect(theme[slot].lineHeight).toBe(AppTextStyles[slot].lineHeight);
      }
    },
  );

  test.each(['en', 'fr', 'en-IN'])('%s: the shared English styles', (locale) => {
    const theme = AppTextStyles.getTextTheme(locale);
    for (const slot of otherSlots) expect(theme[slot].fontFamily).toMatch(/^Poppins_/);
    // `toBe` checks identity, not equal content: every locale but Hindi must get the one shared
    // theme whose style objects the static fields also hold.
    for (const slot of textThemeSlots) expect(theme[slot]).toBe(AppTextStyles[slot]);
  });

  // A line height is the size times the height factor, as in 34 * 1.2 = 40.8, and is left out when
  // the style has no factor. The product is a floating-point number, hence `toBeCloseTo`.
  test.each([
    ['displayLarge', 'PlayfairDisplay_700Bold', 34, 40.8],
    ['displaySmall', 'PlayfairDisplay_600SemiBold', 22, 26.4],
    ['headlineLarge', 'Poppins_700Bold', 24, undefined],
    ['titleSmall', 'Poppins_500Medium', 14, undefined],
    ['bodySmall', 'Poppins_400Regular', 12, undefined],
    ['labelSmall', 'Poppins_500Medium', 10, undefined],
    ['caption', 'Poppins_500Medium', 11, undefined],
    ['button', 'Poppins_600SemiBold', 16, undefined],
  ] as const)('%s is %s %d', (name, face, size, lineHeight) => {
    const style = AppTextStyles[name];
    expect(style.fontFamily).toBe(face);
    expect(style.fontSize).toBe(size);
    if (lineHeight === undefined) expect(style.lineHeight).toBeUndefined();
    else expect(style.lineHeight).toBeCloseTo(lineHeight);
  });
});

describe('fonts', () => {
  // Lato has only 400 and 700: weight 500 is 100 from the first and 200 from the second, so it
  // takes 400, while 600 is nearer to 700.
  test.each([
    ['Poppins', 600, 'Poppins_600SemiBold'],
    ['Noto Sans Devanagari', 500, 'NotoSansDevanagari_500Medium'],
    // Weights that are not loaded take the nearest loaded face.
    ['Lato', 500, 'Lato_400Regular'],
    ['Lato', 600, 'Lato_700Bold'],
    ['Poppins', 900, 'Poppins_700Bold'],
    ['Comic Sans', 400, null],
  ] as const)('%s %d is %p', (family, weight, face) => {
    expect(fontFace(family, weight)).toBe(face);
  });

  test.each([
    ['Poppins', 'poppins/400Regular/Poppins_400Regular.ttf'],
    ['Lato', 'lato/400Regular/Lato_400Regular.ttf'],
    ['Playfair Display', 'playfair-display/700Bold/PlayfairDisplay_700Bold.ttf'],
    ['Inter', 'inter/400Regular/Inter_400Regular.ttf'],
    ['Noto Sans Devanagari', 'noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'],
  ] as const)("%s's line metrics are its font file's", (family, file) => {
    const font = fs.readFileSync(require.resolve(`@expo-google-fonts/${file}`));
    // Finds a table's byte offset in the font's directory, where 16-byte records start at byte 12
    // and hold the tag first and the offset 8 bytes in. The third record, for example, starts at
    // 44 and has its offset at 52.
    const table = (tag: string) => {
      for (let i = 0; i < font.readUInt16BE(4); i += 1) {
        const entry = 12 + 16 * i;
        if (font.toString('latin1', entry, entry + 4) === tag) return font.readUInt32BE(entry + 8);
      }
      throw new Error(`no ${tag} table`);
    };
    const unitsPerEm = font.readUInt16BE(table('head') + 18);
    const hhea = table('hhea');
    const metrics = fontMetrics[family];
    expect(metrics.ascent).toBeCloseTo(font.readInt16BE(hhea + 4) / unitsPerEm, 3);
    // The file stores the descender as a negative number and `fontMetrics` as a positive one, so
    // the sign is turned: -350 at 1000 units per em would give 0.35.
    expect(metrics.descent).toBeCloseTo(-font.readInt16BE(hhea + 6) / unitsPerEm, 3);
    expect(metrics.lineGap).toBeCloseTo(font.readInt16BE(hhea + 8) / unitsPerEm, 3);
  });

  test('a family the app does not load falls back to sans-serif', () => {
    expect(fallbackFace('Comic Sans')).toBe('sans-serif');
    expect(fallbackFace('Noto Sans Devanagari')).toBe('NotoSansDevanagari_400Regular');
  });
});

describe('AppTheme', () => {
  const seed = seedScheme('#0F5C4D');
  // The theme's colours are upper-case strings, so the converted ones must be too for `toBe` to
  // match.
  const hex = (argb: number) => hexFromArgb(argb).toUpperCase();

  test('the palette is set and the other roles come from the seed', () => {
    const { colors } = AppTheme.getTheme('en');
    expect(colors.primary).toBe('#0F5C4D');
    expect(colors.secondary).toBe('#166B59');
    expect(colors.surface).toBe('#F7F4EC');
    expect(colors.error).toBe('#D32F2F');
    expect(colors.primaryContainer).toBe(hex(seed.primaryContainer));
    expect(colors.onPrimary).toBe(hex(seed.onPrimary));
    expect(colors.tertiary).toBe(hex(seed.tertiary));
    expect(colors.outline).toBe(hex(seed.outline));
  });

  test('the checked-in scheme is what `npm run theme:generate` writes from the palette', () => {
    expect(appColorScheme).toEqual(buildColorScheme());
  });

  test('Paper fonts and the app bar title follow the language', () => {
    const english = AppTheme.getTheme('en');
    const hindi = AppTheme.getTheme('hi');
    expect(english.fonts.bodyLarge.fontFamily).toBe('Poppins_400Regular');
    expect(hindi.fonts.bodyLarge.fontFamily).toBe('NotoSansDevanagari_400Regular');
    expect(hindi.fonts.labelLarge.fontFamily).toBe('NotoSansDevanagari_600SemiBold');
    expect(hindi.fonts.default.fontFamily).toBe('NotoSansDevanagari_400Regular');
    expect(english.components.appBar.titleStyle.fontFamily).toBe('Poppins_600SemiBold');
    // `toEqual` covers the whole object, so a `fontWeight` added beside the weighted face would
    // fail here.
    expect(hindi.components.appBar.titleStyle).toEqual({
      fontFamily: 'NotoSansDevanagari_600SemiBold',
      fontSize: 20,
      color: '#18352D',
    });
    expect(hindi.scaffoldBackground).toBe('#FFFDF8');
  });
});
