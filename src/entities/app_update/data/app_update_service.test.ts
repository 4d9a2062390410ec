/*
 * Drives the update service with a mocked HTTP adapter, a fake preferences store, a clock held in
 * a variable and a launcher that records addresses instead of opening them. The set-up before each
 * test rebuilds this shared state, and a test then changes the clock, the replies or the
 * launcher's answer to reach the branch it wants. The cases follow a check from the reply and the
 * installed version through the comparison to the cool-down, and end with the fallback order for
 * opening the store.
 */
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/core/network/api_client';
import { realApiClient } from '@/core/testing/real_api_client';
import { FakePreferences } from '@/core/platform/preferences/fake';
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { AppUpdateConfig } from '@/entities/app_update/domain/app_update_config';
import { AppVersion } from '@/entities/app_update/domain/app_version';

import {
  AppUpdateService,
  DISMISSED_TIME_KEY,
  DISMISSED_VERSION_KEY,
  type UrlLauncher,
} from './app_update_service';

/**
 * Written out here rather than taken from the service, so a longer or shorter cool-down there
 * makes the boundary test below fail.
 */
const DAY = 24 * 60 * 60 * 1000;
let http: MockAdapter;
let prefs: FakePreferences;
let now: number;
let opened: string[];
let openable: (url: string) => boolean;

/**
 * Both functions look up the shared variables when they are called, so a test may swap the answer
 * of canOpen, and each test sees its own fresh list of opened addresses.
 */
const launcher: UrlLauncher = {
  canOpen: async (url) => openable(url),
  open: async (url) => {
    opened.push(url);
  },
};

function service(
  pkg: { versionName: string; buildNumber: string | null } = {
    versionName: '1.2.0',
    buildNumber: '5',
  },
  platform = 'android',
) {
  return new AppUpdateService({
    readPackage: async () => pkg,
    launcher,
    // Read through a closure on every call: moving the variable also moves the clock of a service
    // that is already built.
    now: () => now,
    platform,
  });
}

beforeEach(() => {
  ApiClient.resetForTesting();
  http = new MockAdapter(realApiClient());
  prefs = new FakePreferences();
  // The services built here get no preferences of their own and fall back to the facility, so this
  // override is what puts the fake in their path.
  preferencesFacility.override(prefs);
  now = 1_700_000_000_000;
  opened = [];
  openable = () => true;
});

describe('fetching the configuration', () => {
  // The three bodies take the three branches of the unwrapping: data first, then update, then the
  // body itself.
  test.each([
    ['a bare object', { latestVersion: '1.3.0' }],
    ['wrapped in data', { success: true, data: { latestVersion: '1.3.0' } }],
    ['wrapped in update', { update: { latestVersion: '1.3.0' } }],
  ])('%s', async (_name, body) => {
    http.onGet('/app-update').reply(200, body);
    const config = await service().fetchRemoteConfig();
    expect(config?.latestVersion.toString()).toBe('1.3.0');
  });

  // 204 and 304 are accepted statuses without an offer. 500 and 404 are rejected by the status
  // check and end in the catch, while a list or a text arrives with 200 but is not an object.
  test.each([
    [204, undefined, 'none'],
    [304, undefined, 'none'],
    [200, ['a list'], 'failed'],
    [200, 'text', 'failed'],
    [500, { message: 'down' }, 'failed'],
    [404, {}, 'failed'],
  ])('status %s with %j → %s', async (status, body, kind) => {
    http.onGet('/app-update').reply(status, body);
    expect((await service().fetchRemoteConfigOutcome()).kind).toBe(kind);
  });

  test('uses a 4 s time-out; a time-out is a failed check', async () => {
    http.onGet('/app-update').timeout();
    expect((await service().fetchRemoteConfigOutcome()).kind).toBe('failed');
    // The mock times out whatever the limit is, so the limit itself has to be read from the
    // recorded request.
    expect(http.history.get[0].timeout).toBe(4000);
  });
});

describe('installed version', () => {
  // A build of 'abc' is not all digits and becomes 0, which the text form leaves out; 'v3.1' loses
  // its prefix and gets 0 as its patch number.
  test.each([
    [{ versionName: '1.2.0', buildNumber: '5' }, '1.2.0+5'],
    [{ versionName: '1.2.0', buildNumber: 'abc' }, '1.2.0'],
    [{ versionName: 'v3.1', buildNumber: null }, '3.1.0'],
  ])('%j → %s', async (pkg, expected) => {
    expect((await service(pkg).getInstalledVersion()).toString()).toBe(expected);
  });

  test('unreadable package information gives 1.0.0+1', async () => {
    const s = new AppUpdateService({
      readPackage: async () => {
        throw new Error('no info');
      },
    });
    expect((await s.getInstalledVersion()).toString()).toBe('1.0.0+1');
  });
});

