/** The account header's profile summary, derived from the session. */
import { atom, useAtomValue, useStore } from 'jotai';

import { authProvider, useAuthState } from '@/entities/session/state/auth_provider';
import { userProfileOf, type UserProfile } from '@/entities/account/data/user_profile';

export type { UserProfile } from '@/entities/account/data/user_profile';

/** Recomputed whenever the session changes; the placeholder profile when signed out. */
export const userProfileProvider = atom<UserProfile>((get) => {
  const session = get(authProvider);
  return userProfileOf(session.isAuthenticated ? session.user : null);
});
userProfileProvider.debugLabel = 'userProfileProvider';

export function useUserProfile(): UserProfile {
  // Reading the session first starts its restore when nothing has yet.
  useAuthState();
  return useAtomValue(userProfileProvider, { store: useStore() });
}
