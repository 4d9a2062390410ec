/*
 * Drives the artist sign-up screen from the outside: it types into the fields, presses the
 * buttons, and checks the visible messages and the requests that were posted. Each test calls
 * setup for a new backend and a signed-out store, adds its own reply for the registration where it
 * needs one, and then uses fill, press and verifyPhone. The navigation spy is shared between the
 * tests and is cleared before each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  bodyOf,
  phoneCodeBackend,
  renderWithStore,
  SEND,
  signedOutStore,
  userJson,
  VERIFY,
} from './auth_screen_test_kit';
import { navigateTo as mockNavigate } from '@/features/auth/testing/navigation_spy';
import { ZarVelaArtistSignupScreen } from './zarvela_artist_signup_screen';

// Jest moves this call above the imports, so the factory loads the spy itself with requireActual
// instead of using an imported name.
jest.mock(
  '@/core/routes/app_navigation',
  () => jest.requireActual('@/features/auth/testing/navigation_spy').navigationModule,
);

const REGISTER = '/auth/register/artist';

// Without the clear, a navigation recorded by one test could satisfy the expectation of the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});

/**
 * pv_9 is the token the registration test later expects in the request. The returned api takes
 * further replies and keeps the history of posts.
 */
async function setup() {
  const api = phoneCodeBackend('pv_9');
  await renderWithStore(<ZarVelaArtistSignupScreen />, await signedOutStore());
  return api;
}

/**
 * Types into the named fields and leaves the others as they are, so a test can change a single
 * value late in its flow.
 */
async function fill(fields: { name?: string; email?: string; phone?: string; password?: string }) {
  const ids = {
    name: 'artist-name-field',
    email: 'artist-email-field',
    phone: 'artist-phone-field',
    password: 'artist-password-field',
  } as const;
  for (const k of Object.keys(fields) as (keyof typeof ids)[]) {
    await fireEvent.changeText(screen.getByTestId(ids[k]), fields[k] ?? '');
  }
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

/**
 * The order matters: the code field is mounted only after the send has succeeded, and the verify
 * button appears with it.
 */
async function verifyPhone(phone = '9812345678') {
  await fill({ phone });
  await press('artist-send-otp');
  await fireEvent.changeText(screen.getByTestId('artist-code-field'), '123456');
  await press('artist-verify-otp');
}

// Name and e-mail are both empty, yet one message appears: the check reports the first problem,
// and nothing is posted.
test('an empty form shows only the name message', async () => {
  const api = await setup();
  await press('register-artist-button');
  expect(screen.getByText('Please enter your full name (at least 2 characters).')).toBeTruthy();
  expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
  expect(api.history.post).toHaveLength(0);
});

test('an unverified number is refused even when the rest is valid', async () => {
  await setup();
  await fill({
    name: 'Farah Khan',
    email: 'farah@example.com',
    phone: '9812345678',
    password: 'Mehndi@123',
  });
  await press('register-artist-button');
  expect(
    screen.getByText('Please verify your mobile number via OTP before registering.'),
  ).toBeTruthy();
});

// "Mehndi1   " is ten characters long but seven once trimmed, so the spaces do not help it reach
// eight.
test('a password of seven characters and spaces is refused', async () => {
  await setup();
  await verifyPhone();
  await fill({ name: 'Farah Khan', email: 'farah@example.com', password: 'Mehndi1   ' });
  await press('register-artist-button');
  expect(screen.getByText('Password must be at least 8 characters long.')).toBeTruthy();
});

test('confirming the number and registering opens the onboarding', async () => {
  const api = await setup();
  api.onPost(REGISTER).reply(201, userJson('artist'));
  await verifyPhone();
  // The screen passes no purpose of its own, and the request carries "general".
  expect(bodyOf(api, SEND)).toEqual({ phone: '9812345678', purpose: 'general' });
  expect(bodyOf(api, VERIFY)).toEqual({ phone: '9812345678', otp: '123456', purpose: 'general' });
  expect(screen.getByTestId('phone-verified-badge')).toBeTruthy();
  expect(screen.getByTestId('artist-phone-field')).toBeDisabled();

  // The e-mail is typed with blanks around it, and the request below must carry it without them.
  await fill({ name: 'Farah Khan', email: ' farah@example.com ', password: 'Mehndi@123' });
  await press('register-artist-button');
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('/artist/onboarding', 'go'));
  expect(bodyOf(api, REGISTER)).toMatchObject({
    name: 'Farah Khan',
    businessName: 'Farah Khan',
    email: 'farah@example.com',
    password: 'Mehndi@123',
    phone: '9812345678',
    phoneVerificationToken: 'pv_9',
  });
});

// The reply names no field, so its message has no place under an input and belongs in the banner.
test('a refused registration shows the backend message in the banner and keeps the number verified', async () => {
  const api = await setup();
  api.onPost(REGISTER).reply(409, { message: 'An account with this email already exists' });
  await verifyPhone();
  await fill({ name: 'Farah Khan', email: 'farah@example.com', password: 'Mehndi@123' });
  await press('register-artist-button');
  await waitFor(() =>
    expect(screen.getByTestId('signup-error-banner')).toHaveTextContent(
      'An account with this email already exists',
    ),
  );
  expect(screen.getByTestId('phone-verified-badge')).toBeTruthy();
});

test('a refused field is said under it, not in the banner, and goes once it is edited', async () => {
  const api = await setup();
  api.onPost(REGISTER).reply(400, {
    success: false,
    message: 'A text you entered is longer than 254 characters. Please shorten it.',
    fields: [{ field: 'email', rule: 'maxLength', limit: 254 }],
  });
  await verifyPhone();
  await fill({ name: 'Farah Khan', email: 'farah@example.com', password: 'Mehndi@123' });
  await press('register-artist-button');
  // The pattern is tied to the end of the text, which leaves the wording before it open.
  await waitFor(() =>
    expect(screen.getByTestId('artist-email-field-refused')).toHaveTextContent(
      /can be at most 254 characters\.$/,
    ),
  );
  // The typed address must also survive the refusal, so the user can correct it instead of
  // starting over.
  expect(screen.queryByTestId('signup-error-banner')).toBeNull();
  expect(screen.getByTestId('artist-email-field')).toHaveDisplayValue('farah@example.com');
  await fill({ email: 'farah@example.in' });
  expect(screen.queryByTestId('artist-email-field-refused')).toBeNull();
});

// 5812345678 has ten digits and fails on its first one alone. The single post at the end is the
// send: changing the number withdraws the code field without another request.
test('a number starting with 5 cannot request a code; a changed number needs a new code', async () => {
  const api = await setup();
  await fill({ phone: '5812345678' });
  expect(screen.getByTestId('artist-send-otp')).toBeDisabled();
  await fill({ phone: '98123 45678' });
  await press('artist-send-otp');
  expect(screen.getByTestId('artist-code-field')).toBeTruthy();
  await fill({ phone: '981234567' });
  expect(screen.queryByTestId('artist-code-field')).toBeNull();
  expect(api.history.post).toHaveLength(1);
});
