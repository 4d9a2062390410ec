import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { localeNotifier } from '@/core/localization/locale_provider';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';
import { useAppTheme } from '@/core/theme/app_theme';

import { ZarVelaApp } from './zarvela_app';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundled string file; mock factories */
const hi: Record<string, string> = require('@/core/localization/l10n/app_hi.arb');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
/* eslint-enable @typescript-eslint/no-require-imports */

let mockFontLoad: ((faces: Record<string, unknown>) => Promise<void>) | null = null;
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => false,
    loadAsync: (map: never) => (mockFontLoad ? mockFontLoad(map) : actual.loadAsync(map)),
  };
});

function Probe() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  return <Text>{`${l10n.retry}|${theme.fonts.bodyLarge.fontFamily}`}</Text>;
}

let secure: FakeSecureStore;
beforeEach(() => {
  mockFontLoad = null;
  secure = new FakeSecureStore();
  secureStoreFacility.override(secure);
});

async function renderApp() {
  const store = createStore();
  await render(
    <ZarVelaApp store={store}>
      <Probe />
    </ZarVelaApp>,
  );
  return store;
}

describe('ZarVelaApp language and theme', () => {
  test('a change of language redraws texts and fonts in place', async () => {
    const store = await renderApp();
    expect(await screen.findByText('Retry|Poppins_400Regular')).toBeTruthy();

    await act(() => localeNotifier.read(store).setLocale('hi'));
    expect(await screen.findByText(`${hi.retry}|NotoSansDevanagari_400Regular`)).toBeTruthy();
    expect(secure.values.get('app_locale')).toBe('hi');
  });

  test('the stored language is used at start', async () => {
    secure.values.set('app_locale', 'hi');
    await renderApp();
    expect(await screen.findByText(`${hi.retry}|NotoSansDevanagari_400Regular`)).toBeTruthy();
  });

  test('phones draw the first frame without loading a font: the faces are embedded', async () => {
    const load = jest.fn(() => new Promise<void>(() => {}));
    mockFontLoad = load;
    await renderApp();
    expect(screen.getByText('Retry|Poppins_400Regular')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});
