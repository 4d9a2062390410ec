/**
 * The app's locations as data: every path pattern the route files in `src/app/` serve, in
 * matching order, the second spellings that lead to them, and the tabs of the two shells. Links
 * and push payloads are checked against this list before the app navigates to them.
 */

import type { Href } from 'expo-router';

/**
 * A location of the app, checked against its route files by the router's typed routes: a page's
 * one path (an alias is none), with a query or fragment.
 */
export type AppLocation = Extract<Href, string>;

export type RouteArea = 'customer' | 'artist' | 'console' | 'filter';

export interface RouteEntry {
  /** Path pattern; a segment ":name" matches any one segment. */
  readonly pattern: string;
  readonly area: RouteArea;
}

function area(name: RouteArea, patterns: readonly string[]): RouteEntry[] {
  return patterns.map((pattern) => ({ pattern, area: name }));
}

/** The customer shell's tabs, in tab order (the index is the tab index). */
export const CUSTOMER_TABS = [
  { label: 'Home', path: '/customer-home' },
  { label: 'Partners', path: '/partners' },
  { label: 'Cart', path: '/cart' },
  { label: 'Account', path: '/account' },
] as const;

/** The artist shell's tabs, in tab order, each with the locations of its own stack. */
export const ARTIST_TABS = [
  {
    label: 'Home',
    paths: ['/artist/dashboard', '/artist/performance', '/artist/sop-checklist'],
  },
  { label: 'Bookings', paths: ['/artist/bookings', '/artist/booking-details'] },
  { label: 'Earnings', paths: ['/artist/earnings'] },
  { label: 'Availability', paths: ['/artist/availability'] },
  {
    label: 'Account',
    paths: [
      '/artist/profile',
      '/artist/team',
      '/artist/team/add',
      '/artist/team/:id',
      '/artist/team/:id/edit',
      '/artist/team-login',
      '/artist/help',
      '/artist/help/create',
      '/artist/notifications',
      '/artist/portfolio',
      '/artist/edit-profile',
      '/artist/bank-details',
    ],
  },
] as const;

/** The artist's first page: where the app sends a signed-in artist or team member. */
export const ARTIST_HOME = ARTIST_TABS[0].paths[0];

/** A second spelling of a location: it opens the page at `path`, its ":id" carried over. */
export interface RouteAlias {
  readonly alias: string;
  readonly path: string;
}

/**
 * Every second spelling of a page. The router answers each by sending it on to the page's one
 * path (the "expo-router" plugin's "redirects" in app.json, kept equal to this list by the route
 * table test), so links, push payloads and typed locations in either spelling open the page,
 * and everything else, the guard included, sees only the one path.
 */
export const ROUTE_ALIASES: readonly RouteAlias[] = [
  { alias: '/occasion', path: '/design-style' },
  { alias: '/design-details', path: '/product-details' },
  { alias: '/package/:id', path: '/package' },
  { alias: '/offer/:id', path: '/coupons' },
  { alias: '/offer-details', path: '/coupons' },
  { alias: '/contact', path: '/contact-us' },
  { alias: '/invite-friends', path: '/refer-and-earn' },
  { alias: '/artist-login', path: '/artist/login' },
  { alias: '/artist-signup', path: '/artist/signup' },
  { alias: '/artist/onboarding/step1', path: '/artist/onboarding' },
  { alias: '/artist/home', path: '/artist/dashboard' },
  { alias: '/artist-dashboard', path: '/artist/dashboard' },
  { alias: '/artist-performance', path: '/artist/performance' },
  { alias: '/sop-checklist', path: '/artist/sop-checklist' },
  { alias: '/artist-bookings', path: '/artist/bookings' },
  { alias: '/artist-booking-details', path: '/artist/booking-details' },
  { alias: '/artist-earnings', path: '/artist/earnings' },
  { alias: '/artist-availability', path: '/artist/availability' },
  { alias: '/artist/account', path: '/artist/profile' },
  { alias: '/artist-profile', path: '/artist/profile' },
  { alias: '/team-members', path: '/artist/team' },
  { alias: '/team-members/add', path: '/artist/team/add' },
  { alias: '/team-members/:id', path: '/artist/team/:id' },
  { alias: '/team-members/:id/edit', path: '/artist/team/:id/edit' },
  { alias: '/team-member-login', path: '/artist/team-login' },
  { alias: '/artist-help', path: '/artist/help' },
  { alias: '/artist-notifications', path: '/artist/notifications' },
  { alias: '/artist-portfolio', path: '/artist/portfolio' },
  { alias: '/artist-edit-profile', path: '/artist/edit-profile' },
  { alias: '/artist-bank-details', path: '/artist/bank-details' },
];

