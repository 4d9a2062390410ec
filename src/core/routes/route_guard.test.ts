import { routeGuard, type GuardSession } from './route_guard';
import { ROUTE_ALIASES } from './route_table';

const signedOut: GuardSession = { isLoading: false, isAuthenticated: false, user: null };
const as = (role: string, isOnboardingComplete = true): GuardSession => ({
  isLoading: false,
  isAuthenticated: true,
  user: { role, isOnboardingComplete },
});
const customer = as('customer');
const artist = as('artist');
const newArtist = as('artist', false);
const teamMember = as('team_member');
const newTeamMember = as('team_member', false);

describe('while the session loads', () => {
  test.each(['/', '/admin-bookings', '/artist-dashboard', '/wishlist'])('%s stays', (path) => {
    expect(routeGuard(path, { ...customer, isLoading: true }, false)).toBeNull();
    expect(routeGuard(path, { ...signedOut, isLoading: true }, true)).toBeNull();
  });
});

test.each<[string, GuardSession, boolean, string, string | null]>([
  // customer
  ['customer on sign-in', customer, false, '/login', '/customer-home'],
  ['customer on sign-up', customer, false, '/signup', '/customer-home'],
  ['customer on artist sign-in', customer, false, '/artist-login', '/customer-home'],
  ['customer on console sign-in', customer, false, '/admin-login', '/customer-home'],
  ['customer on team page', customer, false, '/team-members', '/customer-home'],
  ['customer on onboarding', customer, false, '/artist/onboarding/step2', '/customer-home'],
  ['customer on artist page', customer, false, '/artist-dashboard', '/customer-home'],
  ['customer on console page', customer, false, '/admin-bookings', '/customer-home'],
  ['customer on SOP checklist', customer, false, '/sop-checklist', '/customer-home'],
  ['customer on cart', customer, false, '/cart', null],
  ['customer on design details', customer, false, '/product-details', null],
  ['customer on notifications', customer, false, '/notifications', null],
  ['"Customer " counts as customer', as('Customer '), false, '/login', '/customer-home'],
  ['trailing slash and query are ignored', customer, false, '/team-members/?x=1', '/customer-home'],
  // artist and team member
  ['artist not onboarded on home', newArtist, false, '/customer-home', '/artist/onboarding'],
  [
    'artist not onboarded on dashboard',
    newArtist,
    false,
    '/artist-dashboard',
    '/artist/onboarding',
  ],
  ['artist not onboarded on sign-in', newArtist, false, '/artist-login', '/artist/onboarding'],
  ['artist not onboarded on status', newArtist, false, '/artist/onboarding/status', null],
  ['artist not onboarded on a step', newArtist, false, '/artist/onboarding/step2', null],
  ['team member not onboarded', newTeamMember, false, '/cart', '/artist/onboarding'],
  [
    'onboarded artist on onboarding',
    artist,
    false,
    '/artist/onboarding/step1',
    '/artist/dashboard',
  ],
  ['onboarded artist on sign-in', artist, false, '/artist/login', '/artist/dashboard'],
  ['onboarded artist on customer sign-in', artist, false, '/login', '/artist/dashboard'],
  ['onboarded artist on console', artist, false, '/admin-login', '/artist/dashboard'],
  ['onboarded artist on customer home', artist, false, '/customer-home', '/artist/dashboard'],
  ['onboarded artist on account tab', artist, false, '/account', '/artist/dashboard'],
  ['onboarded artist on booking tab', artist, false, '/booking-home', '/artist/dashboard'],
  ['onboarded artist on partners', artist, false, '/partners', '/artist/dashboard'],
  ['onboarded artist on wishlist', artist, false, '/wishlist', '/artist/dashboard'],
  ['artist on customer booking view', artist, false, '/my-booking-details', '/artist/dashboard'],
  ['artist on customer inbox', artist, false, '/notifications', '/artist/dashboard'],
  ['team member on customer inbox', teamMember, false, '/notifications', '/artist/dashboard'],
  ['onboarded artist on cart', artist, false, '/cart', null],
  ['onboarded artist on search', artist, false, '/search', null],
  ['onboarded artist on own pages', artist, false, '/artist/team/add', null],
  ['team member on dashboard', teamMember, false, '/artist-dashboard', null],
  // administrator, ahead of any session
  ['admin on console sign-in', signedOut, true, '/admin-login', '/admin-dashboard'],
  ['admin on customer home', customer, true, '/customer-home', '/admin-dashboard'],
  ['admin on dash artist page', customer, true, '/artist-dashboard', '/admin-dashboard'],
  // One page, one answer: the slash spelling is the same workspace page.
  ['admin on slash artist page', customer, true, '/artist/dashboard', '/admin-dashboard'],
  ['admin on a team member page', customer, true, '/artist/team/7/edit', '/admin-dashboard'],
  ['admin on artist onboarding', signedOut, true, '/artist/onboarding/status', null],
  ['admin on artist sign-in', signedOut, true, '/artist-login', null],
  ['admin on customer sign-in', signedOut, true, '/login', null],
  ['admin on console page', artist, true, '/admin-reports', null],
  ['admin on cart', signedOut, true, '/cart', null],
  // an empty or unknown role is a guest
  [
    'unknown role on a console page',
    as('vendor'),
    false,
    '/admin-bookings',
    '/admin-login?next=%2Fadmin-bookings',
  ],
  ['empty role on the console dashboard', as(''), false, '/admin-dashboard', '/admin-login'],
  ['empty role on an artist page', as(''), false, '/artist-dashboard', '/account'],
  ['unknown role on cart', as('vendor'), false, '/cart', null],
  // guest
  ['guest on sign-in', signedOut, false, '/login', null],
  ['guest on artist sign-in', signedOut, false, '/artist/login/phone', null],
  ['guest on console sign-in', signedOut, false, '/admin-login', null],
  ['guest on wishlist', signedOut, false, '/wishlist', '/account'],
  ['guest on my bookings', signedOut, false, '/my-bookings', '/account'],
  ['guest on phone verification', signedOut, false, '/phone-verification', '/account'],
  ['artist on phone verification', artist, false, '/phone-verification', '/artist/dashboard'],
  ['customer on phone verification', customer, false, '/phone-verification', null],
  ['guest on account hub', signedOut, false, '/account-dashboard', '/account'],
  ['guest on artist bookings', signedOut, false, '/artist/bookings', '/account'],
  ['guest on team page', signedOut, false, '/team-members/7', '/account'],
  ['guest on team path', signedOut, false, '/team/7', '/account'],
  ['guest on SOP checklist', signedOut, false, '/sop-checklist', '/account'],
  [
    'guest on console page',
    signedOut,
    false,
    '/admin-bookings',
    '/admin-login?next=%2Fadmin-bookings',
  ],
  ['guest on cart', signedOut, false, '/cart', null],
  ['guest on account tab', signedOut, false, '/account', null],
  ['guest on booking flow', signedOut, false, '/booking-summary', null],
  [
    'authenticated without a user is a guest',
    { isLoading: false, isAuthenticated: true, user: null },
    false,
    '/wishlist',
    '/account',
  ],
])('%s', (_name, session, admin, path, expected) => {
  expect(routeGuard(path, session, admin)).toBe(expected);
});

