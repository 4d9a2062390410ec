import { createStore } from 'jotai';

import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';

import { localeNotifier, localeProvider } from './locale_provider';

let secure: FakeSecureStore;
beforeEach(() => {
  secure = new FakeSecureStore();
  secureStoreFacility.override(secure);
});

async function startWith(stored: string | null) {
  if (stored !== null) secure.values.set('app_locale', stored);
  const store = createStore();
  const notifier = localeNotifier.read(store);
  expect(store.get(localeProvider)).toBe('en');
  await notifier.restored;
  return { store, notifier };
}

describe('LocaleNotifier', () => {
  test.each([
    ['hi', 'hi'],
    ['en', 'en'],
    ['fr', 'en'],
    ['HI', 'en'],
    ['hi-IN', 'en'],
    [null, 'en'],
  ])('stored %p starts in %p', async (stored, expected) => {
    const { store } = await startWith(stored);
    expect(store.get(localeProvider)).toBe(expected);
  });

  test('an unreadable stored language starts in English', async () => {
    secure.failReads.set('app_locale', 'keystore broken');
    const { store } = await startWith(null);
    expect(store.get(localeProvider)).toBe('en');
  });

  test.each([
    ['hi', 'hi'],
    ['hi-IN', 'hi'],
    ['en_GB', 'en'],
  ])('choosing %p shows and saves %p', async (chosen, code) => {
    const { store, notifier } = await startWith(chosen === 'en_GB' ? 'hi' : null);
    await notifier.setLocale(chosen);
    expect(store.get(localeProvider)).toBe(code);
    expect(secure.values.get('app_locale')).toBe(code);
  });

  test.each(['fr', 'HI', ''])('an unsupported language %p is ignored', async (chosen) => {
    const { store, notifier } = await startWith('hi');
    await notifier.setLocale(chosen);
    expect(store.get(localeProvider)).toBe('hi');
    expect(secure.values.get('app_locale')).toBe('hi');
  });

  test('a choice made before the stored language is read is kept', async () => {
    secure.values.set('app_locale', 'en');
    const store = createStore();
    const notifier = localeNotifier.read(store);
    await notifier.setLocale('hi');
    await notifier.restored;
    expect(store.get(localeProvider)).toBe('hi');
  });
});
