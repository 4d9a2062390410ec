/**
 * The money ledger. Every movement of a customer's money is one line, in paise, from one place
 * to another: "gateway" (an online payment and its refund) and "cash" are outside; inside are
 * the customer's "wallet" (below 0 it is dues owed), the "booking" the line names (what is held
 * for it), "fees" (cancellation fees kept) and "platform" (a payment tied to no booking). The
 * wallet's balance is the sum of its lines, and a booking holds what its lines brought in.
 *
 * Open checkouts hold the wallet credit and dues they counted on, so two checkouts cannot
 * spend the same credit: an online order until it is verified or its checkout ends, a cash
 * booking's dues until its cash comes in or it is cancelled.
 */
import { newId, nowIso, rows, type Db } from './db';
import type { BookingRecord, WalletRecord } from './records';

export type Place = 'gateway' | 'cash' | 'wallet' | 'booking' | 'fees' | 'platform';
export type LineKind = 'payment_in' | 'cash_in' | 'credit_used' | 'dues_settled' | 'fee' | 'refund';

export interface Line {
  readonly _id: string;
  readonly customer: string;
  readonly bookingId: string | null;
  readonly kind: LineKind;
  /** Always above 0: the direction is `from` → `to`. */
  readonly paise: number;
  readonly from: Place;
  readonly to: Place;
  readonly orderId?: string;
  readonly createdAt: string;
}

export interface Hold {
  /** The gateway order, or "cod:" and the booking id for a cash booking's dues. */
  readonly key: string;
  readonly customer: string;
  readonly bookingId: string;
  readonly creditPaise: number;
  readonly duesPaise: number;
  /** Epoch ms after which the hold has lapsed (a checkout left open). */
  readonly until: number;
}

/** An online checkout holds its credit this long; the gateway's order would have expired. */
export const CHECKOUT_HOLD_MS = 30 * 60_000;

interface LedgerStore {
  lines: Line[];
  byBooking: Map<string, Line[]>;
  holds: Map<string, Hold>;
}

const stores = new WeakMap<Db, LedgerStore>();

export const toPaise = (rupees: number) => Math.round(rupees * 100);
export const toRupees = (paise: number) => paise / 100;

function store(db: Db): LedgerStore {
  let s = stores.get(db);
  if (!s) {
    s = { lines: [], byBooking: new Map(), holds: new Map() };
    stores.set(db, s);
    // The seed's payments are what its bookings brought in; a refunded one went back to the
    // wallet (the seed's wallet lists that refund already).
    for (const p of rows(db, 'payments')) {
      if (!['completed', 'refunded'].includes(p.status) || typeof p.bookingId !== 'string')
        continue;
      const paise = toPaise(Number(p.amount) || 0);
      if (paise <= 0) continue;
      const seeded = {
        customer: String(p.customer),
        bookingId: p.bookingId,
        paise,
        createdAt: String(p.createdAt ?? nowIso()),
      };
      const cash = p.method === 'Cash';
      append(s, {
        ...seeded,
        _id: newId(),
        kind: cash ? 'cash_in' : 'payment_in',
        from: cash ? 'cash' : 'gateway',
        to: 'booking',
      });
      if (p.status === 'refunded') {
        append(s, { ...seeded, _id: newId(), kind: 'refund', from: 'booking', to: 'wallet' });
      }
    }
  }
  return s;
}

function append(s: LedgerStore, line: Line): void {
  s.lines.push(line);
  if (line.bookingId) {
    const list = s.byBooking.get(line.bookingId);
    if (list) list.push(line);
    else s.byBooking.set(line.bookingId, [line]);
  }
}

/** Every line, in the order they were written (for checks and tests). */
export function ledgerLines(db: Db): readonly Line[] {
  return store(db).lines;
}

// ---- The wallet ----

/** The customer's wallet record: the entries the app lists, newest first. */
export function walletRecord(db: Db, customer: string): WalletRecord {
  const wallets = rows(db, 'wallet');
  let wallet = wallets.find((w) => w.customer === customer);
  if (!wallet) {
    wallet = { customer, walletBalance: 0, walletTransactions: [] };
    wallets.push(wallet);
  }
  wallet.walletTransactions ??= [];
  return wallet;
}

/** The wallet's balance in paise: the sum of its entries. */
export function walletPaise(db: Db, customer: string): number {
  const entries = walletRecord(db, customer).walletTransactions;
  return entries.reduce((sum, e) => sum + toPaise(Number(e.amount) || 0), 0);
}

export function walletBalance(db: Db, customer: string): number {
  return toRupees(walletPaise(db, customer));
}

const WALLET_ENTRIES: Partial<Record<LineKind, { type: string; text: string }>> = {
  credit_used: { type: 'booking_payment', text: 'Wallet credit used for booking' },
  dues_settled: { type: 'dues_settled', text: 'Dues paid with booking' },
  refund: { type: 'refund', text: 'Refund for cancelled booking' },
  fee: { type: 'cancellation_penalty', text: 'Late cancellation of' },
};

export interface Movement {
  readonly customer: string;
  readonly booking: BookingRecord | null;
  readonly kind: LineKind;
  readonly paise: number;
  readonly from: Place;
  readonly to: Place;
  readonly orderId?: string;
}

