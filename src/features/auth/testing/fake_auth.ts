/**
 * Tests of holders that follow the session swap the session holder for this one, which only
 * changes when the test says so:
 *   jest.mock('@/features/auth/presentation/state/auth_provider', () =>
 *     require('@/features/auth/testing/fake_auth').fakeAuthModule());
 */
import type { PrimitiveAtom } from 'jotai';

import { Notifier, notifierProvider } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';
import type { AuthUserModel } from '@/features/auth/data/models/auth_user_model';
import type { AuthState } from '@/features/auth/presentation/state/auth_provider';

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

export class FakeAuthNotifier extends Notifier<AuthState> {
  set(next: AuthState) {
    this.state = next;
  }
}

export function fakeAuthModule() {
  const initialAuthState: AuthState = { ...signedOut, isLoading: true };
  return {
    initialAuthState,
    AuthNotifier: FakeAuthNotifier,
    authProvider: notifierProvider<AuthState, FakeAuthNotifier>(
      'authProvider',
      () => initialAuthState,
      (store: Store, atom: PrimitiveAtom<AuthState>) => new FakeAuthNotifier(store, atom),
    ),
  };
}

function fakeNotifier(store: Store): FakeAuthNotifier {
  // The mocked module, as the holders under test see it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { authProvider } = require('@/features/auth/presentation/state/auth_provider');
  return authProvider.notifier(store) as FakeAuthNotifier;
}

export function signIn(store: Store, user: AuthUserModel): void {
  fakeNotifier(store).set({ isLoading: false, isAuthenticated: true, user, error: null });
}

export function signOut(store: Store): void {
  fakeNotifier(store).set(signedOut);
}
