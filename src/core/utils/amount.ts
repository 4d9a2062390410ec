/**
 * The one reader of rupee amounts in loose records. A finite number is taken as it is; a text
 * may carry "₹", "Rs." or "INR" and digit grouping ("Rs. 1,500", "₹1,50,000.50"). Anything else
 * is refused as missing: exponents ("1e5", "1e999"), stray characters, NaN and Infinity, and a
 * negative amount unless the field has a sign of its own (`signed`, e.g. a wallet balance).
 */

export interface AmountOptions {
  /** The field may be negative (a wallet balance or a debit); elsewhere "-500" is refused. */
  readonly signed?: boolean;
}

// An optional sign on either side of the currency mark, then digits with optional grouping
// commas and an optional fraction.
const AMOUNT_TEXT = /^([+-]?)\s*(?:₹|rs\.?|inr)?\s*([+-]?)\s*(\d+(?:,\d+)*(?:\.\d*)?|\.\d+)$/i;

/** The amount, or undefined when the value is missing or refused. */
export function parseAmount(
  value: unknown,
  { signed = false }: AmountOptions = {},
): number | undefined {
  let amount: number | undefined;
  if (typeof value === 'number') {
    amount = value;
  } else if (typeof value === 'string') {
    const match = AMOUNT_TEXT.exec(value.trim());
    if (!match || (match[1] !== '' && match[2] !== '')) return undefined;
    const magnitude = Number(match[3].replace(/,/g, ''));
    amount = (match[1] || match[2]) === '-' ? -magnitude : magnitude;
  }
  if (amount === undefined || !Number.isFinite(amount)) return undefined;
  if (amount < 0 && !signed) return undefined;
  // -0 and 0 are the same amount.
  return amount === 0 ? 0 : amount;
}

/** `parseAmount`, with `fallback` for a missing or refused value. */
export function readAmount(value: unknown, fallback = 0, options: AmountOptions = {}): number {
  return parseAmount(value, options) ?? fallback;
}

/** Nearest whole number, halves away from zero (Math.round sends -0.5 to 0). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Rounded to paise. */
export function roundToPaise(value: number): number {
  return roundHalfAway(value * 100) / 100;
}

/**
 * An amount field read strictly: undefined when absent (undefined or null); a value present but
 * refused ("n/a", an object, a flag) throws, so the record is unreadable rather than ₹0.
 */
export function strictOptionalAmount(
  value: unknown,
  key: string,
  options: AmountOptions = {},
): number | undefined {
  if (value === undefined || value === null) return undefined;
  const amount = parseAmount(value, options);
  if (amount === undefined) throw new TypeError(`"${key}" is not an amount`);
  return amount;
}
