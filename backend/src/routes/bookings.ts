/** The customer's bookings: list, one booking, create, edit, cancel and cash confirmation. */
import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { type Db, type Row, newId, nowIso, rows } from '../db';
import type { BookingRecord, UserRecord } from '../records';
import { bookingTimeProblem, eventStart, minutesOfDay } from '../booking_input';
import {
  amountLeft,
  bookingMoney,
  cancelMoney,
  collectCash,
  hasMoneyIn,
  isClosed,
} from '../booking_money';
import { newBookingIdentity } from '../booking_number';
import {
  addBooking,
  bookingByIdOrNumber,
  bookingsOfCustomer,
  isBookingNumberTaken,
} from '../booking_store';
import { balanceDue, publicTeam } from '../artist/studio';
import { cashDuesHeld, toPaise, toRupees } from '../ledger';
import { withAbsoluteMedia } from '../media';
import { PricingError, quoteBooking, type Quote } from '../pricing';
import { amount, emptyBody, idParams, object, text } from '../schemas';
import { createBookingBody, EDITABLE_KEYS, editBookingBody } from './booking_schemas';
import { badRequest, notFound } from './replies';
import { isText } from '../plain_text';
import type { RouteModule } from './types';

export { eventStart, minutesOfDay } from '../booking_input';

type IdParams = FastifyRequest<{ Params: { id: string } }>;

const LOCK_MS = 48 * 60 * 60 * 1000;
/**
 * Standing in for the marketplace's assignment, every new booking goes to the seed artist's
 * studio (onboarded and approved) as a request for the artist to answer.
 */
export const ASSIGNED_STUDIO_ID = '66d0b1c2d3e4f50612345601';
const STARTED_ARTIST_STATUSES = ['started', 'in_progress', 'work_submitted'];
/** Client figures within half a paisa of the server's count as the same. */
const SAME_AMOUNT = 0.005;

/** The same designs in the same amounts, in any order. */
function sameDesigns(sent: Row[], held: Row[]): boolean {
  const key = (l: Row) =>
    [l.designId, l.quantity ?? 1, l.customRequestId, l.packageGuestCount ?? l.guestCount]
      .map((v) => String(v ?? ''))
      .join('|');
  const a = sent.map(key).sort();
  const b = held.map(key).sort();
  return a.length === b.length && a.every((k, i) => k === b[i]);
}

/**
 * The booking's payments as its refund covers them, in their order: each covered whole reads
 * "refunded", one covered in part "partially refunded" (the rest was kept as a fee).
 */
function markRefunded(db: Db, bookingId: string, refund: number): void {
  let left = toPaise(refund);
  for (const p of rows(db, 'payments')) {
    if (left <= 0) return;
    if (p.bookingId !== bookingId || p.status !== 'completed') continue;
    const paid = toPaise(Number(p.amount) || 0);
    p.status = left >= paid ? 'refunded' : 'partially refunded';
    left -= paid;
  }
}

function eventTime(b: BookingRecord): number {
  return eventStart(b.eventDate, b.startTime);
}

/**
 * The booking as the app reads it: its money as the ledger has it, the assigned team filled in,
 * media made absolute.
 */
export function presentBooking(req: FastifyRequest, db: Db, b: BookingRecord): Row {
  const vendor = b.vendorId ? db.vendors.find((v) => v._id === b.vendorId) : undefined;
  const out: Row = { ...b, ...bookingMoney(db, b) };
  if (vendor) {
    out.vendor = {
      _id: vendor._id,
      teamName: vendor.teamName,
      profileImage: vendor.profileImage,
      owner: vendor.owner ? { name: vendor.owner.name } : undefined,
      teamMembers: publicTeam(db, String(vendor._id)).map((m) => ({
        name: m.displayName,
        role: m.title,
        profileImage: m.profileImage,
      })),
    };
  }
  return withAbsoluteMedia(req, out);
}

/** One of the user's bookings, by server id or booking number. */
export function findOwnBooking(db: Db, userId: string, id: string): BookingRecord | undefined {
  const booking = bookingByIdOrNumber(db, id);
  return booking?.customer === userId ? booking : undefined;
}

/** Bookings are made from a customer account: a studio's people book no studio's work. */
export function refuseStudioPeople(user: UserRecord, reply: FastifyReply, what: string): boolean {
  if (user.role !== 'artist' && user.role !== 'team_member') return false;
  void reply
    .code(403)
    .send({ success: false, message: `${what} are made from a customer account.` });
  return true;
}

