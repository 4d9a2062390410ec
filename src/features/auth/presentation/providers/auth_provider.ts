/** The session every screen and the router watch. */
import { Notifier, notifierProvider } from '@/core/providers/notifier';
import type { AuthUserModel } from '@/features/auth/data/models/auth_user_model';

export interface AuthState {
  readonly isLoading: boolean;
  readonly isAuthenticated: boolean;
  readonly user: AuthUserModel | null;
  readonly error: string | null;
}

export const initialAuthState: AuthState = {
  isLoading: true,
  isAuthenticated: false,
  user: null,
  error: null,
};

export class AuthNotifier extends Notifier<AuthState> {}

export const authProvider = notifierProvider<AuthState, AuthNotifier>(
  'authProvider',
  () => initialAuthState,
  (store, atom) => new AuthNotifier(store, atom),
);
