/**
 * The time wheel's steps: the hour turns 1..12, the minute in steps of five (an odd minute
 * first snaps to the nearest step in the direction turned), AM and PM flip. A turn of one
 * wheel leaves the others as they are.
 */
import type { TwelveHourTime } from './time_slots';

export const WHEEL_MINUTE_STEP = 5;

export type WheelPart = 'hour' | 'minute' | 'period';

export function stepWheelHour(hour: number, direction: 1 | -1): number {
  return ((hour - 1 + direction + 12) % 12) + 1;
}

export function stepWheelMinute(minute: number, direction: 1 | -1): number {
  const steps =
    direction === 1
      ? Math.floor(minute / WHEEL_MINUTE_STEP) + 1
      : Math.ceil(minute / WHEEL_MINUTE_STEP) - 1;
  return (steps * WHEEL_MINUTE_STEP + 60) % 60;
}

export function turnWheel(
  time: TwelveHourTime,
  part: WheelPart,
  direction: 1 | -1,
): TwelveHourTime {
  switch (part) {
    case 'hour':
      return { ...time, hour: stepWheelHour(time.hour, direction) };
    case 'minute':
      return { ...time, minute: stepWheelMinute(time.minute, direction) };
    case 'period':
      return { ...time, period: time.period === 'AM' ? 'PM' : 'AM' };
  }
}