/** The server's amounts written onto a booking. */
function quotedFields(quote: Quote): Row {
  return {
    selectedDesigns: quote.lines,
    subtotal: quote.subtotal,
    serviceCharge: quote.serviceCharge,
    discount: quote.discount,
    couponCode: quote.couponCode,
    quotedPrice: quote.totalAmount,
    totalAmount: quote.totalAmount,
    packageTotal: quote.packageTotal,
    previouslySelectedTotal: quote.previouslySelectedTotal,
    ...(quote.guestCount !== undefined
      ? {
          guestCount: quote.guestCount,
          pricePerGuest: quote.lines.find((l) => l.pricePerGuest)?.pricePerGuest,
          guestPackageTotal: quote.guestPackageTotal,
        }
      : { pricePerGuest: undefined, guestPackageTotal: undefined }),
  };
}

/** The server's quote, or the sentence why the booking cannot be priced. */
function quoteOf(db: Db, userId: string, lines: Row[], coupon: unknown): Quote | string {
  try {
    return quoteBooking(db, userId, lines, coupon);
  } catch (error) {
    if (error instanceof PricingError) return error.message;
    throw error;
  }
}

/** Whether any figure the client sent differs from the server's. */
function clientFiguresDiffer(body: Row, quote: Quote): boolean {
  const differs = (given: unknown, actual: number) =>
    typeof given === 'number' && Math.abs(given - actual) > SAME_AMOUNT;
  const lines = body.selectedDesigns as Row[];
  return (
    differs(body.quotedPrice, quote.totalAmount) ||
    differs(body.subtotal, quote.subtotal) ||
    differs(body.serviceCharge, quote.serviceCharge) ||
    differs(body.discount, quote.discount) ||
    lines.some((line, i) => differs(line.price, quote.lines[i].price))
  );
}

function newBooking(db: Db, user: UserRecord, body: Row, quote: Quote): BookingRecord {
  const {
    paymentStatus: _ignored,
    preferredTeamId,
    subtotal: _s,
    serviceCharge: _c,
    discount: _d,
    quotedPrice: _q,
    previouslySelectedTotal: _p,
    packageTotal: _t,
    ...fields
  } = body;
  const team = isText(preferredTeamId)
    ? db.vendors.find((v) => v._id === preferredTeamId)
    : undefined;
  const { id, bookingNumber } = newBookingIdentity((n) => isBookingNumberTaken(db, n));
  const now = nowIso();
  return {
    ...fields,
    ...(team ? { preferredTeamId } : {}),
    ...quotedFields(quote),
    _id: id,
    bookingNumber,
    customer: user._id,
    fullName: isText(body.fullName) ? body.fullName : user.name,
    status: 'pending',
    paymentStatus: 'unpaid',
    // Six digits, read out by the customer when the artist arrives.
    arrivalOtp: String(crypto.randomInt(0, 1_000_000)).padStart(6, '0'),
    ...(db.vendors.some((v) => v._id === ASSIGNED_STUDIO_ID)
      ? { vendorId: ASSIGNED_STUDIO_ID, artistStatus: 'assigned', assignments: [] }
      : {}),
    ...(team
      ? { preferredTeam: { teamName: team.teamName, leadArtistName: team.leadName ?? '' } }
      : {}),
    createdAt: now,
    updatedAt: now,
  };
}

const byId = { schema: { params: idParams } };
const STATUSES = [
  'pending',
  'confirmed',
  'on_the_way',
  'in_progress',
  'work_submitted',
  'completed',
];
const devStatusBody = object({
  status: { type: 'string', enum: STATUSES },
  artistStatus: {
    type: 'string',
    enum: ['assigned', 'accepted', 'started', 'in_progress', 'work_submitted', 'completed'],
  },
  arrivalOtp: text({ maxLength: 6, pattern: '^\\d{4,6}$' }),
  balanceStatus: {
    type: 'string',
    enum: ['awaiting_choice', 'qr_pending', 'cash_selected', 'cash_artist_confirmed', 'paid'],
  },
  balanceAmountDue: amount,
});
const bodiless = { schema: { params: idParams, body: emptyBody } };
/** A write whose retry with the same Idempotency-Key gets the first answer back. */
export const once = { config: { idempotent: true } };

