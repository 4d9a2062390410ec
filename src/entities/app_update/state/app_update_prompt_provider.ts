/**
 * What the update presenter shows: the prompt sheet, the mandatory screen, or a short message.
 * The update check opens them; the presenter renders them and reports the sheet's outcome.
 */
import { atom } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { storeScoped } from '@/core/services/store_scoped';
import type { AppUpdateCheckResult } from '@/entities/app_update/domain/app_update_config';

export type AppUpdatePrompt =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'sheet'; readonly result: AppUpdateCheckResult }
  | { readonly kind: 'mandatory'; readonly result: AppUpdateCheckResult };

/** How the sheet was closed: a button, or a tap outside / drag / back (which records nothing). */
export type SheetOutcome = 'later' | 'update' | 'dismissed';

export interface AppUpdatePromptState {
  readonly prompt: AppUpdatePrompt;
  readonly message: { readonly id: number; readonly text: string } | null;
}

export const initialPromptState: AppUpdatePromptState = {
  prompt: { kind: 'hidden' },
  message: null,
};

export const appUpdatePromptProvider = atom<AppUpdatePromptState>(initialPromptState);
appUpdatePromptProvider.debugLabel = 'appUpdatePromptProvider';

/** The only code that changes `appUpdatePromptProvider`; it also holds the open sheet's answer. */
export class AppUpdatePromptNotifier {
  private pendingSheet: ((outcome: SheetOutcome) => void) | null = null;
  private messageId = 0;

  constructor(private readonly store: Store) {}

  get state(): AppUpdatePromptState {
    return this.store.get(appUpdatePromptProvider);
  }

  private set state(next: AppUpdatePromptState) {
    this.store.set(appUpdatePromptProvider, next);
  }

  /** Opens the sheet; settles when it closes. */
  showSheet(result: AppUpdateCheckResult): Promise<SheetOutcome> {
    this.pendingSheet?.('dismissed');
    this.state = { ...this.state, prompt: { kind: 'sheet', result } };
    return new Promise((resolve) => {
      this.pendingSheet = resolve;
    });
  }

  closeSheet(outcome: SheetOutcome): void {
    if (this.state.prompt.kind !== 'sheet') return;
    const resolve = this.pendingSheet;
    this.pendingSheet = null;
    this.state = { ...this.state, prompt: { kind: 'hidden' } };
    resolve?.(outcome);
  }

  /** The mandatory screen never closes in this run of the app. */
  showMandatory(result: AppUpdateCheckResult): void {
    this.pendingSheet?.('dismissed');
    this.pendingSheet = null;
    this.state = { ...this.state, prompt: { kind: 'mandatory', result } };
  }

  showMessage(text: string): void {
    this.messageId += 1;
    this.state = { ...this.state, message: { id: this.messageId, text } };
  }

  clearMessage(id: number): void {
    if (this.state.message?.id === id) this.state = { ...this.state, message: null };
  }
}

export const appUpdatePromptNotifier = storeScoped(
  'AppUpdatePromptNotifier',
  (store) => new AppUpdatePromptNotifier(store),
);
