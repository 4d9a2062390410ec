/** The customer's bookings: list, one booking, create, edit, cancel and cash confirmation. */
import crypto from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { newId, type Db, type Row } from '../db';
import { withAbsoluteMedia } from '../media';
import { badRequest, isText, notFound, nowIso, ownedBy, rows } from './customer_records';
import type { RouteModule } from './types';

type IdParams = FastifyRequest<{ Params: { id: string } }>;

const LOCK_MS = 48 * 60 * 60 * 1000;
const EDITABLE_KEYS = [
  'eventDate',
  'startTime',
  'endTime',
  'notes',
  'venue',
  'venueCity',
  'venuePincode',
  'altPhone',
  'selectedDesigns',
  'guestCount',
  'guestPackageTotal',
  'pricePerGuest',
  'subtotal',
  'serviceCharge',
  'quotedPrice',
  'totalAmount',
];
const STARTED_ARTIST_STATUSES = ['started', 'in_progress', 'work_submitted'];

export function bookingTotal(b: Row): number {
  const total = Number(b.quotedPrice ?? b.totalAmount ?? 0);
  return Number.isFinite(total) ? total : 0;
}

function isClosed(b: Row): boolean {
  return ['completed', 'done', 'cancelled', 'rejected'].includes(String(b.status));
}

function eventTime(b: Row): number {
  const t = Date.parse(String(b.eventDate ?? ''));
  return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
}

/** The booking as the app reads it: the assigned team filled in, media made absolute. */
export function presentBooking(req: FastifyRequest, db: Db, b: Row): Row {
  const vendor = b.vendorId ? db.vendors.find((v) => v._id === b.vendorId) : undefined;
  const out: Row = { ...b };
  if (vendor) {
    out.vendor = {
      _id: vendor._id,
      teamName: vendor.teamName,
      profileImage: vendor.profileImage,
      owner: vendor.owner ? { name: vendor.owner.name } : undefined,
      teamMembers: (vendor.team ?? []).map((m: Row) => ({
        name: m.displayName ?? m.name,
        role: m.role,
        profileImage: m.profileImage,
      })),
    };
  }
  return withAbsoluteMedia(req, out);
}

/** One of the user's bookings, by server id or booking number. */
export function findOwnBooking(db: Db, userId: string, id: string): Row | undefined {
  return ownedBy(db, 'bookings', userId).find((b) => b._id === id || b.bookingNumber === id);
}

export function creditWallet(db: Db, userId: string, entry: Row): void {
  const wallets = rows(db, 'wallet');
  let wallet = wallets.find((w) => w.customer === userId);
  if (!wallet) {
    wallet = { customer: userId, walletBalance: 0, walletTransactions: [] };
    wallets.push(wallet);
  }
  wallet.walletBalance = Number(wallet.walletBalance ?? 0) + Number(entry.amount);
  wallet.walletTransactions = [
    { _id: newId(), ...entry, balanceAfter: wallet.walletBalance, createdAt: nowIso() },
    ...(wallet.walletTransactions ?? []),
  ];
}

function newBooking(db: Db, user: Row, body: Row): Row | string {
  if (!isText(body.phone)) return 'A contact phone number is required.';
  if (!Array.isArray(body.selectedDesigns)) return '"selectedDesigns" must be a list.';
  if (typeof body.quotedPrice !== 'number' || body.quotedPrice < 0) {
    return '"quotedPrice" must be an amount.';
  }
  for (const line of body.selectedDesigns) {
    if (line?.designId !== undefined && !db.designs.some((d) => d._id === line.designId)) {
      return `Design not found: ${String(line.designId)}`;
    }
  }
  const team = isText(body.preferredTeamId)
    ? db.vendors.find((v) => v._id === body.preferredTeamId)
    : undefined;
  const id = newId();
  const now = nowIso();
  return {
    ...body,
    _id: id,
    bookingNumber: `ZV-${id.slice(-6).toUpperCase()}`,
    customer: user._id,
    fullName: isText(body.fullName) ? body.fullName : user.name,
    status: 'pending',
    paymentStatus: isText(body.paymentStatus) ? body.paymentStatus : 'unpaid',
    totalAmount: body.quotedPrice,
    arrivalOtp: String(crypto.randomInt(1000, 10000)),
    ...(team
      ? { preferredTeam: { teamName: team.teamName, leadArtistName: team.leadName ?? '' } }
      : {}),
    createdAt: now,
    updatedAt: now,
  };
}

