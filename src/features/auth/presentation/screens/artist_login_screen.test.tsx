import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppLocalizationsScope } from '@/core/localization/app_localizations_scope';
import { FakeGoogleSignIn } from '@/core/platform/google_sign_in/fake';
import { googleSignInFacility } from '@/core/platform/google_sign_in/google_sign_in';
import { readAuthState } from '@/entities/session/state/auth_provider';

import { ArtistLoginScreen } from './artist_login_screen';
import {
  bodyOf,
  fakeBackend,
  renderWithStore,
  signedOutStore,
  userJson,
} from './auth_screen_test_kit';
import { navigateTo as mockNavigate } from '@/features/auth/testing/navigation_spy';

jest.mock(
  '@/core/routes/app_navigation',
  () => jest.requireActual('@/features/auth/testing/navigation_spy').navigationModule,
);

const LOGIN = '/auth/login';

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});

async function signIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('email-field'), email);
  await fireEvent.changeText(screen.getByTestId('password-field'), password);
  await fireEvent.press(screen.getByTestId('artist-login-button'));
}

test.each([
  ['', 'Mehndi@123', 'Please enter your email and password'],
  ['farah+1@example.com', 'Mehndi@123', 'Please enter a valid email address'],
])('%j / %j is refused on the device', async (email, password, message) => {
  const api = fakeBackend();
  await renderWithStore(<ArtistLoginScreen />, await signedOutStore());
  await signIn(email, password);
  expect(screen.getByText(message)).toBeTruthy();
  expect(api.history.post).toHaveLength(0);
});

test.each([
  [
    { role: 'artist', vendor: { isOnboardingComplete: true, status: 'approved' } },
    '/artist/dashboard',
  ],
  [{ role: 'team_member' }, '/artist/onboarding'],
])('a signed-in %o goes to %s', async (overrides, target) => {
  const api = fakeBackend();
  api.onPost(LOGIN).reply(200, userJson('artist', overrides));
  await renderWithStore(<ArtistLoginScreen />, await signedOutStore());
  await signIn('  farah.artist@example.com ', ' Mehndi@123 ');
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(target, 'go'));
  expect(bodyOf(api, LOGIN)).toEqual({
    email: 'farah.artist@example.com',
    password: 'Mehndi@123',
  });
});

test('a customer account is turned away and signed out', async () => {
  const api = fakeBackend();
  api.onPost(LOGIN).reply(200, userJson('customer'));
  const store = await signedOutStore();
  await renderWithStore(<ArtistLoginScreen />, store);
  await signIn('ananya@example.com', 'secret123');
  await waitFor(() =>
    expect(
      screen.getByText('This is a customer account. Please sign in on the customer login instead.'),
    ).toBeTruthy(),
  );
  await waitFor(() => expect(readAuthState(store).isAuthenticated).toBe(false));
  expect(mockNavigate).not.toHaveBeenCalled();
});

test('a refused password shows the backend message and keeps the fields', async () => {
  const api = fakeBackend();
  api.onPost(LOGIN).reply(401, { message: 'Invalid email or password' });
  await renderWithStore(<ArtistLoginScreen />, await signedOutStore());
  await signIn('farah.artist@example.com', 'wrong-pass');
  await waitFor(() => expect(screen.getByText('Invalid email or password')).toBeTruthy());
  expect(screen.getByTestId('email-field').props.value).toBe('farah.artist@example.com');
});

test('the Google button signs in through Google as an artist', async () => {
  const google = new FakeGoogleSignIn();
  google.next = { accessToken: 'acc', idToken: 'id' };
  googleSignInFacility.override(google);
  const api = fakeBackend();
  api.onPost('/auth/google-signin').reply(200, userJson('artist'));
  await renderWithStore(<ArtistLoginScreen />, await signedOutStore());
  await fireEvent.press(screen.getByTestId('google-button'));
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('/artist/onboarding', 'go'));
  expect(bodyOf(api, '/auth/google-signin')).toEqual({
    accessToken: 'acc',
    idToken: 'id',
    role: 'artist',
  });
});

test('in Hindi the screen and its device checks speak Hindi', async () => {
  fakeBackend();
  await renderWithStore(
    <AppLocalizationsScope locale="hi">
      <ArtistLoginScreen />
    </AppLocalizationsScope>,
    await signedOutStore(),
  );
  await waitFor(() => expect(screen.getByText('स्वागत है, आर्टिस्ट')).toBeTruthy());
  await signIn('', '');
  expect(screen.getByText('कृपया अपना ईमेल और पासवर्ड दर्ज करें')).toBeTruthy();
});
