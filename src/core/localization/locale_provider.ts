/**
 * The app's language: English until the stored choice has been read, then the stored language,
 * then whatever the artist picks in the language sheet (which is saved for the next start).
 */
import type { PrimitiveAtom } from 'jotai';

import { Notifier, notifierProvider } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';

import { resolveAppLocale, type AppLocale } from './app_locale';

export class LocaleNotifier extends Notifier<AppLocale> {
  /** Set once the artist has chosen; a slower read of the stored language must not undo it. */
  private chosen = false;
  /** Settles when the stored language has been read (tests and start-up may wait for it). */
  readonly restored: Promise<void>;

  constructor(store: Store, stateAtom: PrimitiveAtom<AppLocale>) {
    super(store, stateAtom);
    this.restored = this.restore();
  }

  private async restore(): Promise<void> {
    const stored = await SecureStorageService.getLocale();
    if (this.chosen) return;
    // Exactly "hi" means Hindi; anything else, "HI" and "hi-IN" included, starts in English.
    this.state = stored === 'hi' ? 'hi' : 'en';
  }

  /** Accepts "en" or "hi" (a country part is ignored); any other language is ignored. */
  async setLocale(locale: string): Promise<void> {
    const code = resolveAppLocale(locale);
    if (!code) return;
    this.chosen = true;
    this.state = code;
    await SecureStorageService.saveLocale(code);
  }
}

export const localeProvider = notifierProvider<AppLocale, LocaleNotifier>(
  'localeProvider',
  () => 'en',
  (store, stateAtom) => new LocaleNotifier(store, stateAtom),
);
