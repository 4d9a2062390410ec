/**
 * Which page of the web export answers a path. The export writes one HTML file per route, named
 * after the route's file: "designs.html", "customer-home/index.html", "design/[id].html" (one
 * file for every id), with the layout groups' variations ("(customer)/…") beside them. The
 * router's redirects come from the export's manifest (`_expo/.routes.json`), its rewrites from
 * the app config, so a reload on an alias opens what a link to it opens in the app.
 */
import fs from 'node:fs';
import path from 'node:path';

/** One segment of a route's path: a fixed name, one value (`[id]`), or the rest (`[...rest]`). */
type Segment = { kind: 'fixed'; name: string } | { kind: 'one'; key: string } | { kind: 'rest' };

interface RoutePattern {
  readonly segments: readonly Segment[];
}

function segmentsOf(route: string): Segment[] {
  return route
    .split('/')
    .filter((part) => part !== '' && !/^\(.+\)$/.test(part))
    .map((part): Segment => {
      if (/^\[\.\.\..+\]$/.test(part)) return { kind: 'rest' };
      const one = /^\[(.+)\]$/.exec(part);
      return one ? { kind: 'one', key: one[1]! } : { kind: 'fixed', name: part };
    });
}

/** The values of a path's segments by key, or null when the pattern does not match it. */
function matchSegments(
  pattern: RoutePattern,
  parts: readonly string[],
): Record<string, string> | null {
  const values: Record<string, string> = {};
  for (const [i, segment] of pattern.segments.entries()) {
    if (segment.kind === 'rest') return parts.length > i ? values : null;
    const part = parts[i];
    if (part === undefined) return null;
    if (segment.kind === 'fixed' && segment.name !== part) return null;
    if (segment.kind === 'one') values[segment.key] = part;
  }
  return parts.length === pattern.segments.length ? values : null;
}

/** Fixed segments before values, and values before the rest, as the router ranks its routes. */
function rank(pattern: RoutePattern): number[] {
  return pattern.segments.map((s) => (s.kind === 'fixed' ? 0 : s.kind === 'one' ? 1 : 2));
}

function compareRanks(a: RoutePattern, b: RoutePattern): number {
  const ra = rank(a);
  const rb = rank(b);
  for (let i = 0; i < Math.max(ra.length, rb.length); i++) {
    const diff = (ra[i] ?? -1) - (rb[i] ?? -1);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** The path's segments, percent-escapes decoded; null for a path that does not decode. */
export function pathParts(pathname: string): string[] | null {
  try {
    return pathname
      .split('/')
      .filter((part) => part !== '')
      .map((part) => decodeURIComponent(part));
  } catch {
    return null;
  }
}

export interface PageRoute extends RoutePattern {
  /** The HTML file, relative to the export's folder with "/" between segments. */
  readonly file: string;
}

export interface Redirect {
  readonly pattern: RegExp;
  readonly destination: string;
  readonly permanent: boolean;
}

export interface Rewrite extends RoutePattern {
  readonly destination: string;
}

export interface WebRoutes {
  readonly pages: readonly PageRoute[];
  readonly redirects: readonly Redirect[];
  readonly rewrites: readonly Rewrite[];
  /** The page for a path no route matches, if the export has one. */
  readonly notFound: string | null;
}

const NOT_FOUND_FILE = '+not-found.html';
const isPageFile = (file: string) =>
  file.endsWith('.html') && !file.includes('+') && !file.startsWith('_');

/** The route a page file stands for: "design/[id].html" → "design/[id]", "x/index.html" → "x". */
function routeOfFile(file: string): string {
  return file.replace(/\.html$/, '').replace(/(^|\/)index$/, '');
}

/**
 * The pages of the export's `files` (paths relative to its folder, "/" between segments), the
 * most specific first. Of several files for one path (a layout group's variations), the one
 * outside any group answers.
 */
export function pageRoutes(files: readonly string[]): PageRoute[] {
  const byPath = new Map<string, PageRoute>();
  const candidates = files.filter(isPageFile).sort((a, b) => groupDepth(a) - groupDepth(b));
  for (const file of candidates) {
    const segments = segmentsOf(routeOfFile(file));
    const key = segments.map((s) => (s.kind === 'fixed' ? s.name : `[${s.kind}]`)).join('/');
    if (!byPath.has(key)) byPath.set(key, { file, segments });
  }
  return [...byPath.values()].sort(compareRanks);
}

const groupDepth = (file: string) => file.split('/').filter((part) => /^\(.+\)$/.test(part)).length;

/** The router's redirects as the export lists them; none when it lists none or cannot be read. */
export function exportedRedirects(manifestJson: string | null): Redirect[] {
  if (!manifestJson) return [];
  let manifest: unknown;
  try {
    manifest = JSON.parse(manifestJson);
  } catch {
    return [];
  }
  const list = (manifest as { redirects?: unknown } | null)?.redirects;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: { namedRegex?: unknown; page?: unknown; permanent?: unknown }) => {
    if (typeof entry?.namedRegex !== 'string' || typeof entry.page !== 'string') return [];
    try {
      return [
        {
          pattern: new RegExp(entry.namedRegex),
          destination: entry.page,
          permanent: entry.permanent === true,
        },
      ];
    } catch {
      return [];
    }
  });
}

