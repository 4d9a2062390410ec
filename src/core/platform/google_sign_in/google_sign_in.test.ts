import { GOOGLE_SIGN_IN_SCOPES, GOOGLE_SIGN_IN_UNAVAILABLE } from './google_sign_in';
import { createGoogleSignIn as createWebGoogleSignIn } from './index.web';
import { LibraryGoogleSignInClient, type GoogleSignInLibrary } from './library_client';

const options = { scopes: GOOGLE_SIGN_IN_SCOPES, serverClientId: 'server-client' };

function library(overrides: Partial<GoogleSignInLibrary> = {}) {
  const lib = {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    signIn: jest.fn(() =>
      Promise.resolve({ type: 'success' as const, data: { idToken: 'id-from-sign-in' } }),
    ),
    getTokens: jest.fn(() => Promise.resolve({ accessToken: 'acc', idToken: '' })),
    signOut: jest.fn(() => Promise.resolve(null)),
    isCancelError: (e: unknown) => e === 'cancel',
    ...overrides,
  };
  return lib;
}

test('a client configures the library once, with its scopes and server id', async () => {
  const lib = library();
  const client = new LibraryGoogleSignInClient(lib, options);
  await client.signOut();
  await expect(client.signIn()).resolves.toEqual({
    accessToken: 'acc',
    idToken: 'id-from-sign-in',
  });
  expect(lib.configure).toHaveBeenCalledTimes(1);
  expect(lib.configure).toHaveBeenCalledWith(
    expect.objectContaining({
      scopes: ['email', 'profile', 'openid'],
      webClientId: 'server-client',
    }),
  );
});

test.each([
  ['a cancelled response', { signIn: () => Promise.resolve({ type: 'cancelled' as const }) }],
  ['the cancel error', { signIn: () => Promise.reject('cancel') }],
])('%s gives null', async (_name, overrides) => {
  const client = new LibraryGoogleSignInClient(library(overrides), options);
  await expect(client.signIn()).resolves.toBeNull();
});

test('other library failures reach the caller', async () => {
  const lib = library({ hasPlayServices: () => Promise.reject(new Error('no play services')) });
  await expect(new LibraryGoogleSignInClient(lib, options).signIn()).rejects.toThrow(
    'no play services',
  );
});

test('the browser form fails plainly', async () => {
  const client = createWebGoogleSignIn().createClient(options);
  await expect(client.signIn()).rejects.toThrow(GOOGLE_SIGN_IN_UNAVAILABLE);
  await expect(client.signOut()).resolves.toBeUndefined();
});
