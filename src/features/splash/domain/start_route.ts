/** Where the app starts after the splash; the route guard corrects it once the session is known. */
import type { AuthState } from '@/features/auth/presentation/state/auth_state';

export function startRouteFor(onboardingCompleted: boolean, auth: AuthState): string {
  if (!onboardingCompleted) return '/onboarding';
  // Exact comparison: a team member or a session still loading lands on the customer home.
  if (auth.isAuthenticated && auth.user?.role === 'artist') return '/artist-dashboard';
  return '/customer-home';
}
