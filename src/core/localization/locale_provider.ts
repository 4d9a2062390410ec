/**
 * The app's language: English until the stored choice has been read, then the stored language,
 * then whatever the artist picks in the language sheet (which is saved for the next start).
 */
import { atom, useAtomValue, useStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { storeScoped } from '@/core/services/store_scoped';

import { resolveAppLocale, type AppLocale } from './app_locale';

export const localeProvider = atom<AppLocale>('en');
localeProvider.debugLabel = 'localeProvider';

export class LocaleNotifier {
  /** Set once the artist has chosen; a slower read of the stored language must not undo it. */
  private chosen = false;
  /** Settles when the stored language has been read (tests and start-up may wait for it). */
  readonly restored: Promise<void>;

  constructor(private readonly store: Store) {
    this.restored = this.restore();
  }

  get state(): AppLocale {
    return this.store.get(localeProvider);
  }

  private async restore(): Promise<void> {
    const stored = await SecureStorageService.getLocale();
    if (this.chosen) return;
    // Exactly "hi" means Hindi; anything else, "HI" and "hi-IN" included, starts in English.
    this.store.set(localeProvider, stored === 'hi' ? 'hi' : 'en');
  }

  /** Accepts "en" or "hi" (a country part is ignored); any other language is ignored. */
  async setLocale(locale: string): Promise<void> {
    const code = resolveAppLocale(locale);
    if (!code) return;
    this.chosen = true;
    this.store.set(localeProvider, code);
    await SecureStorageService.saveLocale(code);
  }
}

export const localeNotifier = storeScoped('LocaleNotifier', (store) => new LocaleNotifier(store));

/** The language, with the stored choice read on first use. */
export function useLocale(): AppLocale {
  const store = useStore();
  localeNotifier.read(store);
  return useAtomValue(localeProvider, { store });
}
