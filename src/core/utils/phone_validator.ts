/** Indian mobile numbers: ten digits, the first 6, 7, 8 or 9. The one set of phone rules. */
const MOBILE = /^[6-9]\d{9}$/;
export const INVALID_PHONE_MESSAGE = 'Enter a valid 10-digit phone number.';

export type TextFormatter = (text: string) => string;

export const PhoneValidator = {
  /** Digits only, without a leading "91" of twelve digits or a leading "0" of eleven. */
  clean(input: string | null | undefined): string {
    const digits = (input ?? '').replace(/\D/g, '');
    if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
    if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
    return digits;
  },

  isValidIndianMobile(input: string | null | undefined): boolean {
    return MOBILE.test(PhoneValidator.clean(input));
  },

  /** Whether the text is such a number as it stands, nothing cleaned away. */
  isMobileDigits(text: string): boolean {
    return MOBILE.test(text);
  },

  /** A form field's validator: null when valid, else the message. */
  validate(input: string | null | undefined): string | null {
    const text = (input ?? '').trim();
    if (text === '') return INVALID_PHONE_MESSAGE;
    return PhoneValidator.isValidIndianMobile(text) ? null : INVALID_PHONE_MESSAGE;
  },

  /** "+91" and the ten digits when the cleaned number has ten; else the input trimmed. */
  formatE164(input: string): string {
    const digits = PhoneValidator.clean(input);
    return digits.length === 10 ? `+91${digits}` : input.trim();
  },

  /** A phone field's input restrictions, in order: digits only, at most ten. */
  formatters: [
    (text: string) => text.replace(/\D/g, ''),
    (text: string) => text.slice(0, 10),
  ] as readonly TextFormatter[],

  /** Applies `formatters` to a typed text (for a TextInput's onChangeText). */
  formatInput(text: string): string {
    return PhoneValidator.formatters.reduce((t, f) => f(t), text);
  },

  /** For a TextInput's maxLength. */
  maxLength: 10,
} as const;
