/**
 * Rupee amounts: "₹" and no decimal digits, Indian digit grouping. Made at its first use: the
 * catalogue's cards, the first screen's largest paint, show their prices ungrouped, and making
 * a number format loads the locale's data.
 */
let grouped: Intl.NumberFormat | undefined;

/** "₹1,49,999" — rounded to whole rupees. */
export function formatRupees(amount: number): string {
  const value = Number.isFinite(amount) ? Math.round(amount) : 0;
  grouped ??= new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
  return `₹${grouped.format(value)}`;
}

/** "₹1499" — whole rupees, cut (not rounded), no grouping: the catalogue's price tags. */
export function formatRupeesPlain(amount: number): string {
  const value = Number.isFinite(amount) ? Math.trunc(amount) : 0;
  return `₹${value}`;
}

/** "₹1500" — rounded to whole rupees, no grouping: booking totals and the price slider. */
export function formatRupeesRoundedPlain(amount: number): string {
  const value = Number.isFinite(amount) ? Math.round(amount) : 0;
  return `₹${value}`;
}

/**
 * "Rs. 1500" — whole rupees (halves away from zero), no grouping: for documents whose standard
 * fonts have no rupee sign.
 */
export function formatRupeesAscii(amount: number): string {
  const value = Number.isFinite(amount) ? Math.sign(amount) * Math.round(Math.abs(amount)) : 0;
  return `Rs. ${value === 0 ? 0 : value}`;
}

/** "-₹200", "₹1,500": rounded to whole rupees, the minus sign before the rupee sign. */
export function formatSignedRupees(amount: number): string {
  const value = Number.isFinite(amount) ? Math.round(amount) : 0;
  return value < 0 ? `-${formatRupees(-value)}` : formatRupees(value);
}

/**
 * "₹28,450", "₹12.5" — an amount the record or the backend already wrote out, shown as written
 * (no rounding, no grouping of its own); a leading "₹" is not doubled.
 */
export function formatRupeesAsWritten(amount: string | number): string {
  const text = typeof amount === 'number' ? String(amount) : amount.replace(/^\s*₹/, '').trim();
  return `₹${text}`;
}

/** "₹1.5L" from a lakh, "₹2.5K" from a thousand, else whole rupees cut ("₹999"). */
export function formatRupeesCompact(amount: number): string {
  if (amount >= 100_000) return `₹${(amount / 100_000).toFixed(1)}L`;
  if (amount >= 1_000) return `₹${(amount / 1_000).toFixed(1)}K`;
  return formatRupeesPlain(amount);
}
