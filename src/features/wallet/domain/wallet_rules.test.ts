import { WalletTransactionModel } from '@/entities/wallet/data/wallet_model';

import {
  balanceAfterText,
  balanceCardLook,
  transactionAmountText,
  transactionBookingRef,
  transactionKind,
  transactionTimeLabel,
} from './wallet_rules';

test.each([
  [-150, 'Payment Due', 'OUTSTANDING', '- ₹150', 'Added to next checkout'],
  [0, 'Zero Balance', 'WALLET BALANCE', '₹0', 'Instant Checkout'],
  [500, 'Verified Credit', 'WALLET BALANCE', '+ ₹500', 'Instant Checkout'],
  [1234.6, 'Verified Credit', 'WALLET BALANCE', '+ ₹1,235', 'Instant Checkout'],
])('a balance of %d reads %j, %j, %j', (balance, status, caption, amount, perk) => {
  expect(balanceCardLook(balance)).toMatchObject({ status, caption, amount });
  expect(balanceCardLook(balance).perks[0].label).toBe(perk);
});

const entry = (json: Record<string, unknown>) => WalletTransactionModel.fromJson(json);

test.each([
  [{ type: 'refund', amount: -40 }, 'refund', '+ ₹40'],
  [{ type: 'referral_reward', amount: 250 }, 'reward', '+ ₹250'],
  [{ type: 'cancellation_penalty', amount: 150 }, 'penalty', '- ₹150'],
  [{ type: 'payment', amount: 75 }, 'credit', '+ ₹75'],
  [{ type: 'payment', amount: 0 }, 'debit', '- ₹0'],
  [{ type: 'adjustment', amount: -2549 }, 'debit', '- ₹2,549'],
])('%j is a %s entry reading %j', (json, kind, text) => {
  expect(transactionKind(entry(json))).toBe(kind);
  expect(transactionAmountText(entry(json))).toBe(text);
});

test('the balance after, the booking and the time of an entry', () => {
  expect(balanceAfterText(entry({ balanceAfter: -200 }))).toBe('Bal: -₹200');
  expect(balanceAfterText(entry({ balanceAfter: 2549 }))).toBe('Bal: ₹2,549');
  expect(transactionBookingRef(entry({ booking: { bookingNumber: 'ZV-240008' } }))).toBe(
    'ZV-240008',
  );
  expect(transactionBookingRef(entry({ booking: '  ' }))).toBeNull();
  expect(transactionTimeLabel(new Date(2025, 2, 4, 13, 7))).toBe('04 Mar, 2025 • 01:07 PM');
  expect(transactionTimeLabel(entry({}).createdAt)).toBeNull();
});
