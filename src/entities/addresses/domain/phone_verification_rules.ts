/** The number and code rules of the mobile-number verification. */
import { PhoneValidator } from '@/core/utils/phone_validator';

export const RESEND_COUNTDOWN_SECONDS = 30;
export const OTP_LENGTH = 6;

/** The number field's first text: without "+91" and spaces, at most its last ten characters. */
export function initialVerificationNumber(phone: string | null | undefined): string {
  const text = (phone ?? '').split('+91').join('').split(' ').join('').trim();
  return text.length > 10 ? text.slice(-10) : text;
}

/** The number as sent: "+91" and the ten digits whenever the field cleans to ten. */
export function verificationNumber(field: string): string {
  return PhoneValidator.formatE164(field);
}