const CUSTOMER_ROUTES = [
  '/',
  '/onboarding',
  '/login',
  '/signup',
  '/forgot-password',
  ...CUSTOMER_TABS.map((t) => t.path),
  '/booking-home',
  '/partner-details',
  '/design-style',
  '/designs',
  '/design-filter',
  '/design-picker',
  '/coverage',
  '/complexity',
  '/design-elements',
  '/matching-designs',
  '/product-details',
  '/design-reviews',
  '/design/:id',
  '/design',
  '/public-artist/:id',
  '/package',
  '/booking-details',
  '/my-booking-details',
  '/edit-booking',
  '/booking-summary',
  '/payment',
  '/booking-success',
  '/upload-design',
  '/book-with-my-design',
  '/custom-request/:id',
  '/edit-profile',
  '/my-bookings',
  '/account-dashboard',
  '/wishlist',
  '/saved-addresses',
  '/phone-verification',
  '/premium',
  '/reviews',
  '/wallet',
  '/coupons',
  '/payments',
  '/help-center',
  '/contact-us',
  '/refer-and-earn',
  '/about',
  '/privacy',
  '/terms',
  '/notifications',
  '/search',
  '/services',
  '/settings',
  '/customize-package',
  '/side-selection',
];

const ARTIST_ROUTES = [
  '/artist/login',
  '/artist/signup',
  '/artist/onboarding',
  '/artist/onboarding/step2',
  '/artist/onboarding/step3',
  '/artist/onboarding/status',
  '/artist/onboarding/rejected',
  '/artist/onboarding/assistant',
  ...ARTIST_TABS.flatMap((t) => t.paths),
];

const CONSOLE_ROUTES = [
  '/admin-login',
  '/admin-dashboard',
  '/admin-bookings',
  '/admin-booking-details',
  '/admin-assign-artist',
  '/admin-artists',
  '/admin-verify-artist',
  '/admin-customers',
  '/admin-customer-details',
  '/admin-payments',
  '/admin-earnings',
  '/admin-reports',
  '/admin-notifications',
  '/admin-settings',
  '/admin-profile',
];

/** Every route, in matching order: customer, artist, console, then the filter. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  ...area('customer', CUSTOMER_ROUTES),
  ...area('artist', ARTIST_ROUTES),
  ...area('console', CONSOLE_ROUTES),
  ...area('filter', ['/filter']),
];

/** The path alone: query and fragment cut off, "" read as "/", a trailing slash dropped. */
export function normalizePath(location: string): string {
  let path = location.split(/[?#]/, 1)[0] ?? '';
  if (path === '') return '/';
  if (path.length > 1) path = path.replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

export interface RouteMatch {
  readonly entry: RouteEntry;
  readonly params: Readonly<Record<string, string>>;
}

function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i]!;
    const h = have[i]!;
    if (w.startsWith(':')) {
      if (h === '') return null;
      params[w.slice(1)] = h;
    } else if (w !== h) {
      // Case-sensitive on purpose: "/Cart" is not "/cart".
      return null;
    }
  }
  return params;
}

function withParams(pattern: string, params: Readonly<Record<string, string>>): string {
  return pattern
    .split('/')
    .map((s) => (s.startsWith(':') ? (params[s.slice(1)] ?? s) : s))
    .join('/');
}

/** The alias the location's path is spelled as, or null for a page's one path. */
export function matchAlias(location: string): RouteAlias | null {
  const path = normalizePath(location);
  return ROUTE_ALIASES.find((a) => matchPattern(a.alias, path) !== null) ?? null;
}

/** The page's one path for the location's path (query cut off): an alias read as its page. */
export function canonicalPath(location: string): string {
  const path = normalizePath(location);
  for (const { alias, path: target } of ROUTE_ALIASES) {
    const params = matchPattern(alias, path);
    if (params) return withParams(target, params);
  }
  return path;
}

/** `location` with an alias path spelled as its page's one path; query and fragment kept. */
export function canonicalLocation(location: string): string {
  if (!matchAlias(location)) return location;
  const at = location.search(/[?#]/);
  return canonicalPath(location) + (at >= 0 ? location.slice(at) : '');
}

/**
 * A location from outside the code (a link, a payload, a guard's answer) as one of the app's
 * own, an alias spelled as its page; null when it matches no route.
 */
export function appLocation(location: string): AppLocation | null {
  return isAppRoute(location) ? (canonicalLocation(location) as AppLocation) : null;
}

/** The first route whose pattern matches the location's path (an alias: its page), or null. */
export function matchRoute(location: string): RouteMatch | null {
  const path = canonicalPath(location);
  for (const entry of ROUTE_TABLE) {
    const params = matchPattern(entry.pattern, path);
    if (params) return { entry, params };
  }
  return null;
}

/** Does the location's path (query ignored, trailing slash dropped) match a route or an alias? */
export function isAppRoute(location: string): boolean {
  return matchRoute(location) !== null;
}
