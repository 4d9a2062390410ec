/**
 * The artist side of the dev backend: who may use it, the studio's private record (payout
 * account, earnings, notifications, slots, tickets) and the orders, which are the customers'
 * bookings assigned to the studio.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { bookingsOfStudio } from '../booking_store';
import { newId, rows, type Db } from '../db';
import { cashDuesHeld, toRupees } from '../ledger';
import { withAbsoluteMedia } from '../media';
import { leftPaise } from '../booking_money';
import { isText } from '../plain_text';
import type {
  BookingRecord,
  OrderAssignment,
  StudioAccountRecord,
  TeamMemberRecord,
  UserRecord,
  VendorRecord,
} from '../records';
import { qrDataUrl } from './qr_png';

export const PENDING_APPROVAL_MESSAGE = 'Your artist account is pending admin approval.';
export const MEMBER_NOT_VETTED_MESSAGE =
  "Your team account is not active yet: the studio's approval is still pending.";

/** Where the balance payment page of an order lives (the gateway's page in production). */
export const PAYMENT_LINK_BASE =
  process.env.ZARVELA_PAYMENT_LINK_BASE ?? 'https://pay.zarvela.example/balance/';

export interface Studio {
  user: UserRecord;
  vendor: VendorRecord;
}

const ARTIST_ROLES = ['artist', 'team_member'];

export function isApproved(vendor: VendorRecord): boolean {
  return vendor.status === undefined || vendor.status === 'approved';
}

/**
 * A team member works in the studio only once her member record is approved and active; a
 * member the lead has just added, or one switched off, reaches none of the studio's data.
 */
export function isVettedMember(db: Db, user: UserRecord): boolean {
  if (user.role !== 'team_member') return true;
  if (user.isActive === false) return false;
  const member = rows(db, 'team_members').find(
    (m) => m.userId === user._id && m.vendorId === user.vendorId,
  );
  return member !== undefined && isVetted(member);
}

/** Whether the member record is approved and switched on: only then does she work or show. */
function isVetted(member: TeamMemberRecord): boolean {
  return (
    String(member.approvalStatus ?? '').toLowerCase() === 'approved' && member.isActive === true
  );
}

/**
 * The studio's team as customers see it: its approved, active members, with what their card
 * shows (never their phone or identity papers).
 */
export function publicTeam(db: Db, vendorId: string) {
  return rows(db, 'team_members')
    .filter((m) => m.vendorId === vendorId && isVetted(m))
    .map((m) => ({
      _id: m._id,
      displayName: m.displayName,
      title: m.title,
      specialties: m.specialties ?? [],
      profileImage: m.profileImage,
    }));
}

/**
 * The signed-in artist and their studio, or the refusal sent: 401 without a session, 403 for
 * anyone but an artist, and 403 for a studio not approved yet when `approved` is asked.
 */
export function requireStudio(
  db: Db,
  req: FastifyRequest,
  reply: FastifyReply,
  { approved = true, leadOnly = false }: { approved?: boolean; leadOnly?: boolean } = {},
): Studio | null {
  const user = requireUser(db, req, reply);
  if (!user) return null;
  const vendor = user.vendorId ? db.vendors.find((v) => v._id === user.vendorId) : undefined;
  if (!ARTIST_ROLES.includes(String(user.role)) || !vendor) {
    void reply.code(403).send({ success: false, message: 'This is for artist accounts only.' });
    return null;
  }
  if (!isVettedMember(db, user)) {
    void reply.code(403).send({ success: false, message: MEMBER_NOT_VETTED_MESSAGE });
    return null;
  }
  if (leadOnly && user.role !== 'artist') {
    void reply
      .code(403)
      .send({ success: false, message: "Only the studio's lead artist can do this." });
    return null;
  }
  if (approved && !isApproved(vendor)) {
    void reply.code(403).send({ success: false, message: PENDING_APPROVAL_MESSAGE });
    return null;
  }
  return { user, vendor };
}

/** The studio's private record, made empty on first use. */
export function studioAccount(db: Db, vendorId: string): StudioAccountRecord {
  const accounts = rows(db, 'artist_accounts');
  let account = accounts.find((a) => a.vendorId === vendorId);
  if (!account) {
    account = {
      vendorId,
      bankDetails: null,
      earnings: {},
      transactions: [],
      notifications: [],
      slots: [],
      tickets: [],
    };
    accounts.push(account);
  }
  return account;
}

// ---- Orders ----

const STATUS_TO_ARTIST: Record<string, string> = {
  confirmed: 'accepted',
  on_the_way: 'started',
  in_progress: 'in_progress',
  work_submitted: 'in_progress',
  completed: 'completed',
  cancelled: 'cancelled',
  rejected: 'rejected',
};

