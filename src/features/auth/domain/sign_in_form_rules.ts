/**
 * The checks and decisions of the sign-in and sign-up screens, apart from the views: phone
 * digits, e-mail and password checks, failure texts and what a change of session means.
 */
import { PhoneValidator } from '@/core/utils/phone_validator';

/** Every non-digit removed. */
export function rawPhoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** "+91" and the ten digits when there are exactly ten; otherwise the digits unchanged. */
export function cleanPhone(text: string): string {
  const digits = rawPhoneDigits(text);
  return digits.length === 10 ? `+91${digits}` : digits;
}

export function hasTenDigits(text: string): boolean {
  return rawPhoneDigits(text).length === 10;
}

/** The red line under a number field: only while 1 to 9 digits have been typed. */
export function showsPhoneHint(text: string): boolean {
  const n = rawPhoneDigits(text).length;
  return n >= 1 && n <= 9;
}

export const EMAIL_PATTERN = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

export type ArtistLoginProblem = 'fillEmailAndPassword' | 'enterValidEmail';

/** Null when the artist's e-mail and password may be sent; they are sent trimmed. */
export function checkArtistLogin(email: string, password: string): ArtistLoginProblem | null {
  const e = email.trim();
  const p = password.trim();
  if (!e || !p) return 'fillEmailAndPassword';
  if (!EMAIL_PATTERN.test(e)) return 'enterValidEmail';
  return null;
}

export function isValidArtistPhone(text: string): boolean {
  return PhoneValidator.isMobileDigits(text.trim());
}

/** Names take Latin letters, white space, dots and apostrophes only. */
export function filterArtistName(text: string): string {
  return text.replace(/[^a-zA-Z\s.']/g, '');
}

/** A phone field's input: digits only, the first ten. */
export function filterPhoneInput(text: string): string {
  return PhoneValidator.formatInput(text);
}

export function filterCodeInput(text: string): string {
  return rawPhoneDigits(text).slice(0, 6);
}

export function isSixDigitCode(text: string): boolean {
  return /^\d{6}$/.test(text.trim());
}

export interface ArtistSignupForm {
  name: string;
  email: string;
  phone: string;
  password: string;
  phoneVerified: boolean;
  verificationToken: string | null;
}

export const ArtistSignupMessages = {
  name: 'Please enter your full name (at least 2 characters).',
  email: 'Please enter a valid email address.',
  phone: 'Please enter a valid 10-digit Indian mobile number.',
  unverified: 'Please verify your mobile number via OTP before registering.',
  password: 'Password must be at least 8 characters long.',
} as const;

/** The first failing check of the artist sign-up, in the order the form is checked; else null. */
export function checkArtistSignup(form: ArtistSignupForm): string | null {
  if (form.name.trim().length < 2) return ArtistSignupMessages.name;
  if (!EMAIL_PATTERN.test(form.email.trim())) return ArtistSignupMessages.email;
  if (!isValidArtistPhone(form.phone)) return ArtistSignupMessages.phone;
  if (!form.phoneVerified || !form.verificationToken) return ArtistSignupMessages.unverified;
  if (form.password.trim().length < 8) return ArtistSignupMessages.password;
  return null;
}

/** The parts of the session the screens decide on. */
export interface SessionView {
  readonly isAuthenticated: boolean;
  readonly error: string | null;
  readonly user: {
    readonly id: string;
    readonly role: string;
    readonly isOnboardingComplete: boolean;
  } | null;
}

/** The newly signed-in user of a session change; null when nobody new signed in. */
export function newlySignedIn(previous: SessionView | null, next: SessionView) {
  if (!next.isAuthenticated || !next.user) return null;
  if (previous?.user && previous.user.id === next.user.id) return null;
  return next.user;
}

function roleOf(user: { role: string }): string {
  return user.role.trim().toLowerCase();
}

export type CustomerSessionAction = 'none' | 'customerSignedIn' | 'notCustomer';

/** The customer sign-in and sign-up screens: a new error to show and what to do next. */
export function customerSessionChange(
  previous: SessionView | null,
  next: SessionView,
): { error: string | null; action: CustomerSessionAction } {
  const error = next.error && next.error !== (previous?.error ?? null) ? next.error : null;
  const user = newlySignedIn(previous, next);
  if (!user) return { error, action: 'none' };
  return { error, action: roleOf(user) === 'customer' ? 'customerSignedIn' : 'notCustomer' };
}

export type ArtistSessionAction = 'none' | 'dashboard' | 'onboarding' | 'notArtist';

/** The artist sign-in screen: the error the state carries and where a new user goes. */
export function artistSessionChange(
  previous: SessionView | null,
  next: SessionView,
): { error: string | null; action: ArtistSessionAction } {
  const error = next.error || null;
  const user = newlySignedIn(previous, next);
  if (!user) return { error, action: 'none' };
  const role = roleOf(user);
  if (role === 'artist' || role === 'team_member') {
    return { error, action: user.isOnboardingComplete ? 'dashboard' : 'onboarding' };
  }
  return { error, action: 'notArtist' };
}
