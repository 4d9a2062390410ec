/** Rupee amounts: "₹" and no decimal digits, Indian digit grouping. */
const grouped = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

/** "₹1,49,999" — rounded to whole rupees. */
export function formatRupees(amount: number): string {
  const value = Number.isFinite(amount) ? Math.round(amount) : 0;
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
