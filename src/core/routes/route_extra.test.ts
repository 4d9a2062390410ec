import {
  locationWithExtra,
  locationWithExtraKey,
  putExtra,
  readExtra,
  resetExtrasForTesting,
} from './route_extra';

const extraKeyOf = (location: string) =>
  new URLSearchParams(location.split('?')[1]?.split('#')[0] ?? '').get('x') ?? undefined;

beforeEach(() => resetExtrasForTesting());

test('an object put for a page is read back by its key, by identity', () => {
  const booking = { bookingId: 'b1' };
  const key = putExtra(booking);
  expect(readExtra(key)).toBe(booking);
  expect(readExtra(putExtra(booking))).toBe(booking);
  expect(readExtra('unknown')).toBeUndefined();
  expect(readExtra('')).toBeUndefined();
  expect(readExtra(undefined)).toBeUndefined();
});

test('only the newest hand-overs are kept', () => {
  const first = putExtra('first');
  const keys = Array.from({ length: 64 }, (_, i) => putExtra(i));
  expect(readExtra(first)).toBeUndefined();
  expect(readExtra(keys[0])).toBe(0);
  expect(readExtra(keys[63])).toBe(63);
});

test.each([
  ['/payment', '/payment?x=k1'],
  ['/search?q=henna', '/search?q=henna&x=k1'],
  ['/search?x=old&q=a', '/search?x=k1&q=a'],
  ['/wallet#top', '/wallet?x=k1#top'],
])('the key goes into %s as the "x" param', (location, expected) => {
  expect(locationWithExtraKey(location, 'k1')).toBe(expected);
  expect(extraKeyOf(expected)).toBe('k1');
});

test('a location without an extra is left as it is', () => {
  expect(locationWithExtra('/wallet', undefined)).toBe('/wallet');
  const withMap = locationWithExtra('/wallet', { a: 1 });
  expect(readExtra(extraKeyOf(withMap))).toEqual({ a: 1 });
});
