/*
 * Pins down how loosely written backend values become versions and a configuration. The version
 * cases cover parsing, ordering and text forms; the configuration cases build on them, passing
 * small JSON objects through fromJson and reading single fields or the whole toJson output. No
 * set-up is shared, so each case stands alone.
 */
import { AppUpdateConfig } from './app_update_config';
import { AppVersion } from './app_version';

describe('AppVersion', () => {
  // Missing or unreadable parts count as 0 and a fourth part is dropped. A build passed as an
  // argument beats the one in the text, so '1.4.2+17' with 20 gives build 20.
  test.each([
    ['V2.0.1-beta+7', undefined, '2.0.1+7'],
    ['2', undefined, '2.0.0'],
    ['', 3, '0.0.0+3'],
    ['  v1.4.2+build17 ', undefined, '1.4.2+17'],
    ['1.4.2+17', 20, '1.4.2+20'],
    ['1.x.3', undefined, '1.0.3'],
    ['1.2.3.4', undefined, '1.2.3'],
    ['1.2.3+', undefined, '1.2.3'],
  ])('parse(%j, %s) → %s', (text, build, expected) => {
    expect(AppVersion.parse(text, build).toString()).toBe(expected);
  });

  test('compares by major, minor, patch, then build; display drops the build', () => {
    const v = (t: string) => AppVersion.parse(t);
    expect(v('1.2.0+5').isBelow(v('1.2.0+6'))).toBe(true);
    // Guards against comparing as text, where '1.10.0' would sort before '1.9.9'.
    expect(v('1.10.0').compareTo(v('1.9.9'))).toBeGreaterThan(0);
    // An explicit build of 0 equals a missing one.
    expect(v('2.0.0').equals(AppVersion.parse('v2', 0))).toBe(true);
    expect(v('1.4.2+17').toDisplayString()).toBe('1.4.2');
  });
});

describe('AppUpdateConfig.fromJson', () => {
  test('defaults for an empty object', () => {
    const c = AppUpdateConfig.fromJson({});
    // Compares the whole output, so a field added to toJson has to be added here as well.
    expect(c.toJson()).toEqual({
      enabled: true,
      latestVersion: '1.0.0',
      minSupportedVersion: '1.0.0',
      updateType: 'optional',
      updateTitle: 'New Update Available',
      updateMessage: 'A fresh new ZarVela experience is ready for you.',
      releaseNotes: [],
      androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.zarvela.customer',
      iosStoreUrl: expect.stringMatching(/^https:\/\//),
    });
  });

  // Covers case and surrounding spaces, the alternative key, and the flags: a boolean true
  // overrides 'optional', while the text 'true' does not count.
  test.each([
    [{ updateType: '  Critical ' }, 'mandatory'],
    [{ type: 'immediate' }, 'mandatory'],
    [{ forceUpdate: true }, 'mandatory'],
    [{ isForceUpdate: true, updateType: 'optional' }, 'mandatory'],
    [{ forceUpdate: 'true' }, 'optional'],
    [{ updateType: 'RECOMMENDED' }, 'recommended'],
    [{ updateType: 'none' }, 'optional'],
  ])('update type of %j is %s', (json, type) => {
    expect(AppUpdateConfig.fromJson(json).updateType).toBe(type);
  });

  // Only the boolean false disables; values that merely look false do not.
  test.each([
    [false, false],
    ['false', true],
    [0, true],
    [null, true],
  ])('enabled %j → %s', (value, enabled) => {
    expect(AppUpdateConfig.fromJson({ enabled: value }).enabled).toBe(enabled);
  });

  // The numeric version 2 is read as text and becomes 2.0.0. The minimum build of 3.5 is not a
  // whole number, so it is dropped and the minimum stays 1.5.0.
  test('reads alternative keys, numbers as text and build numbers', () => {
    const c = AppUpdateConfig.fromJson({
      version: 2,
      latestBuildNumber: '12',
      minVersion: '1.5.0',
      minSupportedBuildNumber: 3.5,
      title: 42,
      description: 'Faster booking',
      playStoreUrl: 'https://play.google.com/x',
    });
    expect(c.latestVersion.toString()).toBe('2.0.0+12');
    expect(c.minSupportedVersion.toString()).toBe('1.5.0');
    expect(c.updateTitle).toBe('42');
    expect(c.updateMessage).toBe('Faster booking');
    expect(c.androidStoreUrl).toBe('https://play.google.com/x');
  });

  // In the text, the blank line disappears and the indented star stays, because bullets are
  // stripped before trimming. In the list, the empty and null entries are dropped and the number
  // becomes text.
  test.each([
    ['a text of lines', '- Faster\n• Smoother\n\n  * Kept', ['Faster', 'Smoother', '* Kept']],
    ['a list', [' One ', '', 2, null], ['One', '2']],
    ['anything else', { a: 1 }, []],
  ])('release notes from %s', (_name, notes, expected) => {
    expect(AppUpdateConfig.fromJson({ releaseNotes: notes }).releaseNotes).toEqual(expected);
  });
});
