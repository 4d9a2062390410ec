/**
 * Tests of holders that follow the session swap the session's holder for one that never
 * restores on its own, so the session only changes when the test says so:
 *   jest.mock('@/entities/session/state/auth_provider', () =>
 *     require('@/entities/session/testing/fake_auth').fakeAuthModule());
 */
import type { Store } from '@/core/query/root_store';
import { storeScoped } from '@/core/services/store_scoped';
import type { AuthUserModel } from '@/entities/session/data/auth_user_model';
import type { AuthState } from '@/entities/session/state/auth_provider';

export const signedOut: AuthState = {
  isLoading: false,
  isAuthenticated: false,
  user: null,
  error: null,
};

export function customer(id: string, changes: Partial<AuthUserModel> = {}): AuthUserModel {
  return {
    id,
    name: 'Test Customer',
    email: 'test@example.com',
    phone: '+919876543210',
    role: 'customer',
    token: 'test-token',
    profileImage: '',
    isOnboardingComplete: true,
    status: null,
    phoneVerified: true,
    ...changes,
  };
}

/** The real module, whose holder does nothing until told. */
export function fakeAuthModule() {
  const actual = jest.requireActual('@/entities/session/state/auth_provider');
  const initialRestore = Promise.resolve();
  const fake = storeScoped('FakeAuthNotifier', (store: Store) => ({
    initialRestore,
    get state(): AuthState {
      return store.get(actual.authProvider);
    },
    logout: async () => store.set(actual.authProvider, signedOut),
    endRejectedSession: async (): Promise<string | null> => {
      const state: AuthState = store.get(actual.authProvider);
      if (!state.isAuthenticated || !state.user) return null;
      store.set(actual.authProvider, actual.refusedAuthState);
      return state.user.role;
    },
    updateUserOnboardingComplete: () => {
      const state: AuthState = store.get(actual.authProvider);
      if (state.user) {
        store.set(actual.authProvider, {
          ...state,
          user: { ...state.user, isOnboardingComplete: true },
        });
      }
    },
  }));
  // The module's own readers go through this object too, so it is the one to replace.
  Object.assign(actual.authNotifier, { read: fake.read, reset: fake.reset });
  return actual;
}

function authAtom() {
  // The mocked module, as the holders under test see it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/entities/session/state/auth_provider').authProvider;
}

export function signIn(store: Store, user: AuthUserModel): void {
  store.set(authAtom(), { isLoading: false, isAuthenticated: true, user, error: null });
}

export function signOut(store: Store): void {
  store.set(authAtom(), signedOut);
}
