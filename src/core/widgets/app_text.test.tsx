/*
 * Checks how a font weight becomes a number and then a loaded face. The drawing tests go through
 * `renderIn`, which supplies the theme of one locale, and then read the flattened style off the
 * drawn element with `drawnStyle`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';

import { AppText, weightOf } from './app_text';

function drawnStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

async function renderIn(locale: string, ui: React.ReactElement) {
  await render(<PaperProvider theme={AppTheme.getTheme(locale)}>{ui}</PaperProvider>);
}

// A missing weight counts as normal. The string '600' is parsed first, while 800 goes straight to
// the rounding: 800 / 100 is 8, times 100 is 800, inside the 100 to 900 range.
test.each([
  [undefined, 400],
  ['normal', 400],
  ['bold', 700],
  ['600', 600],
  [800, 800],
] as const)('weight %p is %d', (weight, expected) => {
  expect(weightOf(weight)).toBe(expected);
});

test.each([
  ['hi', '700', 'NotoSansDevanagari_700Bold'],
  ['hi', undefined, 'NotoSansDevanagari_400Regular'],
  ['en', '600', 'Poppins_600SemiBold'],
  ['en', 'bold', 'Poppins_700Bold'],
] as const)(
  '%s text of weight %p draws in %s, with no weight on top',
  async (locale, weight, face) => {
    await renderIn(
      locale,
      <AppText testID="t" style={{ fontSize: 18, fontWeight: weight, color: 'red' }}>
        सत्यापन
      </AppText>,
    );
    const style = drawnStyle('t');
    // `AppText` splits the weight off the flattened style and hands on the rest, so size and
    // colour must come through beside the face.
    expect(style.fontFamily).toBe(face);
    expect(style.fontWeight).toBeUndefined();
    expect(style).toMatchObject({ fontSize: 18, color: 'red' });
  },
);

test('a family of its own stands, and a nested text without a weight inherits', async () => {
  await renderIn(
    'hi',
    <AppText testID="outer" style={{ fontWeight: '700' }}>
      <AppText testID="plain">a</AppText>
      <AppText testID="light" style={{ fontWeight: '400' }}>
        b
      </AppText>
      <AppText testID="mono" style={{ fontFamily: 'monospace' }}>
        1234
      </AppText>
    </AppText>,
  );
  // The outer text holds elements, so these three know they are nested. 'plain' names no weight
  // and its style passes untouched; 'light' names one and gets a face of its own even here.
  expect(drawnStyle('plain')?.fontFamily).toBeUndefined();
  expect(drawnStyle('light').fontFamily).toBe('NotoSansDevanagari_400Regular');
  expect(drawnStyle('mono').fontFamily).toBe('monospace');
});
