import { AuthUserModel } from '@/entities/session/data/auth_user_model';

import { AuthState } from './auth_state';

const user = AuthUserModel.fromJson({ token: 'T', user: { _id: 'u1', role: 'customer' } });
const signedIn: AuthState = { isLoading: false, isAuthenticated: true, user, error: 'old' };

test.each([
  [{ isLoading: true }, { isLoading: true, isAuthenticated: true, user, error: null }],
  [{ error: 'new' }, { isLoading: false, isAuthenticated: true, user, error: 'new' }],
  [{ isAuthenticated: false }, { isLoading: false, isAuthenticated: false, user, error: null }],
])('copyWith(%j) keeps what is not given and drops the error unless set', (changes, expected) => {
  expect(AuthState.copyWith(signedIn, changes)).toEqual(expected);
});

test('a copy cannot remove the user', () => {
  expect(AuthState.copyWith(signedIn, { user: undefined }).user).toBe(user);
});
