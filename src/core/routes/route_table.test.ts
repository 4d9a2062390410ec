import fs from 'node:fs';
import path from 'node:path';

import appConfig from '../../../app.json';
import {
  ARTIST_TABS,
  canonicalLocation,
  isAppRoute,
  matchRoute,
  normalizePath,
  ROUTE_ALIASES,
  ROUTE_TABLE,
} from './route_table';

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
  ['/contact', true],
  ['/team-members/7/edit', true],
  ['/package/p1', true],
  ['/package/', true],
  ['/team-members//edit', false],
  ['https://zarvela.com/cart', false],
  ['//evil.example/cart', false],
  ['cart', false],
])('isAppRoute(%j) is %s', (location, expected) => {
  expect(isAppRoute(location)).toBe(expected);
});

test('the first matching route wins: the add form before a member id', () => {
  expect(matchRoute('/artist/team/add')?.entry.pattern).toBe('/artist/team/add');
  expect(matchRoute('/team-members/add')?.entry.pattern).toBe('/artist/team/add');
});

test('an alias matches as its page, with the id it carries', () => {
  expect(matchRoute('/team-members/42')).toEqual({
    entry: { pattern: '/artist/team/:id', area: 'artist' },
    params: { id: '42' },
  });
  expect(matchRoute('/contact?from=help')?.entry).toEqual({
    pattern: '/contact-us',
    area: 'customer',
  });
});

test.each([
  ['/contact', '/contact-us'],
  ['/contact/?from=help#form', '/contact-us?from=help#form'],
  ['/team-members/m%207/edit?x=k1', '/artist/team/m%207/edit?x=k1'],
  ['/package/p1?id=p1', '/package?id=p1'],
  ['/artist-dashboard', '/artist/dashboard'],
  ['/artist/home', '/artist/dashboard'],
  // Not aliases: left as they are.
  ['/contact-us?x=1', '/contact-us?x=1'],
  ['/Contact', '/Contact'],
  ['/contacts', '/contacts'],
  ['/team-members/a/b', '/team-members/a/b'],
])('canonicalLocation(%j) is %j', (location, expected) => {
  expect(canonicalLocation(location)).toBe(expected);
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

test('the table and the route files name the same locations, one file each', () => {
  const files = routeFiles(path.join(__dirname, '../../app'));
  const served = files.map(patternOfRouteFile).filter((p): p is string => p !== null);
  expect(new Set(served).size).toBe(served.length);
  expect([...served].sort()).toEqual(ROUTE_TABLE.map((r) => r.pattern).sort());
});

const segmentsOf = (pattern: string) => pattern.split('/').filter((s) => s.startsWith(':'));

test('every alias leads to a route of the table and is none itself', () => {
  const patterns = new Set(ROUTE_TABLE.map((r) => r.pattern));
  for (const { alias, path: page } of ROUTE_ALIASES) {
    expect({ alias, isRoute: patterns.has(alias) }).toEqual({ alias, isRoute: false });
    expect({ alias, leadsToRoute: patterns.has(page) }).toEqual({ alias, leadsToRoute: true });
    // The page's id segments come from the alias; nothing is left to guess.
    expect(segmentsOf(alias)).toEqual(expect.arrayContaining(segmentsOf(page)));
  }
  expect(new Set(ROUTE_ALIASES.map((a) => a.alias)).size).toBe(ROUTE_ALIASES.length);
});

/** The router's redirects, as the "expo-router" plugin options in app.json give them. */
function configRedirects() {
  const plugins: readonly unknown[] = appConfig.expo.plugins;
  const plugin = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-router') as
    [string, { redirects?: { source: string; destination: string }[] }] | undefined;
  return plugin?.[1].redirects ?? [];
}

test("app.json's router redirects are the aliases, in the router's spelling", () => {
  const asFilePath = (pattern: string) => pattern.replace(/:(\w+)/g, '[$1]');
  // Change ROUTE_ALIASES and app.json's "expo-router" "redirects" together.
  expect(configRedirects()).toEqual(
    ROUTE_ALIASES.map((a) => ({ source: asFilePath(a.alias), destination: asFilePath(a.path) })),
  );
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
