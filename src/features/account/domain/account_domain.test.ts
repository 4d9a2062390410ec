/*
 * Runs two pure rules on fixed tables: which kind of source an image text becomes, and which tap
 * in a series opens the dialog. Allowed folders and tap times are passed in as plain values, so
 * neither a device nor a clock is needed.
 */
import { avatarSourceOf } from './avatar_source';
import { countConsoleTap, NO_TAPS, type TapSeries } from './console_entry_taps';

/**
 * The closing slash matters because folders are matched by prefix: without it, a sibling folder
 * such as "files2" would match too.
 */
const FOLDERS = ['file:///data/user/0/com.zarvela.customer/files/'];

describe('avatar source', () => {
  test.each<[string, string]>([
    ['https://cdn.example.com/me.jpg', 'network'],
    ['http://cdn.example.com/me.jpg', 'network'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data'],
    ['data:image/png;base64,not base64!', 'fallback'],
    ['data:image/png;base64,', 'fallback'],
    ['/data/user/0/com.zarvela.customer/files/avatar.jpg', 'file'],
    ['file:///data/user/0/com.zarvela.customer/files/avatar.jpg', 'file'],
    ['/data/user/0/com.zarvela.customer/files/../../other.app/secret.jpg', 'fallback'],
    ['/storage/emulated/0/DCIM/photo.jpg', 'fallback'],
    ['content://media/external/images/1', 'fallback'],
    ['assets/images/avatar.png', 'fallback'],
    ['', 'fallback'],
  ])('%p shows as %p', (image, kind) => {
    expect(avatarSourceOf(image, FOLDERS).kind).toBe(kind);
  });

  test('a device path shows as the fallback where the app has no folders (a browser)', () => {
    expect(avatarSourceOf('/data/user/0/com.zarvela.customer/files/a.jpg', []).kind).toBe(
      'fallback',
    );
  });
});

describe('console entry taps', () => {
  /** Taps at the given times; the times at which the dialog opened. */
  function tapAt(times: number[], start: TapSeries = NO_TAPS) {
    // Each result's series feeds the next call, since countConsoleTap keeps no state of its own.
    let series = start;
    const opened: number[] = [];
    for (const now of times) {
      const result = countConsoleTap(series, now);
      series = result.series;
      if (result.open) opened.push(now);
    }
    return { opened, series };
  }
  const every = (gap: number, n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => from + i * gap);

  // In the third case the taps at 0, 300 and 600 count to 3. The one at 3000 comes 2400 ms later
  // and restarts at 1, so six more reach seven at 4800.
  test.each<[string, number[], number[]]>([
    ['seven taps 2 s apart open on the seventh', every(2000, 7), [12000]],
    ['six quick taps open nothing', every(300, 6), []],
    [
      'a gap over 2 s starts again from 1',
      [...every(300, 3), 3000, ...every(300, 6, 3300)],
      [4800],
    ],
    ['a gap of 2001 ms breaks the series', [...every(300, 6), 1500 + 2001], []],
  ])('%s', (_name, times, opened) => {
    expect(tapAt(times).opened).toEqual(opened);
  });

  test('the tap after the dialog opened counts as the first', () => {
    // The seventh tap, at 600, resets the count to 0 but keeps its time, so a tap at 700 continues
    // from 0 to 1.
    const { series } = tapAt(every(100, 7));
    expect(series.count).toBe(0);
    expect(countConsoleTap(series, 700).series.count).toBe(1);
  });
});
