import { facility } from '../facility';
import { createGoogleSignIn } from './index';

export { GOOGLE_SIGN_IN_SCOPES, GOOGLE_SIGN_IN_UNAVAILABLE } from './types';
export const googleSignInFacility = facility(createGoogleSignIn);
