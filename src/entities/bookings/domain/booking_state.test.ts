import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';
import type { BookingMoney } from '@/entities/bookings/data/booking_model';

import {
  amountAwaited,
  isAwaitingPayment,
  isServiceCompleted,
  moneyLines,
  refundNote,
} from './booking_state';

const money = (changes: Partial<BookingMoney> = {}): BookingMoney => ({
  paid: 0,
  due: 0,
  walletCreditUsed: 0,
  duesPaid: 0,
  refundedToWallet: 0,
  refundedToSource: 0,
  cancellationFee: 0,
  ...changes,
});

test.each([
  [{ rawStatus: 'completed' }, true],
  [{ rawStatus: 'done' }, true],
  // What the server will not review: the artist's word, or a label.
  [{ rawStatus: 'work_submitted', raw: { artistStatus: 'completed' } }, false],
  [{ rawStatus: 'pending', status: 'Service Completed' }, false],
])('%j is completed: %s', (changes, completed) => {
  expect(isServiceCompleted(bookingFixture(changes))).toBe(completed);
});

test.each([
  [{ raw: { paymentStatus: 'unpaid' } }, true],
  [{ raw: { paymentStatus: 'draft' } }, true],
  [{ raw: { paymentStatus: 'cod_pending' } }, false],
  [{ raw: { paymentStatus: 'paid' } }, false],
  [{ rawStatus: 'cancelled', raw: { paymentStatus: 'unpaid' } }, false],
])('%j awaits its payment: %s', (changes, awaiting) => {
  expect(isAwaitingPayment(bookingFixture(changes))).toBe(awaiting);
});

describe('money as the ledger has it', () => {
  test('a paid booking cancelled late: paid, fee and refund with where it went, nothing due', () => {
    const b = bookingFixture({
      rawStatus: 'cancelled',
      money: money({ paid: 6999, cancellationFee: 700, refundedToWallet: 6299, due: 0 }),
    });
    expect(moneyLines(b).map((l) => [l.label, l.value])).toEqual([
      ['Amount Paid', '₹6,999'],
      ['Cancellation Fee', '₹700'],
      ['Refunded to ZarVela Wallet', '₹6,299'],
    ]);
    expect(refundNote(b)).toBe('Refunded ₹6,299 to your ZarVela Wallet');
  });

  test('an open cash booking: its credit, the earlier dues it collects and what is due', () => {
    const b = bookingFixture({ money: money({ paid: 569, walletCreditUsed: 569, due: 7130 }) });
    expect(moneyLines(b).map((l) => l.testID)).toEqual(['money-paid', 'money-credit', 'money-due']);
    expect(refundNote(b)).toBeNull();
  });

  test('a figure the backend did not send is left out, never ₹0', () => {
    const b = bookingFixture({ money: money({ paid: null, due: null }) });
    expect(moneyLines(b)).toEqual([]);
    expect(moneyLines(bookingFixture())).toEqual([]);
  });

  test('a payment sent back to its method is told apart from a refund to the wallet', () => {
    const b = bookingFixture({
      rawStatus: 'cancelled',
      money: money({ refundedToWallet: 250, refundedToSource: 6749 }),
    });
    expect(refundNote(b)).toBe(
      'Refunded ₹250 to your ZarVela Wallet and ₹6,749 to your payment method',
    );
  });

  test.each([
    [money({ due: 7699 }), 2499, 7699],
    [money({ due: 0 }), 2499, 2499],
    [undefined, 0, null],
  ])('an awaited booking asks %j of a total %i: %j', (m, total, asked) => {
    expect(amountAwaited(bookingFixture({ money: m, totalAmount: total }))).toBe(asked);
  });
});
