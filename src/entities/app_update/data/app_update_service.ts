/**
 * Asks the backend whether a newer version exists, compares it with the installed one and keeps
 * a put-off prompt quiet for a day. Every operation falls back instead of failing.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { StoreConfig } from '@/core/config/app_config';
import { ApiClient, type HttpClient } from '@/core/network/api_client';
import {
  preferencesFacility,
  type PreferencesStore,
} from '@/core/platform/preferences/preferences';
import { storeScoped } from '@/core/services/store_scoped';
import { isMap } from '@/core/utils/json';
import {
  AppUpdateCheckResult,
  AppUpdateConfig,
} from '@/entities/app_update/domain/app_update_config';
import { AppVersion } from '@/entities/app_update/domain/app_version';

import { readInstalledPackage, type InstalledPackageInfo } from './installed_package';

export const APP_UPDATE_PATH = '/app-update';
export const DISMISSED_TIME_KEY = 'zarvela_app_update_dismissed_time';
export const DISMISSED_VERSION_KEY = 'zarvela_app_update_dismissed_version';
/**
 * Milliseconds for one request; running out of them gives the outcome failed, not none.
 */
const CHECK_TIMEOUT_MS = 4000;
const COOL_DOWN_MS = 24 * 60 * 60 * 1000;

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/**
 * Each dependency may be left out. The client and the preferences are given as functions and
 * called at each use, so a client or store replaced later also reaches a service that already
 * exists.
 */
export interface AppUpdateServiceDeps {
  http?: () => HttpClient;
  preferences?: () => PreferencesStore;
  readPackage?: () => Promise<InstalledPackageInfo>;
  launcher?: UrlLauncher;
  now?: () => number;
  platform?: string;
}

/** What asking the backend gave: a configuration, a plain "nothing to offer", or a failure. */
export type RemoteConfigOutcome =
  | { readonly kind: 'config'; readonly config: AppUpdateConfig }
  | { readonly kind: 'none' }
  | { readonly kind: 'failed' };

const linkingLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

/** Store links from the backend open only as a store page or an https page. */
export function isAllowedStoreUrl(url: string): boolean {
  // An https address needs at least one character of host after the slashes, and no white space
  // may appear inside. Plain http, javascript: and intent: addresses do not match. Only a trimmed
  // copy is tested, so the caller has to trim the address it opens.
  return /^(https:\/\/[^\s/]+|market:\/\/)\S*$/i.test(url.trim());
}

export class AppUpdateService {
  private readonly http: () => HttpClient;
  private readonly preferences: () => PreferencesStore;
  private readonly readPackage: () => Promise<InstalledPackageInfo>;
  private readonly launcher: UrlLauncher;
  private readonly now: () => number;
  private readonly platform: string;

  constructor(deps: AppUpdateServiceDeps = {}) {
    this.http = deps.http ?? (() => ApiClient.instance);
    this.preferences = deps.preferences ?? (() => preferencesFacility.get());
    this.readPackage = deps.readPackage ?? readInstalledPackage;
    this.launcher = deps.launcher ?? linkingLauncher;
    this.now = deps.now ?? Date.now;
    this.platform = deps.platform ?? Platform.OS;
  }

  /** `remoteConfig` is where the configuration comes from (the query cache); by default a request. */
  async checkForUpdate({
    isManualCheck = false,
    remoteConfig = () => this.fetchRemoteConfigOutcome(),
  }: {
    isManualCheck?: boolean;
    remoteConfig?: () => Promise<RemoteConfigOutcome>;
  } = {}): Promise<AppUpdateCheckResult> {
    try {
      // Read before the request so that a failed outcome can still report the real installed
      // version.
      const installed = await this.getInstalledVersion();
      const outcome = await remoteConfig();
      if (outcome.kind === 'failed') return AppUpdateCheckResult.failed(installed);
      const result = this.evaluateUpdate(
        installed,
        outcome.kind === 'config' ? outcome.config : null,
      );
      // A mandatory update cannot be put off, and none has nothing to put off. Leaving here also
      // means that the result below carries a configuration, which the non-null assertion relies
      // on.
      if (result.type === 'none' || result.type === 'mandatory') return result;
      // The order of the two conditions lets a manual check skip the stored dismissal altogether.
      if (!isManualCheck && (await this.isDismissCoolingDown(result.config!.latestVersion))) {
        return AppUpdateCheckResult.noUpdateNeeded(installed);
      }
      return result;
    } catch {
      // Reached, for example, when a remoteConfig passed in by the caller rejects; the result then
      // carries the placeholder version 1.0.0.
      return AppUpdateCheckResult.failed();
    }
  }

  /**
   * Folds "nothing to offer" and "failed" into null; a caller that must tell them apart needs
   * fetchRemoteConfigOutcome.
   */
  async fetchRemoteConfig(): Promise<AppUpdateConfig | null> {
    const outcome = await this.fetchRemoteConfigOutcome();
    return outcome.kind === 'config' ? outcome.config : null;
  }

