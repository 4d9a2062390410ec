import {
  choiceParam,
  flagParam,
  idParam,
  locationWithId,
  locationWithParams,
  wholeNumberParam,
  routeIdParam,
  myBookingsTabIndex,
  productDesignArg,
  searchArgs,
} from './route_args';

describe('my bookings first tab', () => {
  test.each<[string, unknown, number]>([
    ['the number 2', 2, 2],
    ['a map with tabIndex 2', { tabIndex: 2 }, 2],
    ['the digit as text', '2', 0],
    ['a map with the digit as text', { tabIndex: '2' }, 0],
    ['a fraction', 1.5, 0],
    ['an index beyond the tabs, left for the dashboard to clamp', 7, 7],
    ['a negative index', { tabIndex: -2 }, -2],
    ['nothing', undefined, 0],
  ])('%s', (_name, extra, expected) => {
    expect(myBookingsTabIndex(extra)).toBe(expected);
  });
});

test('design details show the given design, and no made-up one without it', () => {
  const design = { _id: 'd1', name: 'Arabic' };
  expect(productDesignArg(design)).toBe(design);
  expect(productDesignArg(undefined)).toBeUndefined();
  expect(productDesignArg('not a design')).toBeUndefined();
});

test.each<[Record<string, string | string[]>, object]>([
  [{}, { kind: 'entry' }],
  [{ q: '   ' }, { kind: 'entry' }],
  [{ q: ' henna ' }, { kind: 'results', query: 'henna' }],
  [{ q: ['bridal', 'x'] }, { kind: 'results', query: 'bridal' }],
])('search %j', (params, expected) => {
  expect(searchArgs(params)).toEqual(expected);
});

test('an id param falls back to ""', () => {
  expect(idParam({ id: 'abc' })).toBe('abc');
  expect(idParam({})).toBe('');
});

test.each<[Record<string, string | string[]>, string]>([
  [{ id: '6a1000000000000000000001' }, '6a1000000000000000000001'],
  [{ id: ' ZV-240001 ' }, 'ZV-240001'],
  [{ id: ['o1', 'o2'] }, 'o1'],
  [{ id: '../admin' }, ''],
  [{ id: 'a b' }, ''],
  [{ id: 'a?x=1' }, ''],
  [{ id: 'x'.repeat(65) }, ''],
  [{}, ''],
])('the route id of %j is %j', (params, expected) => {
  expect(routeIdParam(params)).toBe(expected);
});

test('a location names an object by its encoded id, or by none', () => {
  expect(locationWithId('/edit-booking', 'a/b c')).toBe('/edit-booking?id=a%2Fb%20c');
  expect(locationWithId('/edit-booking', '')).toBe('/edit-booking');
});

test('a location carries its params encoded, booleans as 1 and 0, nothing for undefined', () => {
  expect(
    locationWithParams('/p', { side: 'Feet (Leg)', picker: false, tab: 2, none: undefined }),
  ).toBe('/p?side=Feet%20(Leg)&picker=0&tab=2');
  expect(locationWithParams('/p', { a: undefined })).toBe('/p');
});

describe('params read from a location', () => {
  test.each<[string | string[] | undefined, string | undefined]>([
    ['Back Hand', 'Back Hand'],
    ['back hand', undefined],
    [' Back Hand', undefined],
    [['Back Hand', 'Leg'], 'Back Hand'],
    [undefined, undefined],
  ])('the choice %j is %j', (value, expected) => {
    expect(choiceParam({ v: value }, 'v', ['Front Hand', 'Back Hand'])).toBe(expected);
  });

  test.each<[string | undefined, number | undefined]>([
    ['0', 0],
    ['3', 3],
    ['4', undefined],
    ['-1', undefined],
    ['+1', undefined],
    ['1.0', undefined],
    ['1e0', undefined],
    [' 1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the whole number %j from 0 to 3 is %j', (value, expected) => {
    expect(wholeNumberParam({ v: value }, 'v', 0, 3)).toBe(expected);
  });

  test.each<[string | undefined, boolean | undefined]>([
    ['1', true],
    ['0', false],
    ['true', undefined],
    [undefined, undefined],
  ])('the flag %j is %j', (value, expected) => {
    expect(flagParam({ v: value }, 'v')).toBe(expected);
  });
});
