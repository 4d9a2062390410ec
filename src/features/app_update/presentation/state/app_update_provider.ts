/**
 * Runs an update check for a screen and presents its result: the mandatory screen, the prompt
 * sheet, or, for a manual check, a short message. One check at a time while a prompt is open.
 */
import type { PrimitiveAtom } from 'jotai';

import { AsyncValue } from '@/core/providers/async_value';
import { Notifier, notifierProvider } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';
import {
  appUpdateServiceProvider,
  type AppUpdateService,
} from '@/features/app_update/data/services/app_update_service';
import { AppUpdateCheckResult } from '@/features/app_update/domain/models/app_update_config';

import { appUpdatePromptProvider } from './app_update_prompt_provider';

export const upToDateText = (result: AppUpdateCheckResult) =>
  `ZarVela is up to date (v${result.installedVersion.toDisplayString()}) ✓`;
export const CHECK_FAILED_TEXT =
  "Couldn't check for updates. Please check your connection and try again.";
export const STORE_FAILED_TEXT = "Couldn't open the store. Please try again.";

export interface CheckOptions {
  readonly isManualCheck?: boolean;
  /** Whether the calling screen is still shown; nothing opens for a screen that has gone. */
  readonly isShown?: () => boolean;
}

export class AppUpdateNotifier extends Notifier<AsyncValue<AppUpdateCheckResult>> {
  private promptOpen = false;

  constructor(
    store: Store,
    stateAtom: PrimitiveAtom<AsyncValue<AppUpdateCheckResult>>,
    private readonly service: AppUpdateService,
  ) {
    super(store, stateAtom);
  }

  get isPromptOpen(): boolean {
    return this.promptOpen;
  }

  private get prompts() {
    return appUpdatePromptProvider.notifier(this.store);
  }

  /** Completes when the sheet it opened has closed (at once for the mandatory screen). */
  async checkForUpdate({ isManualCheck = false, isShown = () => true }: CheckOptions = {}) {
    if (this.promptOpen) return;
    this.state = AsyncValue.loading(this.state.value);
    try {
      const result = await this.service.checkForUpdate({ isManualCheck });
      this.state = AsyncValue.data(result);
      if (!isShown()) return;

      if (result.type === 'mandatory' && result.config) {
        // Stays for the rest of this run: later checks find the prompt open and do nothing.
        this.promptOpen = true;
        this.prompts.showMandatory(result);
        return;
      }
      if ((result.type === 'optional' || result.type === 'recommended') && result.config) {
        const config = result.config;
        this.promptOpen = true;
        try {
          const outcome = await this.prompts.showSheet(result);
          if (outcome === 'later') void this.service.recordDismissal(config.latestVersion);
          if (outcome === 'update') void this.openStore(config);
        } finally {
          this.promptOpen = false;
        }
        return;
      }
      if (result.type === 'none' && isManualCheck) {
        this.prompts.showMessage(result.checkFailed ? CHECK_FAILED_TEXT : upToDateText(result));
      }
    } catch {
      this.state = AsyncValue.data(AppUpdateCheckResult.noUpdateNeeded());
      if (isManualCheck && isShown()) this.prompts.showMessage(CHECK_FAILED_TEXT);
    }
  }

  /** The mandatory screen's button: opens the store and leaves the screen in place. */
  async updateFromMandatory(): Promise<void> {
    const prompt = this.prompts.state.prompt;
    if (prompt.kind === 'mandatory' && prompt.result.config) {
      await this.openStore(prompt.result.config);
    }
  }

  private async openStore(config: NonNullable<AppUpdateCheckResult['config']>) {
    const opened = await this.service.launchStore(config);
    if (!opened) this.prompts.showMessage(STORE_FAILED_TEXT);
  }
}

export const appUpdateProvider = notifierProvider<
  AsyncValue<AppUpdateCheckResult>,
  AppUpdateNotifier
>(
  'appUpdateProvider',
  () => AsyncValue.data(AppUpdateCheckResult.noUpdateNeeded()),
  (store, atom) => new AppUpdateNotifier(store, atom, appUpdateServiceProvider.read(store)),
);
