/**
 * Keeps each role in its own area. Pure: given the path being shown, the session and whether
 * the console administrator is signed in, it names the location to go to instead, or null to
 * stay. The root layout runs it on every path change and every session change. An alias is
 * judged as the page it leads to, so each page has one answer.
 */
import {
  CONSOLE_SIGN_IN as ADMIN_SIGN_IN,
  consoleLandingFor,
  consoleSignInFor,
} from '@/core/routes/console_return';
import {
  ARTIST_HOME,
  ARTIST_TABS,
  canonicalPath,
  matchRoute,
  type AppLocation,
} from '@/core/routes/route_table';

/** The parts of the session the guard reads. */
export interface GuardSession {
  readonly isLoading: boolean;
  readonly isAuthenticated: boolean;
  readonly user: { readonly role: string; readonly isOnboardingComplete: boolean } | null;
}

const CUSTOMER_SIGN_IN = new Set(['/login', '/signup', '/forgot-password']);

/** Customer pages an artist or team member with finished onboarding is sent away from. */
const CUSTOMER_ONLY_FOR_ARTISTS = new Set([
  '/account',
  '/customer-home',
  '/edit-profile',
  '/my-bookings',
  '/account-dashboard',
  '/saved-addresses',
  '/wishlist',
  '/partners',
  '/booking-home',
  // Push taps open these for customers; artists have their own booking and inbox pages.
  '/my-booking-details',
  '/edit-booking',
  '/notifications',
  // The customer's own number; artists verify theirs at sign-up.
  '/phone-verification',
]);

/** Account pages a guest is sent to the account tab from. */
const ACCOUNT_PAGES = new Set([
  '/account-dashboard',
  '/edit-profile',
  '/my-bookings',
  '/edit-booking',
  '/saved-addresses',
  '/wishlist',
  '/phone-verification',
]);

const ARTIST_SHELL_PAGES = new Set<string>(ARTIST_TABS.flatMap((tab) => tab.paths));

function isArtistSignIn(path: string): boolean {
  return path.startsWith('/artist/login') || path.startsWith('/artist/signup');
}

/** A page of the artist's workspace, one of its five tabs. */
function isArtistShellPage(path: string): boolean {
  const pattern = matchRoute(path)?.entry.pattern;
  return pattern !== undefined && ARTIST_SHELL_PAGES.has(pattern);
}

export function isSignInPage(location: string): boolean {
  const path = canonicalPath(location);
  return CUSTOMER_SIGN_IN.has(path) || isArtistSignIn(path) || path === ADMIN_SIGN_IN;
}

/** "admin" ahead of any session, else the user's role lower-cased and trimmed; null when out. */
export function guardRole(session: GuardSession, adminSignedIn: boolean): string | null {
  if (adminSignedIn) return 'admin';
  if (session.isAuthenticated && session.user) return session.user.role.trim().toLowerCase();
  return null;
}

/** `location` is the path shown, with its query: a console page is returned to after sign-in. */
export function routeGuard(
  location: string,
  session: GuardSession,
  adminSignedIn: boolean,
): AppLocation | null {
  if (session.isLoading) return null;
  const path = canonicalPath(location);
  const role = guardRole(session, adminSignedIn);

  if (role === null) return guestRoute(path, location);
  switch (role) {
    case 'customer':
      return customerRoute(path);
    case 'artist':
    case 'team_member':
      return artistRoute(path, session.user?.isOnboardingComplete === true);
    case 'admin':
      return adminRoute(path, location);
    default:
      // An empty or unknown role opens nothing a guest could not open.
      return guestRoute(path, location);
  }
}

function customerRoute(path: string): AppLocation | null {
  if (isSignInPage(path)) return '/customer-home';
  if (path.startsWith('/artist') || path.startsWith('/team-') || path.startsWith('/admin-')) {
    return '/customer-home';
  }
  return null;
}

function artistRoute(path: string, onboarded: boolean): AppLocation | null {
  if (!onboarded) return path.startsWith('/artist/onboarding') ? null : '/artist/onboarding';
  if (
    isSignInPage(path) ||
    path.startsWith('/artist/onboarding') ||
    path.startsWith('/admin-') ||
    CUSTOMER_ONLY_FOR_ARTISTS.has(path)
  ) {
    return ARTIST_HOME;
  }
  return null;
}

function adminRoute(path: string, location: string): AppLocation | null {
  if (path === ADMIN_SIGN_IN) return consoleLandingFor(location);
  if (isSignInPage(path)) return null;
  // The artist's workspace in either spelling: the administrator works in the console.
  if (path === '/customer-home' || path.startsWith('/artist-') || isArtistShellPage(path)) {
    return '/admin-dashboard';
  }
  return null;
}

function guestRoute(path: string, location: string): AppLocation | null {
  if (isSignInPage(path)) return null;
  if (ACCOUNT_PAGES.has(path)) return '/account';
  if (path.startsWith('/artist') || path.startsWith('/team-') || path.startsWith('/team/')) {
    return '/account';
  }
  if (path.startsWith('/admin-')) return consoleSignInFor(location);
  return null;
}
