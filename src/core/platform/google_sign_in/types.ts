/** Google sign-in as the app uses it: one client per sign-in, configured before its first request. */
export const GOOGLE_SIGN_IN_SCOPES: readonly string[] = ['email', 'profile', 'openid'];

export const GOOGLE_SIGN_IN_UNAVAILABLE = 'Google sign-in is not available here';

export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
  /** The backend's OAuth web client, so the ID token is issued for the backend to verify. */
  readonly serverClientId: string;
}

/** The tokens of the account that signed in; either may be missing. */
export interface GoogleSignInTokens {
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

export interface GoogleSignInClient {
  signOut(): Promise<void>;
  /** The signed-in account's tokens, or null when the user cancelled. */
  signIn(): Promise<GoogleSignInTokens | null>;
}

export interface GoogleSignInPlatform {
  createClient(options: GoogleSignInOptions): GoogleSignInClient;
}
