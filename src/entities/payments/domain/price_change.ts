/**
 * The backend prices every booking itself. What the customer pays is worked out again from its
 * total, with her wallet as the summary took it; when that differs from the figure she was
 * shown, she is told the new price before any money moves.
 */
import type { BookingAmounts } from '@/entities/payments/data/checkout_api';

/** Figures within half a paisa are the same. */
const SAME_AMOUNT = 0.005;

export interface ShownPrice {
  /** The payable amount the summary showed. */
  readonly amount: number;
  readonly useWallet: boolean;
  /** The wallet's balance; below 0 it is dues, always added. */
  readonly walletBalance: number;
}

export interface PriceChange {
  /** The backend's figure differs from the one shown. */
  readonly adjusted: boolean;
  /** What is paid now, on the backend's figures. */
  readonly payable: number;
}

export function priceChangeOf(amounts: BookingAmounts | null, shown: ShownPrice): PriceChange {
  if (!amounts) return { adjusted: false, payable: shown.amount };
  const balance = Number.isFinite(shown.walletBalance) ? shown.walletBalance : 0;
  const total = Math.max(0, amounts.totalAmount);
  const credit = shown.useWallet && balance > 0 ? Math.min(balance, total) : 0;
  const dues = balance < 0 ? -balance : 0;
  const payable = Math.max(0, total - credit + dues);
  return { adjusted: Math.abs(payable - shown.amount) > SAME_AMOUNT, payable };
}
