import {
  artistSessionChange,
  checkArtistLogin,
  checkArtistSignup,
  cleanPhone,
  customerSessionChange,
  filterArtistName,
  filterPhoneInput,
  hasTenDigits,
  showsPhoneHint,
  type SessionView,
} from './sign_in_form_rules';

test.each([
  ['98765 43210', '+919876543210', true, false],
  ['98765-43210', '+919876543210', true, false],
  ['98765', '98765', false, true],
  ['', '', false, false],
  ['+91 98765 43210', '919876543210', false, false],
  ['98765432101', '98765432101', false, false],
])('the number %j: clean %j, ten digits %s, red line %s', (text, clean, ten, hint) => {
  expect(cleanPhone(text)).toBe(clean);
  expect(hasTenDigits(text)).toBe(ten);
  expect(showsPhoneHint(text)).toBe(hint);
});

test.each([
  ['', 'secret', 'fillEmailAndPassword'],
  ['a@b.com', '   ', 'fillEmailAndPassword'],
  ['a+b@example.com', 'secret', 'enterValidEmail'],
  ['a@example.travel', 'secret', 'enterValidEmail'],
  ['  Farah.Artist@Example.com ', ' Mehndi@123 ', null],
])('artist sign-in %j / %j -> %s', (email, password, problem) => {
  expect(checkArtistLogin(email, password)).toBe(problem);
});

describe('artist sign-up checks', () => {
  const valid = {
    name: 'Farah Khan',
    email: 'farah@example.com',
    phone: '9812345678',
    password: 'Mehndi@123',
    phoneVerified: true,
    verificationToken: 'vt',
  };
  test.each([
    [
      {
        name: '',
        email: '',
        phone: '',
        password: '',
        phoneVerified: false,
        verificationToken: null,
      },
      'Please enter your full name (at least 2 characters).',
    ],
    [{ ...valid, name: ' F ' }, 'Please enter your full name (at least 2 characters).'],
    [{ ...valid, email: 'farah@' }, 'Please enter a valid email address.'],
    [{ ...valid, phone: '5812345678' }, 'Please enter a valid 10-digit Indian mobile number.'],
    [
      { ...valid, phoneVerified: false },
      'Please verify your mobile number via OTP before registering.',
    ],
    [
      { ...valid, verificationToken: null },
      'Please verify your mobile number via OTP before registering.',
    ],
    [{ ...valid, password: 'Mehndi1   ' }, 'Password must be at least 8 characters long.'],
    [valid, null],
  ])('%o -> %s', (form, message) => {
    expect(checkArtistSignup(form)).toBe(message);
  });

  test('input filters', () => {
    expect(filterArtistName("D'Souza Jr. 2é")).toBe("D'Souza Jr. ");
    expect(filterPhoneInput('+91 98765 43210')).toBe('9198765432');
  });
});

describe('session changes', () => {
  const out: SessionView = { isAuthenticated: false, error: null, user: null };
  const as = (role: string, id = 'u1', onboarded = false): SessionView => ({
    isAuthenticated: true,
    error: null,
    user: { id, role, isOnboardingComplete: onboarded },
  });

  test.each([
    [out, as(' Customer '), null, 'customerSignedIn'],
    [out, as('artist'), null, 'notCustomer'],
    [as('customer'), as('customer'), null, 'none'],
    [out, { ...out, error: 'Invalid credentials' }, 'Invalid credentials', 'none'],
    [
      { ...out, error: 'Invalid credentials' },
      { ...out, error: 'Invalid credentials' },
      null,
      'none',
    ],
  ])('customer screens: %o -> %o', (previous, next, error, action) => {
    expect(customerSessionChange(previous, next)).toEqual({ error, action });
  });

  test.each([
    [out, as('artist', 'a', true), 'dashboard'],
    [out, as('team_member', 'a', false), 'onboarding'],
    [out, as('customer'), 'notArtist'],
    [as('artist', 'a'), as('artist', 'a', true), 'none'],
  ])('artist sign-in: %o -> %o', (previous, next, action) => {
    expect(artistSessionChange(previous, next).action).toBe(action);
  });
});
