/** The compact rupee figures of the earnings screen. */
import { formatRupeesCompact } from '@/core/utils/money';

/** "₹1.5L" from a lakh, "₹2.5K" from a thousand, else whole rupees ("₹999"). */
export const formatAmount = formatRupeesCompact;
