/**
 * The customer's account: profile, wallet, saved addresses, notifications, payment history,
 * referral figures, reviews and support tickets.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { publicUser, requireUser } from '../auth';
import { newId, type Row, nowIso, ownedBy, rows } from '../db';
import type { AddressRecord, NotificationRecord } from '../records';
import { withAbsoluteMedia } from '../media';
import { emptyBody, idParams, INPUT_LIMITS, object, text, texts } from '../schemas';
import { normalisePhone } from './auth';
import { isCompleted } from '../booking_money';
import { bookingById } from '../booking_store';
import { walletBalance } from '../ledger';
import { findOwnBooking, once, refuseStudioPeople } from './bookings';
import { badRequest, notFound } from './replies';
import { isText } from '../plain_text';
import type { RouteModule } from './types';

type IdParams = FastifyRequest<{ Params: { id: string } }>;

const SERVER_ID = /^[0-9a-fA-F]{24}$/;
const ADDRESS_KEYS = [
  'name',
  'phone',
  'line1',
  'line2',
  'city',
  'state',
  'pincode',
  'fullAddress',
] as const;

const A = INPUT_LIMITS.address;
const schemas = {
  profile: object(texts(INPUT_LIMITS.profile)),
  address: object(
    {
      label: text(A.label),
      addressId: text(A.addressId),
      isDefault: { type: 'boolean' },
      address: object(texts(A.address)),
    },
    ['address'],
  ),
  review: object(
    {
      bookingId: text(INPUT_LIMITS.review.bookingId),
      rating: { type: 'number' },
      comment: text(INPUT_LIMITS.review.comment),
    },
    ['bookingId', 'rating'],
  ),
  ticket: object(texts(INPUT_LIMITS.supportTicket)),
};
const bodiless = { schema: { body: emptyBody } };

const routes: RouteModule = (app, { db }) => {
  // ---- Profile ----
  app.patch('/customer/profile', { schema: { body: schemas.profile } }, async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const { name, phone } = req.body as Row;
    if (name !== undefined && !isText(name)) return badRequest(reply, 'The name cannot be empty.');
    const wanted = phone === undefined ? undefined : normalisePhone(phone);
    if (wanted === null) return badRequest(reply, 'Enter a valid 10-digit phone number.');
    // A number someone else has verified stays theirs.
    const holder = wanted
      ? db.users.find(
          (u) =>
            u._id !== user._id && u.phoneVerified === true && normalisePhone(u.phone) === wanted,
        )
      : undefined;
    if (holder) {
      return reply.code(409).send({
        success: false,
        message: 'This mobile number is already registered to another account.',
      });
    }
    if (isText(name)) user.name = name.trim();
    if (wanted && wanted !== normalisePhone(user.phone)) {
      user.phone = phone.trim();
      user.phoneVerified = false;
    }
    return { success: true, user: publicUser(db, user) };
  });

  // ---- Wallet ----
  app.get('/customer/wallet', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const wallet = ownedBy(db, 'wallet', user._id)[0] ?? {};
    const referral = ownedBy(db, 'referrals', user._id)[0] ?? {};
    return {
      success: true,
      stats: {
        walletBalance: walletBalance(db, user._id),
        referralCode: wallet.referralCode ?? user.referralCode ?? '',
        totalInvited: referral.totalInvited ?? 0,
        successfulBookings: referral.successfulBookings ?? 0,
        rewardsEarned: referral.rewardsEarned ?? 0,
        rewardedReferrals: referral.rewardedReferrals ?? 0,
        walletTransactions: wallet.walletTransactions ?? [],
      },
    };
  });

  // ---- Addresses ----
  const addressesOf = (userId: string) =>
    ownedBy(db, 'addresses', userId).map(({ customer: _c, ...a }) => a);

  app.get('/customer/address', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    return { success: true, addresses: addressesOf(user._id) };
  });

  app.post('/customer/address', { schema: { body: schemas.address } }, async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const { label, addressId, address, isDefault } = req.body as Row;
    if (!isText(address.line1) && !isText(address.fullAddress)) {
      return badRequest(reply, 'The address is empty.');
    }
    const text = (key: (typeof ADDRESS_KEYS)[number]) =>
      typeof address[key] === 'string' ? (address[key] as string) : '';
    const fields = {
      label: isText(label) ? label : 'Home',
      ...(Object.fromEntries(ADDRESS_KEYS.map((key) => [key, text(key)])) as Record<
        (typeof ADDRESS_KEYS)[number],
        string
      >),
    };
    const all = rows(db, 'addresses');
    let saved: AddressRecord | undefined;
    if (isText(addressId) && SERVER_ID.test(addressId)) {
      saved = all.find((a) => a._id === addressId && a.customer === user._id);
      if (!saved) return notFound(reply, 'Address not found');
      Object.assign(saved, fields);
    } else {
      const first = !all.some((a) => a.customer === user._id);
      saved = { _id: newId(), customer: user._id, ...fields, isDefault: first };
      all.push(saved);
    }
    // The customer has one default: the address that says so takes it from the others.
    if (isDefault === true) {
      for (const a of all) if (a.customer === user._id) a.isDefault = a === saved;
    }
    const { customer: _c, ...out } = saved;
    return { success: true, address: out, addresses: addressesOf(user._id) };
  });

  app.delete(
    '/customer/address/:id',
    { schema: { params: idParams, body: emptyBody } },
    async (req: IdParams, reply) => {
      const user = requireUser(db, req, reply);
      if (!user) return reply;
      const all = rows(db, 'addresses');
      const index = all.findIndex((a) => a._id === req.params.id && a.customer === user._id);
      if (index < 0) return notFound(reply, 'Address not found');
      all.splice(index, 1);
      return { success: true, addresses: addressesOf(user._id) };
    },
  );

  // ---- Notifications ----
  app.get('/customer/notifications', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const notifications = ownedBy(db, 'notifications', user._id)
      .slice()
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
    return { success: true, notifications };
  });

  app.delete('/customer/notifications', bodiless, async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const all = rows(db, 'notifications');
    all.splice(0, all.length, ...all.filter((n) => n.customer !== user._id));
    return { success: true };
  });

  app.patch('/customer/notifications/read', bodiless, async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    for (const n of ownedBy(db, 'notifications', user._id)) n.isRead = true;
    return { success: true };
  });

  /** A handler for one of the signed-in customer's notifications, by the `:id` in its path. */
  const onOwnNotification =
    (act: (found: NotificationRecord) => unknown) => async (req: IdParams, reply: FastifyReply) => {
      const user = requireUser(db, req, reply);
      if (!user) return reply;
      const found = ownedBy(db, 'notifications', user._id).find((n) => n._id === req.params.id);
      if (!found) return notFound(reply, 'Notification not found');
      return act(found);
    };
  const oneNotification = { schema: { params: idParams, body: emptyBody } };

  app.delete(
    '/customer/notifications/:id',
    oneNotification,
    onOwnNotification((found) => {
      const all = rows(db, 'notifications');
      all.splice(all.indexOf(found), 1);
      return { success: true };
    }),
  );

  app.patch(
    '/customer/notifications/:id/read',
    oneNotification,
    onOwnNotification((found) => {
      found.isRead = true;
      return { success: true, notification: found };
    }),
  );

  // ---- Payments and referrals ----
  app.get('/customer/payments', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    // Each names its booking by the number the customer knows it by, as the wallet does.
    const payments = ownedBy(db, 'payments', user._id)
      .slice()
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
      .map((p) => {
        const booking = isText(p.bookingId) ? bookingById(db, p.bookingId) : undefined;
        return booking?.bookingNumber ? { ...p, bookingNumber: booking.bookingNumber } : p;
      });
    return { success: true, payments };
  });

  app.get('/customer/referrals/stats', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const referral = ownedBy(db, 'referrals', user._id)[0];
    if (!referral) return { success: true, stats: { referralCode: user.referralCode ?? '' } };
    const { customer: _c, ...stats } = referral;
    return { success: true, stats: { ...stats, walletBalance: walletBalance(db, user._id) } };
  });

  // ---- Reviews ----
  // Each review names its team and its booking's date, as the reviews page shows them.
  app.get('/customer/reviews', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const reviews = ownedBy(db, 'reviews', user._id).map(({ customer: _c, ...review }) => {
      const vendor = db.vendors.find((v) => v._id === review.vendorId);
      const booking = rows(db, 'bookings').find(
        (b) => b._id === (review.bookingId ?? review.booking),
      );
      return {
        ...review,
        ...(vendor ? { artist: { businessName: vendor.teamName, name: vendor.leadName } } : {}),
        ...(booking
          ? {
              booking: {
                _id: booking._id,
                bookingNumber: booking.bookingNumber,
                eventDate: booking.eventDate,
              },
            }
          : {}),
      };
    });
    return { success: true, reviews };
  });

  app.post(
    '/customer/reviews',
    { schema: { body: schemas.review }, ...once },
    async (req, reply) => {
      const user = requireUser(db, req, reply);
      if (!user) return reply;
      if (refuseStudioPeople(user, reply, 'Reviews')) return reply;
      const { bookingId, rating, comment } = req.body as Row;
      if (!isText(bookingId)) return badRequest(reply, '"bookingId" is required.');
      if (typeof rating !== 'number' || rating < 1 || rating > 5) {
        return badRequest(reply, 'The rating must be between 1 and 5.');
      }
      const booking = findOwnBooking(db, user._id, bookingId);
      if (!booking) return notFound(reply, 'Booking not found');
      if (!isCompleted(booking)) {
        return badRequest(reply, 'Only completed bookings can be reviewed.');
      }
      const all = rows(db, 'reviews');
      const fields = {
        vendorId: booking.vendorId,
        rating,
        comment: typeof comment === 'string' ? comment.trim() : '',
        createdAt: nowIso(),
      };
      let review = all.find((r) => r.customer === user._id && r.booking === booking._id);
      if (review) Object.assign(review, fields);
      else {
        review = {
          _id: newId(),
          customer: user._id,
          booking: booking._id,
          bookingId: booking._id,
          ...fields,
        };
        all.push(review);
      }
      return reply.code(201).send({ success: true, review: withAbsoluteMedia(req, review) });
    },
  );

  // ---- Support ----
  app.post('/support/tickets', { schema: { body: schemas.ticket } }, async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (!user) return reply;
    const { subject, message } = req.body as Row;
    if (!isText(subject) || !isText(message)) {
      return badRequest(reply, 'A subject and a message are required.');
    }
    const ticket = {
      _id: newId(),
      customer: user._id,
      subject: subject.trim(),
      message: message.trim(),
      status: 'open',
      createdAt: nowIso(),
    };
    rows(db, 'support_tickets').push(ticket);
    return reply.code(201).send({ success: true, ticket });
  });
};

export default routes;
