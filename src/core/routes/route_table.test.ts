import fs from 'node:fs';
import path from 'node:path';

import { ARTIST_TABS, isAppRoute, matchRoute, normalizePath, ROUTE_TABLE } from './route_table';

test.each<[string, boolean]>([
  ['/', true],
  ['', true],
  ['/cart', true],
  ['/cart/', true],
  ['/search?q=henna', true],
  ['/design/abc', true],
  ['/design?id=abc', true],
  ['/public-artist/v1?ref=share', true],
  ['/artist/team/7/edit', true],
  ['/wallet#top', true],
  ['/Cart', false],
  ['/design/', true],
  ['/design/a/b', false],
  ['/admin-nope', false],
  ['https://zarvela.com/cart', false],
  ['//evil.example/cart', false],
  ['cart', false],
])('isAppRoute(%j) is %s', (location, expected) => {
  expect(isAppRoute(location)).toBe(expected);
});

test('the first matching route wins: the add form before a member id', () => {
  expect(matchRoute('/artist/team/add')?.entry.pattern).toBe('/artist/team/add');
  expect(matchRoute('/team-members/add')?.entry.pattern).toBe('/team-members/add');
  expect(matchRoute('/team-members/42')).toEqual({
    entry: { pattern: '/team-members/:id', area: 'artist' },
    params: { id: '42' },
  });
});

test.each([
  ['', '/'],
  ['/', '/'],
  ['/cart///', '/cart'],
  ['/cart?x=1', '/cart'],
])('normalizePath(%j) is %j', (location, expected) => {
  expect(normalizePath(location)).toBe(expected);
});

/** The URL pattern a route file serves: groups dropped, "index" dropped, "[id]" as ":id". */
function patternOfRouteFile(file: string): string | null {
  const name = file.replace(/\.tsx$/, '');
  const segments = name.split('/');
  const last = segments[segments.length - 1]!;
  // Layouts, the unmatched page and the disabled sitemap serve no location of their own.
  if (last.startsWith('_') || last.startsWith('+')) return null;
  const url = segments
    .filter((s) => !/^\(.*\)$/.test(s) && s !== 'index')
    .map((s) => s.replace(/^\[(.+)\]$/, ':$1'));
  return `/${url.join('/')}`;
}

function routeFiles(dir: string, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return routeFiles(path.join(dir, entry.name), rel);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [rel] : [];
  });
}

test('the table and the route files name the same locations', () => {
  const files = routeFiles(path.join(__dirname, '../../app'));
  const served = files.map(patternOfRouteFile).filter((p): p is string => p !== null);
  expect(new Set(served).size).toBe(served.length);
  expect([...served].sort()).toEqual(ROUTE_TABLE.map((r) => r.pattern).sort());
});

test('every artist tab location lives in its own tab group', () => {
  const groups = ['(home)', '(bookings)', '(earnings)', '(availability)', '(account)'];
  const files = routeFiles(path.join(__dirname, '../../app'));
  ARTIST_TABS.forEach((tab, index) => {
    for (const location of tab.paths) {
      const file = files.find((f) => patternOfRouteFile(f) === location);
      expect(file?.startsWith(`(artist)/${groups[index]}/`)).toBe(true);
    }
  });
});