/** Writes one line; a line of 0 writes nothing. One that moves wallet money is listed there. */
export function post(db: Db, m: Movement): Line | null {
  if (!Number.isInteger(m.paise) || m.paise < 0) throw new Error(`Bad ledger amount ${m.paise}`);
  if (m.paise === 0 || m.from === m.to) return null;
  const createdAt = nowIso();
  const line: Line = {
    _id: newId(),
    customer: m.customer,
    bookingId: m.booking ? String(m.booking._id) : null,
    kind: m.kind,
    paise: m.paise,
    from: m.from,
    to: m.to,
    ...(m.orderId ? { orderId: m.orderId } : {}),
    createdAt,
  };
  append(store(db), line);
  const sign = m.to === 'wallet' ? 1 : m.from === 'wallet' ? -1 : 0;
  if (sign !== 0) {
    const wallet = walletRecord(db, m.customer);
    const balance = walletPaise(db, m.customer) + sign * m.paise;
    const entry = WALLET_ENTRIES[m.kind] ?? { type: m.kind, text: 'Booking' };
    const number = m.booking ? String(m.booking.bookingNumber ?? m.booking._id) : '';
    wallet.walletTransactions = [
      {
        _id: line._id,
        amount: toRupees(sign * m.paise),
        type: entry.type,
        description: `${entry.text} ${number}`.trim(),
        ...(m.booking ? { booking: { _id: m.booking._id, bookingNumber: number } } : {}),
        balanceAfter: toRupees(balance),
        createdAt,
      },
      ...wallet.walletTransactions,
    ];
    wallet.walletBalance = toRupees(balance);
  }
  return line;
}

// ---- What a booking holds ----

function linesOf(db: Db, bookingId: string): readonly Line[] {
  return store(db).byBooking.get(bookingId) ?? [];
}

/** The booking's own money with us now: what came in for it less what went out of it. */
export function heldPaise(db: Db, bookingId: string): number {
  let held = 0;
  for (const l of linesOf(db, bookingId)) {
    if (l.to === 'booking') held += l.paise;
    if (l.from === 'booking') held -= l.paise;
  }
  return held;
}

/** What the booking's lines add up to, in paise. */
export interface BookingSums {
  /** Everything that came in for it: online, cash and wallet credit. */
  readonly broughtIn: number;
  readonly creditUsed: number;
  /** Earlier dues paid together with it (they went to the wallet, not to the booking). */
  readonly duesPaid: number;
  readonly refundedToWallet: number;
  /** Payments sent straight back to where they came from (they came too late). */
  readonly refundedToSource: number;
  /** Cancellation fees: kept from what it held, and charged to the wallet beyond that. */
  readonly fees: number;
}

export function bookingSums(db: Db, bookingId: string): BookingSums {
  const sums = {
    broughtIn: 0,
    creditUsed: 0,
    duesPaid: 0,
    refundedToWallet: 0,
    refundedToSource: 0,
    fees: 0,
  };
  for (const l of linesOf(db, bookingId)) {
    if (l.to === 'booking') sums.broughtIn += l.paise;
    if (l.kind === 'credit_used') sums.creditUsed += l.paise;
    if (l.kind === 'dues_settled') sums.duesPaid += l.paise;
    if (l.kind === 'refund' && l.to === 'wallet') sums.refundedToWallet += l.paise;
    if (l.kind === 'refund' && l.to === 'gateway') sums.refundedToSource += l.paise;
    if (l.kind === 'fee') sums.fees += l.paise;
  }
  return sums;
}

// ---- Holds of open checkouts ----

function activeHolds(db: Db, customer: string, now = Date.now()): Hold[] {
  const holds = store(db).holds;
  const out: Hold[] = [];
  for (const [key, h] of holds) {
    if (h.until <= now) holds.delete(key);
    else if (h.customer === customer) out.push(h);
  }
  return out;
}

export function holdOf(db: Db, key: string): Hold | undefined {
  const h = store(db).holds.get(key);
  return h && h.until > Date.now() ? h : undefined;
}

/** Wallet credit not held by an open checkout, in paise. */
export function availableCredit(db: Db, customer: string): number {
  const held = activeHolds(db, customer).reduce((sum, h) => sum + h.creditPaise, 0);
  return Math.max(0, walletPaise(db, customer) - held);
}

/** Dues owed that no open checkout is collecting yet, in paise. */
export function uncollectedDues(db: Db, customer: string): number {
  const held = activeHolds(db, customer).reduce((sum, h) => sum + h.duesPaise, 0);
  return Math.max(0, -walletPaise(db, customer) - held);
}

export function hold(db: Db, h: Hold): void {
  store(db).holds.set(h.key, h);
}

export function release(db: Db, key: string): void {
  store(db).holds.delete(key);
}

/** Ends the holds of the booking: its checkouts are over (with `keepCash`, the online ones). */
export function releaseBooking(db: Db, bookingId: string, { keepCash = false } = {}): void {
  const holds = store(db).holds;
  for (const [key, h] of holds) {
    if (h.bookingId === bookingId && !(keepCash && key.startsWith('cod:'))) holds.delete(key);
  }
}

/** The dues a cash booking collects with its cash, in paise (0 when none are held for it). */
export function cashDuesHeld(db: Db, bookingId: string): number {
  return holdOf(db, `cod:${bookingId}`)?.duesPaise ?? 0;
}
