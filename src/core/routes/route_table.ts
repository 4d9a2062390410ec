/**
 * The app's locations as data: every path pattern the route files in `src/app/` serve, in
 * matching order, and the tabs of the two shells. Links and push payloads are checked against
 * this list before the app navigates to them.
 */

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
    paths: [
      '/artist/dashboard',
      '/artist/home',
      '/artist-dashboard',
      '/artist/performance',
      '/artist-performance',
      '/artist/sop-checklist',
      '/sop-checklist',
    ],
  },
  {
    label: 'Bookings',
    paths: [
      '/artist/bookings',
      '/artist-bookings',
      '/artist/booking-details',
      '/artist-booking-details',
    ],
  },
  { label: 'Earnings', paths: ['/artist/earnings', '/artist-earnings'] },
  { label: 'Availability', paths: ['/artist/availability', '/artist-availability'] },
  {
    label: 'Account',
    paths: [
      '/artist/profile',
      '/artist/account',
      '/artist-profile',
      '/artist/team',
      '/team-members',
      '/artist/team/add',
      '/team-members/add',
      '/artist/team/:id',
      '/team-members/:id',
      '/artist/team/:id/edit',
      '/team-members/:id/edit',
      '/artist/team-login',
      '/team-member-login',
      '/artist/help',
      '/artist-help',
      '/artist/help/create',
      '/artist/notifications',
      '/artist-notifications',
      '/artist/portfolio',
      '/artist-portfolio',
      '/artist/edit-profile',
      '/artist-edit-profile',
      '/artist/bank-details',
      '/artist-bank-details',
    ],
  },
] as const;

const CUSTOMER_ROUTES = [
  '/',
  '/onboarding',
  '/login',
  '/signup',
  '/forgot-password',
  ...CUSTOMER_TABS.map((t) => t.path),
  '/booking-home',
  '/partner-details',
  '/occasion',
  '/design-style',
  '/designs',
  '/design-filter',
  '/design-picker',
  '/coverage',
  '/complexity',
  '/design-elements',
  '/matching-designs',
  '/product-details',
  '/design-details',
  '/design-reviews',
  '/design/:id',
  '/design',
  '/public-artist/:id',
  '/package/:id',
  '/offer/:id',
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
  '/contact',
  '/refer-and-earn',
  '/invite-friends',
  '/about',
  '/privacy',
  '/terms',
  '/notifications',
  '/search',
  '/offer-details',
  '/services',
  '/settings',
];

const ARTIST_ROUTES = [
  '/artist/login',
  '/artist/signup',
  '/artist-login',
  '/artist-signup',
  '/artist/onboarding',
  '/artist/onboarding/step1',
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

/** The first route whose pattern matches the location's path, or null. */
export function matchRoute(location: string): RouteMatch | null {
  const path = normalizePath(location);
  for (const entry of ROUTE_TABLE) {
    const params = matchPattern(entry.pattern, path);
    if (params) return { entry, params };
  }
  return null;
}

/** Does the location's path (query ignored, trailing slash dropped) match a route? */
export function isAppRoute(location: string): boolean {
  return matchRoute(location) !== null;
}
