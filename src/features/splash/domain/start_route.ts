/** Where the app starts after the splash; the route guard corrects it once the session is known. */
import { ARTIST_HOME, type AppLocation } from '@/core/routes/route_table';

/** The parts of the session the start decision reads. */
export interface StartSession {
  readonly isAuthenticated: boolean;
  readonly user: { readonly role: string } | null;
}

export function startRouteFor(onboardingCompleted: boolean, auth: StartSession): AppLocation {
  if (!onboardingCompleted) return '/onboarding';
  // Exact comparison: a team member or a session still loading lands on the customer home.
  if (auth.isAuthenticated && auth.user?.role === 'artist') return ARTIST_HOME;
  return '/customer-home';
}
