/** The session value: replaced whole on every change, never edited in place. */
import type { AuthUserModel } from '@/entities/session/data/auth_user_model';

export interface AuthState {
  readonly isLoading: boolean;
  readonly isAuthenticated: boolean;
  readonly user: AuthUserModel | null;
  /** The message of the last failed operation. */
  readonly error: string | null;
  /**
   * Set on the signed-out state when the backend refused the session (rather than the user
   * leaving): what she was filling in stays on the device for her return.
   */
  readonly refused?: true;
  /**
   * Set on the state a tab passes through when another tab signed in another session: this
   * tab's user's data goes as at a sign-out, but what is stored on the device is left alone
   * (it may be the new user's by now).
   */
  readonly replaced?: true;
}

export interface AuthStateChanges {
  readonly isLoading?: boolean;
  readonly isAuthenticated?: boolean;
  /** A copy cannot remove the user; the signed-out state is built whole. */
  readonly user?: AuthUserModel;
  /** Taken exactly as given: a copy that names no error has none. */
  readonly error?: string | null;
}

export const initialAuthState: AuthState = {
  isLoading: true,
  isAuthenticated: false,
  user: null,
  error: null,
};

export const signedOutAuthState: AuthState = {
  isLoading: false,
  isAuthenticated: false,
  user: null,
  error: null,
};

/** Signed out because the backend refused the session's token. */
export const refusedAuthState: AuthState = { ...signedOutAuthState, refused: true };

/** On the way from this tab's session to the one another tab stored. */
export const replacedAuthState: AuthState = { ...initialAuthState, replaced: true };

function copyWith(state: AuthState, changes: AuthStateChanges): AuthState {
  return {
    isLoading: changes.isLoading ?? state.isLoading,
    isAuthenticated: changes.isAuthenticated ?? state.isAuthenticated,
    user: changes.user ?? state.user,
    error: changes.error ?? null,
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- companion object of the type
export const AuthState = {
  initial: initialAuthState,
  signedOut: signedOutAuthState,
  refused: refusedAuthState,
  replaced: replacedAuthState,
  copyWith,
};
