import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { LibraryGoogleSignInClient, type GoogleSignInLibrary } from './library_client';
import type { GoogleSignInPlatform } from './types';

const library: GoogleSignInLibrary = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
  signIn: () => GoogleSignin.signIn(),
  getTokens: () => GoogleSignin.getTokens(),
  signOut: () => GoogleSignin.signOut(),
  isCancelError: (error) => isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED,
};

export function createGoogleSignIn(): GoogleSignInPlatform {
  return { createClient: (options) => new LibraryGoogleSignInClient(library, options) };
}
