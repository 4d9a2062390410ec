/** The backend's update configuration and the outcome of an update check. */
import { StoreConfig } from '@/core/config/app_config';
import { asText, isMap, pick, type JsonMap } from '@/core/utils/json';

import { AppVersion } from './app_version';

/**
 * The type below is derived from these values, so a new entry here widens it too.
 */
export const AppUpdateType = {
  none: 'none',
  optional: 'optional',
  recommended: 'recommended',
  mandatory: 'mandatory',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- companion of the const object
export type AppUpdateType = (typeof AppUpdateType)[keyof typeof AppUpdateType];

/**
 * Compared with trimmed, lower-cased text, so entries must be lower case.
 */
const MANDATORY_WORDS = new Set(['mandatory', 'critical', 'immediate']);
export const DEFAULT_UPDATE_TITLE = 'New Update Available';
export const DEFAULT_UPDATE_MESSAGE = 'A fresh new ZarVela experience is ready for you.';

/**
 * Undefined means "no build given" and lets AppVersion.parse keep a "+17" from the version text,
 * which a 0 would overwrite. '12' gives 12; 3.5 gives undefined.
 */
function buildNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value === undefined || value === null) return undefined;
  const text = asText(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Never gives none: an unknown word, 'none' included, becomes optional. Whether anything is
 * offered depends on enabled and the version comparison.
 */
function updateTypeOf(json: JsonMap): Exclude<AppUpdateType, 'none'> {
  const text = asText(pick(json, 'updateType', 'type') ?? 'optional', 'optional')
    .trim()
    .toLowerCase();
  // Either flag outranks the type word, but only as the boolean true; the text 'true' has no
  // effect.
  if (MANDATORY_WORDS.has(text) || json.forceUpdate === true || json.isForceUpdate === true) {
    return 'mandatory';
  }
  return text === 'recommended' ? 'recommended' : 'optional';
}

/**
 * Matches only at the very start of a line, so an indented "  * Kept" keeps its star and ends as
 * "* Kept".
 */
const BULLET = /^[-•*]\s*/;

function releaseNotesOf(value: unknown): string[] {
  if (Array.isArray(value)) {
    // Null entries go before the conversion to text. Bullets are removed only from a multi-line
    // text, not from list entries.
    return value
      .filter((item) => item !== null && item !== undefined)
      .map((item) => asText(item).trim())
      .filter((note) => note !== '');
  }
  if (typeof value === 'string' && value !== '') {
    return value
      .split('\n')
      .map((line) => line.replace(BULLET, '').trim())
      .filter((note) => note !== '');
  }
  return [];
}

/**
 * Arguments go by position, and neighbours share types: swapping the two versions, the title and
 * message, or the two store addresses would still compile.
 */
export class AppUpdateConfig {
  constructor(
    readonly enabled: boolean,
    readonly latestVersion: AppVersion,
    readonly minSupportedVersion: AppVersion,
    readonly updateType: Exclude<AppUpdateType, 'none'>,
    readonly updateTitle: string,
    readonly updateMessage: string,
    readonly releaseNotes: readonly string[],
    readonly androidStoreUrl: string,
    readonly iosStoreUrl: string,
  ) {}

  static fromJson(json: JsonMap): AppUpdateConfig {
    if (!isMap(json)) throw new Error('Update configuration is not an object');
    // Only the boolean false switches updates off; a missing value, null, 0 or the text 'false'
    // leaves them on.
    return new AppUpdateConfig(
      json.enabled !== false,
      AppVersion.parse(
        asText(pick(json, 'latestVersion', 'version'), '1.0.0'),
        buildNumberOf(json.latestBuildNumber),
      ),
      AppVersion.parse(
        asText(pick(json, 'minSupportedVersion', 'minVersion'), '1.0.0'),
        buildNumberOf(json.minSupportedBuildNumber),
      ),
      updateTypeOf(json),
      asText(pick(json, 'updateTitle', 'title'), DEFAULT_UPDATE_TITLE),
      asText(pick(json, 'updateMessage', 'message', 'description'), DEFAULT_UPDATE_MESSAGE),
      releaseNotesOf(json.releaseNotes),
      asText(pick(json, 'androidStoreUrl', 'playStoreUrl'), StoreConfig.playStoreUrl),
      asText(pick(json, 'iosStoreUrl', 'appStoreUrl'), StoreConfig.appStoreUrl),
    );
  }

  /**
   * Builds are folded into the version texts: latest version 2 with build 12 is written as
   * '2.0.0+12', which fromJson can read back without a separate build key. The notes are copied so
   * that changing the output leaves this object alone.
   */
  toJson(): JsonMap {
    return {
      enabled: this.enabled,
      latestVersion: this.latestVersion.toString(),
      minSupportedVersion: this.minSupportedVersion.toString(),
      updateType: this.updateType,
      updateTitle: this.updateTitle,
      updateMessage: this.updateMessage,
      releaseNotes: [...this.releaseNotes],
      androidStoreUrl: this.androidStoreUrl,
      iosStoreUrl: this.iosStoreUrl,
    };
  }
}

/**
 * The factories below pair type none with a null configuration; code that builds a result directly
 * has to keep that pairing.
 */
export class AppUpdateCheckResult {
  constructor(
    readonly type: AppUpdateType,
    readonly installedVersion: AppVersion,
    /** Present for every type but none. */
    readonly config: AppUpdateConfig | null,
    /** The backend could not be asked or gave no readable answer (not the same as up to date). */
    readonly checkFailed: boolean = false,
  ) {}

  static noUpdateNeeded(installedVersion?: AppVersion): AppUpdateCheckResult {
    return new AppUpdateCheckResult('none', installedVersion ?? new AppVersion(1, 0, 0, 0), null);
  }

  /**
   * Has type none like an up-to-date result, so a caller that looks only at the type sees no
   * offer; checkFailed holds the difference.
   */
  static failed(installedVersion?: AppVersion): AppUpdateCheckResult {
    return new AppUpdateCheckResult(
      'none',
      installedVersion ?? new AppVersion(1, 0, 0, 0),
      null,
      true,
    );
  }
}
