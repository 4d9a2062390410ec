// The browser build has no Google sign-in SDK: it says so plainly instead of signing in.
import { GOOGLE_SIGN_IN_UNAVAILABLE, type GoogleSignInPlatform } from './types';

export function createGoogleSignIn(): GoogleSignInPlatform {
  return {
    createClient: () => ({
      signOut: () => Promise.resolve(),
      signIn: () => Promise.reject(new Error(GOOGLE_SIGN_IN_UNAVAILABLE)),
    }),
  };
}