const routes: RouteModule = (app, { db, development }) => {
  app.get('/bookings/my', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const bookings = bookingsOfCustomer(db, user._id)
      .slice()
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
      .map((b) => presentBooking(req, db, b));
    return { success: true, count: bookings.length, bookings };
  });

  app.get('/bookings/:id', byId, async (req: IdParams, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const booking = findOwnBooking(db, user._id, req.params.id);
    if (!booking) return notFound(reply, 'Booking not found');
    return { success: true, booking: presentBooking(req, db, booking) };
  });

  app.post('/bookings', { schema: { body: createBookingBody }, ...once }, async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    if (refuseStudioPeople(user, reply, 'Bookings')) return reply;
    const body = req.body as Row;
    if (!isText(body.phone)) return badRequest(reply, 'A contact phone number is required.');
    const when = bookingTimeProblem(body);
    if (when) return badRequest(reply, when);
    const quote = quoteOf(db, user._id, body.selectedDesigns, body.couponCode);
    if (typeof quote === 'string') return badRequest(reply, quote);
    const booking = newBooking(db, user, body, quote);
    addBooking(db, booking);
    return reply.code(201).send({
      success: true,
      booking: presentBooking(req, db, booking),
      // The client's figures were replaced by these when they differed.
      priceAdjusted: clientFiguresDiffer(body, quote),
      amounts: {
        subtotal: quote.subtotal,
        serviceCharge: quote.serviceCharge,
        discount: quote.discount,
        totalAmount: quote.totalAmount,
      },
    });
  });

  app.patch(
    '/bookings/:id',
    { schema: { params: idParams, body: editBookingBody } },
    async (req: IdParams, reply) => {
      const user = requireUser(db, req, reply);
      if (!user) return reply;
      const booking = findOwnBooking(db, user._id, req.params.id);
      if (!booking) return notFound(reply, 'Booking not found');
      if (isClosed(booking)) return badRequest(reply, 'This booking can no longer be changed.');
      const body = req.body as Row;
      const movesTime =
        body.eventDate !== undefined || body.startTime !== undefined || body.endTime !== undefined;
      // A booking whose own time cannot be read is locked rather than open to changes.
      const current = eventTime(booking);
      if (!(current - Date.now() >= LOCK_MS)) {
        return badRequest(reply, 'Booking changes are available only 48 hours before the event.');
      }
      if (movesTime) {
        const next = {
          eventDate: body.eventDate ?? booking.eventDate,
          startTime: body.startTime ?? booking.startTime,
          endTime: body.endTime ?? booking.endTime,
        };
        const when = bookingTimeProblem(next);
        if (when) return badRequest(reply, when);
        if (eventStart(next.eventDate, next.startTime) - Date.now() < LOCK_MS) {
          return badRequest(reply, 'Booking changes are available only 48 hours before the event.');
        }
      }
      let quote: Quote | undefined;
      const paid = hasMoneyIn(db, booking);
      // A paid booking keeps what was paid for: its designs sent back unchanged change nothing.
      const designsChanged =
        body.selectedDesigns !== undefined &&
        !(paid && sameDesigns(body.selectedDesigns, booking.selectedDesigns ?? []));
      if (designsChanged) {
        if (paid) return badRequest(reply, 'The designs of a paid booking cannot be changed.');
        const priced = quoteOf(db, user._id, body.selectedDesigns, booking.couponCode);
        if (typeof priced === 'string') return badRequest(reply, priced);
        quote = priced;
      }
      for (const key of EDITABLE_KEYS) if (body[key] !== undefined) booking[key] = body[key];
      // An end that no longer follows the start is dropped rather than kept wrong.
      const start = minutesOfDay(booking.startTime);
      const end = minutesOfDay(booking.endTime);
      if (start !== undefined && end !== undefined && end <= start) delete booking.endTime;
      // Guests of a guest package change with its line, not here.
      if (body.guestCount !== undefined && booking.guestPackageTotal === undefined) {
        booking.guestCount = body.guestCount;
      }
      if (quote) {
        Object.assign(booking, quotedFields(quote));
        // Cash on delivery collects the new price.
        if (booking.paymentStatus === 'cod_pending') {
          booking.cashDue = toRupees(
            toPaise(amountLeft(db, booking)) + cashDuesHeld(db, String(booking._id)),
          );
        }
      }
      booking.updatedAt = nowIso();
      return { success: true, booking: presentBooking(req, db, booking) };
    },
  );

  app.patch('/bookings/:id/cancel', bodiless, async (req: IdParams, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const booking = findOwnBooking(db, user._id, req.params.id);
    if (!booking) return notFound(reply, 'Booking not found');
    if (isClosed(booking)) return badRequest(reply, 'This booking cannot be cancelled.');
    if (booking.startedAt || STARTED_ARTIST_STATUSES.includes(String(booking.artistStatus))) {
      return badRequest(reply, 'The artist has already started for this booking.');
    }
    // A time that cannot be read counts as late: it never escapes the fee.
    const late = !(eventTime(booking) - Date.now() >= LOCK_MS);
    const { fee, refund } = cancelMoney(db, user._id, booking, late);
    Object.assign(booking, {
      status: 'cancelled',
      cancellationFee: fee,
      refundAmount: refund,
      ...(refund > 0 ? { paymentStatus: 'refunded' } : {}),
      cancelledAt: nowIso(),
      updatedAt: nowIso(),
    });
    markRefunded(db, String(booking._id), refund);
    return { success: true, booking: presentBooking(req, db, booking) };
  });

  app.post(
    '/customer/bookings/:id/cash/confirm',
    { ...bodiless, ...once },
    async (req: IdParams, reply) => {
      const user = requireUser(db, req, reply);
      if (!user) return reply;
      const booking = findOwnBooking(db, user._id, req.params.id);
      if (!booking) return notFound(reply, 'Booking not found');
      const ended = booking.status === 'cancelled' || booking.status === 'rejected';
      if (ended || booking.balancePayment?.status !== 'cash_artist_confirmed') {
        return badRequest(reply, 'No cash payment is waiting for your confirmation.');
      }
      // Never more than is left of the booking (and the dues it collects), whatever the balance
      // says is due.
      const amount = collectCash(
        db,
        user._id,
        booking,
        Math.min(Number(booking.balancePayment.amountDue ?? 0) || 0, balanceDue(db, booking)),
      );
      const now = nowIso();
      Object.assign(booking, {
        balancePayment: { status: 'paid', amountDue: 0, paidAt: now },
        paymentStatus: 'paid',
        status: 'completed',
        artistStatus: 'completed',
        completedAt: now,
        updatedAt: now,
      });
      rows(db, 'payments').push({
        _id: newId(),
        customer: user._id,
        amount,
        method: 'Cash',
        status: 'completed',
        bookingId: booking._id,
        createdAt: now,
      });
      return { success: true, booking: presentBooking(req, db, booking) };
    },
  );

  if (!development) return;

  // A developer's switch: moves one of the caller's open bookings on, as an artist's action
  // would. Its balance is at most what is left of the booking's own total.
  app.post(
    '/dev/bookings/:id/status',
    { schema: { params: idParams, body: devStatusBody } },
    async (req: IdParams, reply) => {
      const user = requireUser(db, req, reply);
      if (!user) return reply;
      const booking = findOwnBooking(db, user._id, req.params.id);
      if (!booking) return notFound(reply, 'Booking not found');
      if (isClosed(booking)) return badRequest(reply, 'This booking is closed.');
      const body = req.body as Row;
      if (
        typeof body.balanceAmountDue === 'number' &&
        body.balanceAmountDue > balanceDue(db, booking)
      ) {
        return badRequest(reply, 'The balance cannot exceed what is left to pay of the booking.');
      }
      for (const key of ['status', 'artistStatus', 'arrivalOtp'] as const) {
        if (body[key] !== undefined) booking[key] = body[key];
      }
      if (body.balanceStatus !== undefined || body.balanceAmountDue !== undefined) {
        booking.balancePayment = {
          ...(booking.balancePayment ?? {}),
          ...(body.balanceStatus !== undefined ? { status: body.balanceStatus } : {}),
          ...(body.balanceAmountDue !== undefined ? { amountDue: body.balanceAmountDue } : {}),
        };
      }
      const now = nowIso();
      if (body.status === 'completed') booking.completedAt = now;
      booking.updatedAt = now;
      return { success: true, booking: presentBooking(req, db, booking) };
    },
  );
};

export default routes;