/** Where the job stands for the artist; older records without it follow the booking. */
export function artistStatusOf(b: BookingRecord): string {
  if (typeof b.artistStatus === 'string' && b.artistStatus !== 'work_submitted') {
    return b.artistStatus;
  }
  return STATUS_TO_ARTIST[String(b.status)] ?? 'assigned';
}

/** "cod" for cash on delivery, "full" for a booking paid online. */
export function paymentOptionOf(b: BookingRecord): string {
  if (typeof b.paymentOption === 'string') return b.paymentOption;
  return String(b.paymentMethod ?? 'cod').toLowerCase() === 'cod' ? 'cod' : 'full';
}

/**
 * What the customer still owes at the end of the job: what is left of the booking's total and
 * the earlier dues a cash booking collects with its cash.
 */
export function balanceDue(db: Db, b: BookingRecord): number {
  if (b.paymentStatus === 'paid' || b.balancePayment?.status === 'paid') return 0;
  return toRupees(leftPaise(db, b) + cashDuesHeld(db, b._id));
}

export function studioOrders(db: Db, vendorId: string): readonly BookingRecord[] {
  return bookingsOfStudio(db, vendorId);
}

function presentAssignment(db: Db, a: OrderAssignment) {
  if (a.assigneeType !== 'team_member') return { assigneeType: 'owner', role: a.role };
  const member = rows(db, 'team_members').find((m) => m._id === a.teamMemberId);
  return {
    assigneeType: 'team_member',
    teamMember: { _id: a.teamMemberId, displayName: member?.displayName ?? '' },
    role: a.role,
  };
}

/**
 * The booking as the artist reads it: the customer as an object (the name the booking went
 * under, contact, and this booking's venue as her address), the artist's status and payment option spelt out, and no arrival code — that
 * is the customer's to read out.
 */
export function presentOrder(req: FastifyRequest, db: Db, b: BookingRecord) {
  const { arrivalOtp: _code, customer: customerId, ...rest } = b;
  const user = db.users.find((u) => u._id === customerId);
  return withAbsoluteMedia(req, {
    ...rest,
    customer: {
      _id: customerId,
      name: isText(b.fullName) ? b.fullName : (user?.name ?? ''),
      email: user?.email ?? '',
      phone: b.phone ?? user?.phone ?? '',
      addresses: venueOf(b),
    },
    artistStatus: artistStatusOf(b),
    paymentOption: paymentOptionOf(b),
    assignments: (b.assignments ?? []).map((a) => presentAssignment(db, a)),
  });
}

/** Where this visit takes place: the venue chosen for the booking, not the customer's default. */
function venueOf(b: BookingRecord) {
  if (!isText(b.venue)) return [];
  return [
    {
      line1: b.venue,
      city: isText(b.venueCity) ? b.venueCity : '',
      pincode: isText(b.venuePincode) ? b.venuePincode : '',
    },
  ];
}

/** The UPI request the balance QR carries. */
export function upiRequest(b: BookingRecord, amount: number): string {
  const params = new URLSearchParams({
    pa: 'zarvela.dev@upi',
    pn: 'ZarVela',
    am: amount.toFixed(2),
    cu: 'INR',
    tn: String(b.bookingNumber ?? b._id),
  });
  return `upi://pay?${params.toString()}`;
}

export function paymentLinkOf(b: BookingRecord): string {
  return `${PAYMENT_LINK_BASE}${encodeURIComponent(String(b.bookingNumber ?? b._id))}`;
}

// ---- Seeds ----

const seeded = new WeakSet<Db>();

/**
 * The studio's seed orders and reviews join the customers' bookings and reviews (they are the
 * same records on both sides); seed QRs are drawn and portfolio works get ids.
 */
export function seedStudios(db: Db): void {
  if (seeded.has(db)) return;
  seeded.add(db);
  rows(db, 'bookings').push(...rows(db, 'artist_bookings'));
  rows(db, 'reviews').push(...rows(db, 'artist_reviews'));
  // A seed balance marked "drawQr" gets its QR and payment page as the backend would issue them.
  for (const b of rows(db, 'bookings')) {
    const balance = b.balancePayment;
    if (balance?.drawQr === true) {
      delete balance.drawQr;
      balance.qrImageDataUrl =
        qrDataUrl(upiRequest(b, Number(balance.amountDue ?? 0))) ?? undefined;
      balance.paymentLinkUrl ??= paymentLinkOf(b);
    }
  }
  for (const vendor of db.vendors) {
    for (const work of vendor.portfolio ?? []) work._id ??= newId();
  }
}
