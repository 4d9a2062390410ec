/** The booking form's optional second phone number: its check at "Continue" and its live hint. */
export const ALTERNATE_LENGTH_HINT = 'Enter a valid 10-digit alternate number.';
export const ALTERNATE_DIGITS_ONLY = 'Enter digits only.';
export const ALTERNATE_STARTS_WITH = 'Enter a valid 10-digit alternate number (starts with 6-9).';

/** Null when acceptable (an empty number is: it is optional), else the message to show. */
export function validateAlternateContact(text: string): string | null {
  const t = text.trim();
  if (t === '') return null;
  if (!/^\d+$/.test(t)) return ALTERNATE_DIGITS_ONLY;
  if (t.length !== 10) return ALTERNATE_LENGTH_HINT;
  if (!/^[6-9]\d{9}$/.test(t)) return ALTERNATE_STARTS_WITH;
  return null;
}

/** The hint under the field while 1 to 9 characters are typed; it only informs. */
export function alternateLengthHint(text: string): string | null {
  const n = text.trim().length;
  return n >= 1 && n <= 9 ? ALTERNATE_LENGTH_HINT : null;
}

/** What the field keeps of typed or pasted text: digits, at most ten. */
export function filterAlternateInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 10);
}
