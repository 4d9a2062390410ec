import { turnWheel } from './time_wheel_steps';
import type { TwelveHourTime } from './time_slots';

const t = (hour: number, minute: number, period: 'AM' | 'PM' = 'AM'): TwelveHourTime => ({
  hour,
  minute,
  period,
});

test.each([
  ['minute up by five', t(10, 0), 'minute', 1, t(10, 5)],
  ['minute down by five', t(10, 30), 'minute', -1, t(10, 25)],
  ['an odd minute snaps up to the next step', t(10, 32), 'minute', 1, t(10, 35)],
  ['an odd minute snaps down to the step below', t(10, 32), 'minute', -1, t(10, 30)],
  ['55 turns on to 00 and keeps the hour', t(10, 55), 'minute', 1, t(10, 0)],
  ['00 turns back to 55 and keeps the hour', t(10, 0), 'minute', -1, t(10, 55)],
  ['58 turns on to 00', t(10, 58), 'minute', 1, t(10, 0)],
  ['hour 12 turns on to 1', t(12, 15), 'hour', 1, t(1, 15)],
  ['hour 1 turns back to 12', t(1, 15), 'hour', -1, t(12, 15)],
  ['the hour turn keeps AM or PM', t(11, 0, 'PM'), 'hour', 1, t(12, 0, 'PM')],
  ['AM flips to PM either way', t(9, 0), 'period', -1, t(9, 0, 'PM')],
] as const)('%s', (_case, from, part, direction, expected) => {
  expect(turnWheel(from, part, direction)).toEqual(expected);
});

test('half an hour is six taps, not thirty', () => {
  let time = t(10, 0);
  for (let i = 0; i < 6; i++) time = turnWheel(time, 'minute', 1);
  expect(time).toEqual(t(10, 30));
});
