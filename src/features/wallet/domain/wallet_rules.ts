/** How the wallet shows its balance and each entry of its ledger. */
import { format } from 'date-fns/format';

import { formatRupees, formatSignedRupees } from '@/core/utils/money';
import type { WalletTransactionModel } from '@/entities/wallet/data/wallet_model';

export type BalanceVariant = 'due' | 'zero' | 'credit';

export function balanceVariant(balance: number): BalanceVariant {
  if (balance < 0) return 'due';
  return balance === 0 ? 'zero' : 'credit';
}

export interface BalanceCardLook {
  readonly status: string;
  readonly caption: string;
  readonly amount: string;
  readonly perks: readonly [BalancePerk, BalancePerk];
}

export interface BalancePerk {
  readonly icon: 'alert-outline' | 'lightning-bolt' | 'autorenew';
  readonly label: string;
}

/** The balance card's texts: "- ₹150" owed, "₹0", "+ ₹500" held. */
export function balanceCardLook(balance: number): BalanceCardLook {
  const variant = balanceVariant(balance);
  if (variant === 'due') {
    return {
      status: 'Payment Due',
      caption: 'OUTSTANDING',
      amount: `- ${formatRupees(Math.abs(balance))}`,
      perks: [
        { icon: 'alert-outline', label: 'Added to next checkout' },
        { icon: 'autorenew', label: 'Required settlement' },
      ],
    };
  }
  return {
    status: variant === 'zero' ? 'Zero Balance' : 'Verified Credit',
    caption: 'WALLET BALANCE',
    amount: variant === 'zero' ? formatRupees(0) : `+ ${formatRupees(balance)}`,
    perks: [
      { icon: 'lightning-bolt', label: 'Instant Checkout' },
      { icon: 'autorenew', label: 'Auto Refund Credit' },
    ],
  };
}

export type TransactionKind = 'refund' | 'reward' | 'penalty' | 'credit' | 'debit';

/** The kind decides the sign, colour and icon; the first matching rule wins. */
export function transactionKind(
  t: Pick<WalletTransactionModel, 'type' | 'amount'>,
): TransactionKind {
  if (t.type === 'refund') return 'refund';
  if (t.type === 'referral_reward') return 'reward';
  if (t.type === 'cancellation_penalty') return 'penalty';
  return t.amount > 0 ? 'credit' : 'debit';
}

const CREDITS: readonly TransactionKind[] = ['refund', 'reward', 'credit'];

/** The kind's sign before the absolute amount: a refund reads "+ " whatever its amount. */
export function transactionAmountText(t: Pick<WalletTransactionModel, 'type' | 'amount'>): string {
  const sign = CREDITS.includes(transactionKind(t)) ? '+ ' : '- ';
  return `${sign}${formatRupees(Math.abs(t.amount))}`;
}

export function balanceAfterText(t: Pick<WalletTransactionModel, 'balanceAfter'>): string {
  return `Bal: ${formatSignedRupees(t.balanceAfter)}`;
}

/** "04 Mar, 2025 • 01:07 PM" in the device's zone; none for an entry without a time. */
export function transactionTimeLabel(createdAt: Date | null): string | null {
  return createdAt === null ? null : format(createdAt, 'dd MMM, yyyy • hh:mm a');
}

/** The booking an entry belongs to, or null when it names none. */
export function transactionBookingRef(t: Pick<WalletTransactionModel, 'booking'>): string | null {
  const ref = t.booking?.trim() ?? '';
  return ref === '' ? null : ref;
}