interface ConfiguredRoute {
  readonly source?: unknown;
  readonly destination?: unknown;
  readonly permanent?: unknown;
}

/** The "expo-router" options' list `key` ("redirects", "rewrites") from the app config. */
function configuredList(appJson: string | null, key: 'redirects' | 'rewrites'): ConfiguredRoute[] {
  if (!appJson) return [];
  try {
    const plugins = (JSON.parse(appJson) as { expo?: { plugins?: unknown[] } }).expo?.plugins ?? [];
    const router = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-router') as
      [string, Record<string, ConfiguredRoute[] | undefined>] | undefined;
    const list = router?.[1]?.[key];
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** The router's rewrites from the app config's "expo-router" options. */
export function configuredRewrites(appJson: string | null): Rewrite[] {
  return configuredList(appJson, 'rewrites').flatMap(({ source, destination }) =>
    typeof source === 'string' && typeof destination === 'string'
      ? [{ segments: segmentsOf(source), destination }]
      : [],
  );
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');

/** A source path ("/package/[id]") as the pattern the export's manifest writes for one. */
function sourcePattern(source: string): RegExp {
  const parts = segmentsOf(source).map((segment) => {
    if (segment.kind === 'fixed') return escapeRegExp(encodeURIComponent(segment.name));
    if (segment.kind === 'one') return `(?<${segment.key.replace(/\W/g, '_')}>[^/]+?)`;
    return '.+';
  });
  return new RegExp(`^/${parts.join('/')}(?:/)?$`);
}

/**
 * The router's redirects from the app config's "expo-router" options: a static export lists
 * none in its manifest and leaves an empty page at each source.
 */
export function configuredRedirects(appJson: string | null): Redirect[] {
  return configuredList(appJson, 'redirects').flatMap(({ source, destination, permanent }) =>
    typeof source === 'string' && typeof destination === 'string'
      ? [{ pattern: sourcePattern(source), destination, permanent: permanent === true }]
      : [],
  );
}

/**
 * `destination` with its `[key]` segments filled from the values a source matched, and its
 * layout groups left out (the manifest names a route by its file: "/(customer)/cart").
 */
function filled(destination: string, values: Record<string, string>): string {
  const parts = destination
    .split('/')
    .filter((part) => !/^\(.+\)$/.test(part))
    .map((part) => {
      const one = /^\[(.+)\]$/.exec(part);
      const value = one ? values[one[1]!] : undefined;
      return value === undefined ? part : encodeURIComponent(value);
    });
  return parts.join('/') || '/';
}

function decodedGroups(groups: Record<string, string> | undefined): Record<string, string> | null {
  const values: Record<string, string> = {};
  try {
    for (const [key, value] of Object.entries(groups ?? {}))
      values[key] = decodeURIComponent(value);
  } catch {
    return null;
  }
  return values;
}

export type WebAnswer =
  | { readonly kind: 'page'; readonly file: string }
  | { readonly kind: 'redirect'; readonly location: string; readonly permanent: boolean }
  | { readonly kind: 'not-found'; readonly file: string | null };

/**
 * What answers `pathname` (as requested, percent-escapes and all): a redirect (keeping the
 * query `search`), a page, or the not-found page.
 */
export function answerFor(routes: WebRoutes, pathname: string, search = ''): WebAnswer {
  const parts = pathParts(pathname);
  if (parts === null) return { kind: 'not-found', file: routes.notFound };
  for (const redirect of routes.redirects) {
    const match = redirect.pattern.exec(pathname);
    const values = match ? decodedGroups(match.groups) : null;
    if (values === null) continue;
    const location = filled(redirect.destination, values);
    return { kind: 'redirect', location: `${location}${search}`, permanent: redirect.permanent };
  }
  let target = parts;
  for (const rewrite of routes.rewrites) {
    const values = matchSegments(rewrite, parts);
    if (values === null) continue;
    target = pathParts(filled(rewrite.destination, values)) ?? parts;
    break;
  }
  const page = routes.pages.find((route) => matchSegments(route, target) !== null);
  return page ? { kind: 'page', file: page.file } : { kind: 'not-found', file: routes.notFound };
}

/** The routes of the export in `webRoot`, with the rewrites of the app config `appJsonFile`. */
export function readWebRoutes(
  webRoot: string,
  files: readonly string[],
  appJsonFile: string,
): WebRoutes {
  const read = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);
  return {
    pages: pageRoutes(files),
    redirects: [
      ...exportedRedirects(read(path.join(webRoot, '_expo', '.routes.json'))),
      ...configuredRedirects(read(appJsonFile)),
    ],
    rewrites: configuredRewrites(read(appJsonFile)),
    notFound: files.includes(NOT_FOUND_FILE) ? NOT_FOUND_FILE : null,
  };
}