const routes: RouteModule = (app, { db }) => {
  app.get('/bookings/my', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const bookings = ownedBy(db, 'bookings', user._id)
      .slice()
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
      .map((b) => presentBooking(req, db, b));
    return { success: true, count: bookings.length, bookings };
  });

  app.get('/bookings/:id', async (req: IdParams, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const booking = findOwnBooking(db, user._id, req.params.id);
    if (!booking) return notFound(reply, 'Booking not found');
    return { success: true, booking: presentBooking(req, db, booking) };
  });

  app.post('/bookings', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Row;
    const booking = newBooking(db, user, body);
    if (typeof booking === 'string') return badRequest(reply, booking);
    rows(db, 'bookings').push(booking);
    return reply.code(201).send({ success: true, booking: presentBooking(req, db, booking) });
  });

  app.patch('/bookings/:id', async (req: IdParams, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const booking = findOwnBooking(db, user._id, req.params.id);
    if (!booking) return notFound(reply, 'Booking not found');
    if (isClosed(booking)) return badRequest(reply, 'This booking can no longer be changed.');
    const body = (req.body ?? {}) as Row;
    const nextEvent = body.eventDate !== undefined ? Date.parse(String(body.eventDate)) : NaN;
    if (eventTime(booking) - Date.now() < LOCK_MS || nextEvent - Date.now() < LOCK_MS) {
      return badRequest(reply, 'Booking changes are available only 48 hours before the event.');
    }
    for (const key of EDITABLE_KEYS) if (body[key] !== undefined) booking[key] = body[key];
    booking.updatedAt = nowIso();
    return { success: true, booking: presentBooking(req, db, booking) };
  });

  app.patch('/bookings/:id/cancel', async (req: IdParams, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const booking = findOwnBooking(db, user._id, req.params.id);
    if (!booking) return notFound(reply, 'Booking not found');
    if (isClosed(booking)) return badRequest(reply, 'This booking cannot be cancelled.');
    if (booking.startedAt || STARTED_ARTIST_STATUSES.includes(String(booking.artistStatus))) {
      return badRequest(reply, 'The artist has already started for this booking.');
    }
    const total = bookingTotal(booking);
    const fee = eventTime(booking) - Date.now() < LOCK_MS ? Math.round(total * 0.1) : 0;
    const paid = booking.paymentStatus === 'paid';
    const refund = paid ? Math.max(0, total - fee) : 0;
    Object.assign(booking, {
      status: 'cancelled',
      cancellationFee: fee,
      refundAmount: refund,
      cancelledAt: nowIso(),
      updatedAt: nowIso(),
    });
    if (refund > 0) {
      creditWallet(db, user._id, {
        amount: refund,
        type: 'refund',
        description: `Refund for cancelled booking ${booking.bookingNumber}`,
        booking: { _id: booking._id, bookingNumber: booking.bookingNumber },
      });
    } else if (fee > 0) {
      creditWallet(db, user._id, {
        amount: -fee,
        type: 'cancellation_penalty',
        description: `Late cancellation of ${booking.bookingNumber}`,
        booking: { _id: booking._id, bookingNumber: booking.bookingNumber },
      });
    }
    return { success: true, booking: presentBooking(req, db, booking) };
  });

  app.post('/customer/bookings/:id/cash/confirm', async (req: IdParams, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const booking = findOwnBooking(db, user._id, req.params.id);
    if (!booking) return notFound(reply, 'Booking not found');
    if (booking.balancePayment?.status !== 'cash_artist_confirmed') {
      return badRequest(reply, 'No cash payment is waiting for your confirmation.');
    }
    const amount = Number(booking.balancePayment.amountDue ?? 0);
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
  });
};

export default routes;
