/** The compact rupee figures of the earnings screen. */
import { formatRupeesPlain } from '@/core/utils/money';

/** "₹1.5L" from a lakh, "₹2.5K" from a thousand, else whole rupees ("₹999"). */
export function formatAmount(amount: number): string {
  if (amount >= 100_000) return `₹${(amount / 100_000).toFixed(1)}L`;
  if (amount >= 1_000) return `₹${(amount / 1_000).toFixed(1)}K`;
  return formatRupeesPlain(amount);
}