describe('an alias gets the answer of the page it leads to', () => {
  const viewers: [GuardSession, boolean][] = [
    [signedOut, false],
    [customer, false],
    [newArtist, false],
    [artist, false],
    [signedOut, true],
  ];
  const concrete = (pattern: string) => pattern.replace(':id', 'm7');
  test.each(ROUTE_ALIASES.map((a) => [a.alias, a.path]))('%s as %s', (alias, page) => {
    for (const [session, admin] of viewers) {
      expect(routeGuard(concrete(alias), session, admin)).toBe(
        routeGuard(concrete(page), session, admin),
      );
    }
  });
});

const ASKED = '/admin-booking-details?id=BK1001';
const signInFor = (next: string) => `/admin-login?next=${encodeURIComponent(next)}`;

describe('a console page asked for while signed out is returned to after the sign-in', () => {
  test.each<[string, string, string]>([
    ['a record page keeps its id', ASKED, signInFor(ASKED)],
    ['the hand-over key is dropped', `${ASKED}&x=k1`, signInFor(ASKED)],
    ['the dashboard needs no return', '/admin-dashboard', '/admin-login'],
  ])('%s', (_name, location, expected) => {
    expect(routeGuard(location, signedOut, false)).toBe(expected);
  });

  test.each<[string, string, string]>([
    ['the page asked for', signInFor(ASKED), ASKED],
    ['no page asked for', '/admin-login', '/admin-dashboard'],
    ['a customer page', signInFor('/cart'), '/admin-dashboard'],
    ['another origin', signInFor('//evil.example/admin-bookings'), '/admin-dashboard'],
    ['an absolute address', signInFor('https://evil.example/'), '/admin-dashboard'],
    ['a console path the table lacks', signInFor('/admin-nowhere'), '/admin-dashboard'],
    ['a climb out of the console', signInFor('/admin-bookings/../cart'), '/admin-dashboard'],
    ['the sign-in itself', signInFor(signInFor(ASKED)), '/admin-dashboard'],
    [
      'a nested return',
      signInFor(`/admin-bookings?next=${encodeURIComponent('/cart')}`),
      '/admin-bookings',
    ],
  ])('signed in, the sign-in with %s leads to %s', (_name, location, expected) => {
    expect(routeGuard(location, signedOut, true)).toBe(expected);
  });
});
