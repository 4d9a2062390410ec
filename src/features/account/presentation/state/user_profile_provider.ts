/** The account header's profile summary, following the session. */
import type { PrimitiveAtom } from 'jotai';

import { Notifier, notifierProvider } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';
import { readAuthState, watchAuthState } from '@/features/auth/presentation/state/auth_provider';
import { userProfileOf, type UserProfile } from '@/features/account/data/models/user_profile';

export type { UserProfile } from '@/features/account/data/models/user_profile';

/**
 * Derives the profile from the session's user: once when built, then again at each auth change it
 * is told of. It holds no data of its own.
 */
export class UserProfileNotifier extends Notifier<UserProfile> {
  constructor(store: Store, stateAtom: PrimitiveAtom<UserProfile>) {
    super(store, stateAtom);
    this.state = userProfileOf(readAuthState(store).user);
    this.onDispose(
      watchAuthState(this.store, (next) => {
        // The user is used only while authenticated; otherwise the profile falls back to the one
        // made from null, which is also the provider's initial value.
        this.state = userProfileOf(next.isAuthenticated ? next.user : null);
      }),
    );
  }
}

export const userProfileProvider = notifierProvider<UserProfile, UserProfileNotifier>(
  'userProfileProvider',
  () => userProfileOf(null),
  (store, stateAtom) => new UserProfileNotifier(store, stateAtom),
);
