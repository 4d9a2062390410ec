/**
 * The guest page's hidden way into the console: seven taps on the version row, each at most two
 * seconds after the one before (exactly two seconds still counts). The series is a pure
 * function of the tap times.
 */

export const CONSOLE_ENTRY_TAPS = 7;
export const MAX_TAP_GAP_MS = 2000;

export interface TapSeries {
  readonly count: number;
  /** Wall-clock time of the previous tap, in milliseconds. */
  readonly lastTapAt: number | null;
}

export const NO_TAPS: TapSeries = { count: 0, lastTapAt: null };

/** One tap at `now`: the next series, and whether this tap opens the PIN dialog. */
export function countConsoleTap(
  series: TapSeries,
  now: number,
): { series: TapSeries; open: boolean } {
  const continues = series.lastTapAt !== null && now - series.lastTapAt <= MAX_TAP_GAP_MS;
  const count = continues ? series.count + 1 : 1;
  if (count >= CONSOLE_ENTRY_TAPS) return { series: { count: 0, lastTapAt: now }, open: true };
  return { series: { count, lastTapAt: now }, open: false };
}
