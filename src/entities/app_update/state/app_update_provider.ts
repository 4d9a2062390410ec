/**
 * Runs an update check for a screen and presents its result: the mandatory screen, the prompt
 * sheet, or, for a manual check, a short message. One check at a time while a prompt is open.
 * The backend's update configuration is a query, asked again at every check.
 */
import { queryOptions } from '@tanstack/react-query';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { storeScoped } from '@/core/services/store_scoped';
import {
  appUpdateServiceProvider,
  type AppUpdateService,
} from '@/entities/app_update/data/app_update_service';
import { AppUpdateCheckResult } from '@/entities/app_update/domain/app_update_config';
import { CHECK_FAILED_TEXT } from '@/entities/app_update/domain/app_update_texts';

import { appUpdatePromptNotifier } from './app_update_prompt_provider';

export const upToDateText = (result: AppUpdateCheckResult) =>
  `ZarVela is up to date (v${result.installedVersion.toDisplayString()}) ✓`;
export { CHECK_FAILED_TEXT };
export const STORE_FAILED_TEXT = "Couldn't open the store. Please try again.";

/** The remote update configuration; never an error (a failed request is its own outcome). */
export function appUpdateConfigQuery(service: AppUpdateService) {
  return queryOptions({
    queryKey: ['appUpdate', 'config'] as const,
    queryFn: () => service.fetchRemoteConfigOutcome(),
    // A check, manual or automatic, always asks the backend again.
    staleTime: 0,
  });
}

export interface CheckOptions {
  readonly isManualCheck?: boolean;
  /** Whether the calling screen is still shown; nothing opens for a screen that has gone. */
  readonly isShown?: () => boolean;
}

export class AppUpdateNotifier {
  private promptOpen = false;

  constructor(
    private readonly store: Store,
    private readonly service: AppUpdateService,
  ) {}

  get isPromptOpen(): boolean {
    return this.promptOpen;
  }

  private get prompts() {
    return appUpdatePromptNotifier.read(this.store);
  }

  /** Completes when the sheet it opened has closed (at once for the mandatory screen). */
  async checkForUpdate({ isManualCheck = false, isShown = () => true }: CheckOptions = {}) {
    if (this.promptOpen) return;
    try {
      const result = await this.service.checkForUpdate({
        isManualCheck,
        remoteConfig: () => queryClient.fetchQuery(appUpdateConfigQuery(this.service)),
      });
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

/** The one update check of a store, with the store's update service. */
export const appUpdateProvider = storeScoped(
  'appUpdateProvider',
  (store) => new AppUpdateNotifier(store, appUpdateServiceProvider.read(store)),
);
