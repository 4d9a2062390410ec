/**
 * How the customer data reads amounts from loose records: a number as it is; a text with every
 * character but digits and "." removed ("₹1,299" → 1299, "-50" → 50, "1.2.3" unreadable);
 * anything else, or an unreadable text, gives the fallback.
 */
export function readAmount(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') {
    const cleaned = value.replace(/[^0-9.]/g, '');
    if (cleaned === '') return fallback;
    const parsed = Number(cleaned);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** Nearest whole number, halves away from zero (Math.round sends -0.5 to 0). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Rounded to paise. */
export function roundToPaise(value: number): number {
  return roundHalfAway(value * 100) / 100;
}