  async fetchRemoteConfigOutcome(): Promise<RemoteConfigOutcome> {
    try {
      const response = await this.http().get(APP_UPDATE_PATH, {
        timeout: CHECK_TIMEOUT_MS,
        // 204 and 304 mean there is nothing to offer, not a failure.
        validateStatus: (status) => status >= 200 && status < 400,
      });
      // Among the accepted statuses, 204 and 304 give none, while another 3xx such as 302 gives
      // failed, since it says nothing about updates.
      if (response.status !== 200) {
        return response.status >= 300 && response.status !== 304
          ? { kind: 'failed' }
          : { kind: 'none' };
      }
      const body: unknown = response.data;
      if (!isMap(body)) return { kind: 'failed' };
      // An object under data wins over one under update; without either, the body itself is read
      // as the configuration.
      const json = isMap(body.data) ? body.data : isMap(body.update) ? body.update : body;
      return { kind: 'config', config: AppUpdateConfig.fromJson(json) };
    } catch {
      return { kind: 'failed' };
    }
  }

  async getInstalledVersion(): Promise<AppVersion> {
    try {
      const info = await this.readPackage();
      // Only plain digits count: ' 12 ' gives 12, while 'abc', an empty text and null give 0. That
      // 0 is still passed on as a given build, so it replaces any "+7" inside the version name.
      const build = /^\d+$/.test(info.buildNumber?.trim() ?? '')
        ? Number.parseInt(info.buildNumber!.trim(), 10)
        : 0;
      return AppVersion.parse(info.versionName, build);
    } catch {
      // The check goes on instead of failing. Build 1 ranks just above the plain 1.0.0 that a
      // configuration without versions gets, so such a configuration offers nothing here.
      return new AppVersion(1, 0, 0, 1);
    }
  }

  /**
   * The order of the tests sets the priority. With 1.2.0 installed, a minimum of 1.2.1 and a
   * latest of 1.3.0, the result is mandatory even if the configuration calls the update optional.
   */
  evaluateUpdate(installed: AppVersion, config: AppUpdateConfig | null): AppUpdateCheckResult {
    if (!config || !config.enabled) return AppUpdateCheckResult.noUpdateNeeded(installed);
    if (installed.isBelow(config.minSupportedVersion)) {
      return new AppUpdateCheckResult('mandatory', installed, config);
    }
    // The mandatory type alone is not enough: without the version comparison, an app that already
    // has the latest version would be shown the mandatory screen too.
    if (config.updateType === 'mandatory' && installed.isBelow(config.latestVersion)) {
      return new AppUpdateCheckResult('mandatory', installed, config);
    }
    if (installed.isBelow(config.latestVersion)) {
      return new AppUpdateCheckResult(
        config.updateType === 'recommended' ? 'recommended' : 'optional',
        installed,
        config,
      );
    }
    return AppUpdateCheckResult.noUpdateNeeded(installed);
  }

  /** A prompt put off for this same version less than a day ago keeps automatic checks quiet. */
  private async isDismissCoolingDown(latest: AppVersion): Promise<boolean> {
    try {
      const prefs = this.preferences();
      const time = await prefs.getInt(DISMISSED_TIME_KEY);
      if (time === null) return false;
      const version = await prefs.getString(DISMISSED_VERSION_KEY);
      // The texts include the build, so after 1.3.0 was put off, an offer of 1.3.0+6 counts as a
      // different version and shows. A time stored without a version applies to whichever version
      // is offered.
      if (version !== null && version !== latest.toString()) return false;
      return this.now() - time < COOL_DOWN_MS;
    } catch {
      return false;
    }
  }

  /**
   * Stores the version in the same text form that isDismissCoolingDown compares. Storage errors
   * end here, so a caller need not wait for the promise or catch anything.
   */
  async recordDismissal(latest: AppVersion): Promise<void> {
    try {
      const prefs = this.preferences();
      await prefs.setInt(DISMISSED_TIME_KEY, this.now());
      await prefs.setString(DISMISSED_VERSION_KEY, latest.toString());
    } catch {
      // the prompt simply shows again at the next check
    }
  }

  /** Opens the store page; whether one opened. */
  async launchStore(config: AppUpdateConfig): Promise<boolean> {
    // Tries addresses in order and stops at the first that opens: the store app's link except on
    // the web, then the configured address, or the built-in store page if the configured one is
    // not allowed.
    try {
      // A browser cannot open the store app's own link.
      if (this.platform !== 'web' && (await this.tryOpen(StoreConfig.marketUrl))) return true;
      const url = isAllowedStoreUrl(config.androidStoreUrl)
        ? config.androidStoreUrl.trim()
        : StoreConfig.playStoreUrl;
      if (this.platform === 'web' && url.toLowerCase().startsWith('market:')) {
        return await this.tryOpen(StoreConfig.playStoreUrl);
      }
      return await this.tryOpen(url);
    } catch {
      return false;
    }
  }

  /**
   * A refusal and a thrown error both become false, which lets launchStore move on from the market
   * link to the next address.
   */
  private async tryOpen(url: string): Promise<boolean> {
    try {
      if (!(await this.launcher.canOpen(url))) return false;
      await this.launcher.open(url);
      return true;
    } catch {
      return false;
    }
  }
}

/** The one update service of a store, created on first use; tests put their own in. */
export const appUpdateServiceProvider = storeScoped(
  'appUpdateServiceProvider',
  () => new AppUpdateService(),
);
