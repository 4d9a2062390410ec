/**
 * The artist side's reads: the studio's orders, its account pages, its team and its
 * verification, each read with the reader the artist's screen uses, and the fields of the
 * records the writes answer with too (studio_writes.ts).
 */
import { formatTwelveHour, parseClockTime } from '@/entities/bookings/domain/time_slots';
import { ArtistBankDetailsModel } from '@/entities/artist_studio/data/artist_bank_details_model';
import type { ArtistDashboardModel } from '@/entities/artist_studio/data/artist_dashboard_model';
import type {
  ArtistEarningsModel,
  ArtistTransactionModel,
} from '@/entities/artist_studio/data/artist_earnings_model';
import type { ArtistNotificationModel } from '@/entities/artist_studio/data/artist_notification_model';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import type { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';
import type { ArtistReviewModel } from '@/entities/artist_studio/data/artist_review_model';
import { ArtistService } from '@/entities/artist_studio/data/artist_service';
import { ArtistSupportService } from '@/entities/artist_studio/data/artist_support_service';
import type { ArtistSupportTicketModel } from '@/entities/artist_studio/data/artist_support_ticket_model';
import type { AvailabilitySlotModel } from '@/entities/artist_studio/data/availability_slot_model';
import type { PortfolioItemModel } from '@/entities/artist_studio/data/portfolio_item_model';
import { OnboardingService } from '@/entities/onboarding/data/onboarding_service';
import type { OnboardingStatusModel } from '@/entities/onboarding/data/onboarding_status_model';
import type { TeamMemberModel } from '@/entities/team/data/team_member_model';
import { TeamService } from '@/entities/team/data/team_service';

import type { Session } from './backend_http';
import {
  entries,
  list,
  one,
  read,
  sameNamed,
  type CaseContext,
  type Read,
  type RouteCase,
} from './contract_kit';

/** Farah, the lead artist of the approved seed studio. */
export const ARTIST: Session = { userId: '65c0a1b2c3d4e5f601234568' };

/**
 * A new service is built on each call from the case's own `http`, so no service object is shared
 * between cases.
 */
const studio = ({ http }: CaseContext) => new ArtistService(http);
const team = ({ http }: CaseContext) => new TeamService(http);

/**
 * The order that `GET /artist/orders/:id` reads. That case expects it to exist both before and
 * after the writes, since the reads run in both states.
 */
export const NEW_ORDER = '6a7000000000000000000001';

/**
 * For values the app holds in lower case: a sent `Open` is compared as `open`. A missing value
 * becomes the text `undefined`, not an empty string.
 */
const lower = (sent: unknown) => String(sent).toLowerCase();
/**
 * A null or missing date gives undefined, which is what the optional date fields declare as their
 * `none` value. An invalid date still throws a RangeError.
 */
const isoOf = (date: Date | null | undefined) => date?.toISOString();
/**
 * Brings the sent text to the form `isoOf` produces, so two spellings of one instant compare
 * equal: `2024-05-01` becomes `2024-05-01T00:00:00.000Z`. Text that is no date throws a
 * RangeError.
 */
const isoSent = (sent: unknown) => new Date(String(sent)).toISOString();

/**
 * Shared by the order list and the single order, so both answers are held to the same fields.
 * Where the app's model has another name or shape than the answer, the field has its own `read`;
 * `sameNamed` takes those whose names agree. A `none` entry gives the value the model shows when
 * the answer lacks the field.
 */
export const ORDER_FIELDS: readonly Read<ArtistOrderModel>[] = [
  read('_id', (o) => o.id),
  read('customer._id', (o) => o.customer.id),
  read('customer.name', (o) => o.customer.name),
  read('customer.phone', (o) => o.customer.phone),
  ...sameNamed<ArtistOrderModel>('eventType', 'mehndiType', 'venue', 'status', 'artistStatus'),
  read('eventDate', (o) => isoOf(o.eventDate), { as: isoSent }),
  // The start as the app writes a time ("04:00 PM" for "4:00 PM").
  read('startTime', (o) => o.startTime, {
    // The `!` only quiets the type checker: a sent time that cannot be parsed is passed on to
    // `formatTwelveHour` unchecked.
    as: (sent) => formatTwelveHour(parseClockTime(String(sent))!),
  }),
  ...sameNamed<ArtistOrderModel>('quotedPrice', 'paymentOption', 'paymentStatus'),
  read('balancePayment.status', (o) => o.balancePayment.status, {
    none: { shown: 'not_required' },
  }),
  read('completionProof.url', (o) => o.completionProofUrl, { none: { shown: undefined } }),
  entries('selectedDesigns', (o: ArtistOrderModel) => o.selectedDesigns, [
    read('title', (d) => d.title),
    // A guest package is a line without a picture.
    read('image', (d) => d.image, { none: { shown: '' } }),
    read('price', (d) => d.price),
  ]),
  entries('assignments', (o: ArtistOrderModel) => o.assignments, [
    read('assigneeType', (a) => a.assigneeType),
    read('role', (a) => a.role),
  ]),
];

/**
 * The paths carry the `vendor.` prefix themselves, because the profile case names no `at`. Several
 * names change on the way into the model: `leadName` is read as `name`, `leadGender` as `gender`,
 * and phone and email come from the nested `owner`.
 */
export const PROFILE_FIELDS: readonly Read<ArtistProfileModel>[] = [
  read('vendor._id', (p) => p.id),
  read('vendor.leadName', (p) => p.name),
  read('vendor.accountType', (p) => p.accountType),
  read('vendor.owner.phone', (p) => p.phone),
  read('vendor.owner.email', (p) => p.email),
  read('vendor.yearsOfExperience', (p) => p.yearsOfExperience),
  read('vendor.city', (p) => p.city),
  read('vendor.state', (p) => p.state),
  read('vendor.district', (p) => p.district),
  read('vendor.bio', (p) => p.bio),
  read('vendor.profileImage', (p) => p.profileImage),
  read('vendor.teamSize', (p) => p.teamSize),
  read('vendor.status', (p) => p.status),
  read('vendor.rating', (p) => p.rating),
  read('vendor.totalOrders', (p) => p.totalOrders),
  read('vendor.completedOrders', (p) => p.completedOrders),
  read('vendor.isAvailable', (p) => p.isAvailable),
  read('vendor.servicesOffered', (p) => p.servicesOffered),
  read('vendor.serviceCities', (p) => p.serviceCities),
  read('vendor.teamName', (p) => p.teamName),
  read('vendor.leadGender', (p) => p.gender),
  read('vendor.age', (p) => p.age),
  read('vendor.professionalRole', (p) => p.professionalRole),
];

/**
 * Each key serves twice, as the end of the path and as the property of the model: `upiId` compares
 * `vendor.bankDetails.upiId` with the `upiId` of a model built from the profile's raw
 * `bankDetails`. The cast is needed because the array's elements are plain strings, so a misspelt
 * key compiles and reads undefined.
 */
export const BANK_FIELDS: readonly Read<ArtistProfileModel>[] = [
  'accountName',
  'accountNumber',
  'ifscCode',
  'bankName',
  'upiId',
].map((key) =>
  read(
    `vendor.bankDetails.${key}`,
    (p: ArtistProfileModel) =>
      ArtistBankDetailsModel.fromJson(p.bankDetails)[key as keyof ArtistBankDetailsModel],
  ),
);

export const PORTFOLIO_FIELDS: readonly Read<PortfolioItemModel>[] = [
  read('_id', (p) => p.id),
  ...sameNamed<PortfolioItemModel>('image', 'title', 'description', 'category'),
];

/**
 * The date is read without the null check of `isoOf`, so a slot must have one. Both sides are
 * compared as full ISO instants, not as calendar days.
 */
export const SLOT_FIELDS: readonly Read<AvailabilitySlotModel>[] = [
  read('_id', (s) => s.id),
  read('date', (s) => s.date.toISOString(), { as: isoSent }),
  ...sameNamed<AvailabilitySlotModel>('startTime', 'endTime', 'status', 'note'),
];

/**
 * The status is lower-cased on the sent side only, so the model must already hold it in lower
 * case. A ticket without an answer must show its reply as undefined, not as an empty string.
 */
export const TICKET_FIELDS: readonly Read<ArtistSupportTicketModel>[] = [
  read('subject', (t) => t.subject),
  read('message', (t) => t.message),
  read('status', (t) => t.status, { as: lower }),
  read('reply', (t) => t.reply, { none: { shown: undefined } }),
  read('createdAt', (t) => isoOf(t.createdAt), { as: isoSent }),
];

/**
 * Typed for a member that exists; the case for a single member, whose reader may give null, has to
 * cast this list.
 */
export const MEMBER_FIELDS: readonly Read<TeamMemberModel>[] = [
  read('_id', (m) => m.id),
  ...sameNamed<TeamMemberModel>(
    'displayName',
    'title',
    'age',
    'gender',
    'yearsOfExperience',
    'specialties',
    'phone',
    'approvalStatus',
    'isActive',
  ),
  read('createdAt', (m) => isoOf(m.createdAt), { as: isoSent }),
];

/** The studio's reads, in any order. */
export const STUDIO_READS: readonly RouteCase[] = [
  list<ArtistOrderModel>('GET /artist/orders', {
    who: ARTIST,
    // Like the other reads, this runs before and after the writes, so its fields must hold for
    // orders in either state and must not expect fixed values.
    read: (ctx) => studio(ctx).getOrders(),
    at: 'orders',
    fields: ORDER_FIELDS,
  }),
  one<ArtistOrderModel>('GET /artist/orders/:id', {
    who: ARTIST,
    read: (ctx) => studio(ctx).getOrder(NEW_ORDER),
    at: 'order',
    fields: ORDER_FIELDS,
  }),
  one<ArtistProfileModel>('GET /artist/profile', {
    who: ARTIST,
    // The bank fields join the profile's here because both lists start from the same answer and
    // the same `vendor` object; one request checks both.
    read: (ctx) => studio(ctx).getProfile(),
    fields: [...PROFILE_FIELDS, ...BANK_FIELDS],
  }),
  one<ArtistDashboardModel>('GET /artist/dashboard', {
    who: ARTIST,
    // Only these two counts are compared; a difference elsewhere in the dashboard would not fail
    // this case.
    read: (ctx) => studio(ctx).getDashboard(),
    at: 'dashboard',
    fields: [
      read('pendingOrders', (d) => d.pendingOrders),
      read('todaysOrders', (d) => d.todaysOrders),
    ],
  }),
  list<ArtistNotificationModel>('GET /artist/notifications', {
    who: ARTIST,
    read: (ctx) => studio(ctx).getNotifications(),
    at: 'notifications',
    fields: [
      read('_id', (n) => n.id),
      ...sameNamed<ArtistNotificationModel>('type', 'title', 'message', 'isRead'),
      read('createdAt', (n) => isoOf(n.createdAt), { as: isoSent }),
      read('metadata', (n) => n.metadata, { none: { shown: undefined } }),
    ],
  }),
  one<ArtistEarningsModel>('GET /artist/earnings', {
    who: ARTIST,
    read: (ctx) => studio(ctx).getEarnings(),
    at: 'earnings',
    fields: [
      ...sameNamed<ArtistEarningsModel>(
        'todaysEarnings',
        'monthlyEarnings',
        'yearlyEarnings',
        'completedPayments',
        'pendingPayments',
      ),
    ],
  }),
  list<ArtistTransactionModel>('GET /artist/transactions', {
    who: ARTIST,
    // The model is flat where the answer is nested: `customer.name` is compared with
    // `customerName`.
    read: (ctx) => studio(ctx).getTransactions(),
    at: 'transactions',
    fields: [
      read('customer.name', (t) => t.customerName),
      read('amount', (t) => t.amount),
      read('status', (t) => t.status),
      read('eventDate', (t) => isoOf(t.eventDate), { as: isoSent }),
      read('createdAt', (t) => isoOf(t.createdAt), { as: isoSent }),
      // Only a payout that went out is completed.
      read('completedAt', (t) => isoOf(t.completedAt), { as: isoSent, none: { shown: undefined } }),
    ],
  }),
  list<PortfolioItemModel>('GET /artist/portfolio', {
    who: ARTIST,
    read: (ctx) => studio(ctx).getPortfolio(),
    at: 'portfolio',
    fields: PORTFOLIO_FIELDS,
  }),
  list<AvailabilitySlotModel>('GET /artist/availability', {
    who: ARTIST,
    read: (ctx) => studio(ctx).getAvailability(),
    at: 'slots',
    fields: SLOT_FIELDS,
  }),
  list<ArtistReviewModel>('GET /artist/reviews', {
    who: ARTIST,
    read: (ctx) => studio(ctx).getReviews(),
    at: 'reviews',
    fields: [
      read('customer.name', (r) => r.customerName),
      read('rating', (r) => r.rating),
      read('comment', (r) => r.comment),
      read('createdAt', (r) => isoOf(r.createdAt), { as: isoSent }),
    ],
  }),
  list<ArtistSupportTicketModel>('GET /artist/help/tickets', {
    who: ARTIST,
    // Tickets have a service of their own, so it is built here from `http` and not through
    // `studio`.
    read: ({ http }) => new ArtistSupportService(http).getTickets(),
    at: 'tickets',
    fields: TICKET_FIELDS,
  }),
  list<TeamMemberModel>('GET /team', {
    who: ARTIST,
    read: (ctx) => team(ctx).getTeamMembers(),
    at: 'members',
    fields: MEMBER_FIELDS,
  }),
  one<TeamMemberModel | null>('GET /team/:id', {
    who: ARTIST,
    // The cast on `fields` below lets readers written for a member stand where the result may be
    // null. They do not check for it: if the id finds nobody, reading `m.id` from null throws a
    // TypeError.
    read: (ctx) => team(ctx).getTeamMember('6a9000000000000000000001'),
    at: 'member',
    fields: MEMBER_FIELDS as readonly Read<TeamMemberModel | null>[],
  }),
  one<OnboardingStatusModel>('GET /vendors/portal/me/profile', {
    who: ARTIST,
    // Here the prefix moves to `at: 'vendor'`, so the paths are short, unlike the profile's
    // `vendor.` paths.
    read: ({ http }) => new OnboardingService(http).getOnboardingStatus(),
    at: 'vendor',
    fields: [read('status', (s) => s.status), read('adminNotes', (s) => s.adminNotes)],
  }),
];
