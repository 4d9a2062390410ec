import type { GoogleSignInPlatform } from './types';

export declare function createGoogleSignIn(): GoogleSignInPlatform;