describe('evaluating', () => {
  // Build 5 matters: an offer of plain 1.2.0 has build 0 and ranks below this version, while 1.2.0
  // with build 6 ranks above it.
  const installed = AppVersion.parse('1.2.0', 5);
  test.each([
    ['no configuration', null, 'none'],
    ['disabled', { enabled: false, latestVersion: '9.0.0' }, 'none'],
    ['latest without a build is below 1.2.0+5', { latestVersion: '1.2.0' }, 'none'],
    ['the build decides', { latestVersion: '1.2.0', latestBuildNumber: 6 }, 'optional'],
    [
      'below the minimum even when optional',
      { latestVersion: '1.3.0', minSupportedVersion: '1.2.1', updateType: 'optional' },
      'mandatory',
    ],
    ['mandatory type and older', { latestVersion: '1.3.0', updateType: 'mandatory' }, 'mandatory'],
    [
      'mandatory type but already latest',
      { latestVersion: '1.2.0', latestBuildNumber: 5, updateType: 'mandatory' },
      'none',
    ],
    ['recommended', { latestVersion: '1.3.0', updateType: 'recommended' }, 'recommended'],
  ])('%s → %s', (_name, json, type) => {
    const config = json ? AppUpdateConfig.fromJson(json) : null;
    const result = service().evaluateUpdate(installed, config);
    expect(result.type).toBe(type);
    // The configuration must be there exactly when something is offered, because the check reads
    // its latest version without testing for null.
    expect(result.config === null).toBe(type === 'none');
    expect(result.installedVersion).toBe(installed);
  });
});

describe('checking with the cool-down', () => {
  const offer = (version: string) =>
    http.onGet('/app-update').reply(200, { latestVersion: version, updateType: 'optional' });

  test('a put-off version stays quiet for 24 h; a newer one and a manual check show', async () => {
    offer('1.3.0');
    const s = service();
    await s.recordDismissal(AppVersion.parse('1.3.0'));
    expect(prefs.values.get(DISMISSED_TIME_KEY)).toBe(now);
    expect(prefs.values.get(DISMISSED_VERSION_KEY)).toBe('1.3.0');

    // One millisecond short of a day: 86,399,999 is less than 86,400,000, so the automatic check
    // stays quiet. One more makes them equal, which no longer counts as cooling down.
    now += DAY - 1;
    expect((await s.checkForUpdate()).type).toBe('none');
    expect((await s.checkForUpdate({ isManualCheck: true })).type).toBe('optional');
    now += 1;
    expect((await s.checkForUpdate()).type).toBe('optional');

    // Steps back inside the quiet period, so only the changed version, 1.3.1 against the stored
    // 1.3.0, can make the prompt appear.
    now -= 10;
    http.reset();
    offer('1.3.1');
    expect((await s.checkForUpdate()).type).toBe('optional');
  });

  test('a mandatory update ignores the cool-down', async () => {
    // The minimum of 1.3.0 is above the installed 1.2.0, which makes the result mandatory before
    // the stored dismissal is looked at.
    http.onGet('/app-update').reply(200, { latestVersion: '1.3.0', minSupportedVersion: '1.3.0' });
    const s = service();
    await s.recordDismissal(AppVersion.parse('1.3.0'));
    expect((await s.checkForUpdate()).type).toBe('mandatory');
  });

  test('a failed check is told apart from "up to date"', async () => {
    http.onGet('/app-update').networkError();
    const result = await service().checkForUpdate({ isManualCheck: true });
    expect(result.type).toBe('none');
    expect(result.checkFailed).toBe(true);
    http.reset();
    // 1.0.0 is older than the installed version, so this result has type none as well; only
    // checkFailed separates the two.
    http.onGet('/app-update').reply(200, { latestVersion: '1.0.0' });
    expect((await service().checkForUpdate()).checkFailed).toBe(false);
  });
});

describe('opening the store', () => {
  const config = (url: string) => AppUpdateConfig.fromJson({ androidStoreUrl: url });

  test('the store app link comes first', async () => {
    expect(await service().launchStore(config('https://play.google.com/a'))).toBe(true);
    expect(opened).toEqual(['market://details?id=com.zarvela.customer']);
  });

  test('then the configured https address', async () => {
    // Refusing the market scheme makes the first attempt fail, so the configured address gets its
    // turn.
    openable = (url) => !url.startsWith('market:');
    expect(await service().launchStore(config('https://play.google.com/a'))).toBe(true);
    expect(opened).toEqual(['https://play.google.com/a']);
  });

  // The market link is refused here too; otherwise it would open first and the configured address
  // would never be judged.
  test.each(['javascript:alert(1)', 'http://play.example/a', 'intent://x', 'file:///etc'])(
    'a configured %s is never opened; the built-in store page is',
    async (url) => {
      openable = (u) => !u.startsWith('market:');
      expect(await service().launchStore(config(url))).toBe(true);
      expect(opened).toEqual([
        'https://play.google.com/store/apps/details?id=com.zarvela.customer',
      ]);
    },
  );

  test('the browser skips the store app link', async () => {
    await service(undefined, 'web').launchStore(config('https://play.google.com/a'));
    expect(opened).toEqual(['https://play.google.com/a']);
  });

  test('nothing can be opened: false', async () => {
    openable = () => false;
    expect(await service().launchStore(config('https://play.google.com/a'))).toBe(false);
  });
});
