/**
 * The artist side's routes: the studio's orders and each step of a job, its account pages,
 * its team, the onboarding of a new studio and the account's deletion, read with the readers
 * the artist's screens use.
 */
import { formatTwelveHour, parseClockTime } from '@/entities/bookings/domain/time_slots';
import { ArtistAccountService } from '@/entities/artist_studio/data/artist_account_service';
import { ArtistBankDetailsModel } from '@/entities/artist_studio/data/artist_bank_details_model';
import { ArtistBankDetailsService } from '@/entities/artist_studio/data/artist_bank_details_service';
import type { ArtistDashboardModel } from '@/entities/artist_studio/data/artist_dashboard_model';
import type {
  ArtistEarningsModel,
  ArtistTransactionModel,
} from '@/entities/artist_studio/data/artist_earnings_model';
import type { ArtistNotificationModel } from '@/entities/artist_studio/data/artist_notification_model';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { ArtistProfileEditService } from '@/entities/artist_studio/data/artist_profile_edit_service';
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

import { collection } from '../../backend/src/db';

import type { Session } from './backend_http';
import {
  done,
  entries,
  keeping,
  keptId,
  list,
  one,
  read,
  sameNamed,
  type CaseContext,
  type Read,
  type RouteCase,
} from './contract_kit';
import { inBrowser, PHOTO } from './customer_cases';

/** Farah, the lead artist of the approved seed studio. */
export const ARTIST: Session = { userId: '65c0a1b2c3d4e5f601234568' };
/** Ritu, whose studio has not been through the onboarding yet. */
const NEW_STUDIO_LEAD: Session = { userId: '65c0a1b2c3d4e5f601234569' };
/** Zoya, whose studio leaves the marketplace last. */
const LEAVING_LEAD: Session = { userId: '65c0a1b2c3d4e5f6012345d1' };

const studio = ({ http }: CaseContext) => new ArtistService(http);
const team = ({ http }: CaseContext) => new TeamService(http);

const NEW_ORDER = '6a7000000000000000000001';
const DECLINED_ORDER = '6a7000000000000000000002';
const SITE = 'https://www.zarvela.example/works/';

const lower = (sent: unknown) => String(sent).toLowerCase();
const isoOf = (date: Date | null | undefined) => date?.toISOString();
const isoSent = (sent: unknown) => new Date(String(sent)).toISOString();

export const ORDER_FIELDS: readonly Read<ArtistOrderModel>[] = [
  read('_id', (o) => o.id),
  read('customer._id', (o) => o.customer.id),
  read('customer.name', (o) => o.customer.name),
  read('customer.phone', (o) => o.customer.phone),
  ...sameNamed<ArtistOrderModel>('eventType', 'mehndiType', 'venue', 'status', 'artistStatus'),
  read('eventDate', (o) => isoOf(o.eventDate), { as: isoSent }),
  // The start as the app writes a time ("04:00 PM" for "4:00 PM").
  read('startTime', (o) => o.startTime, {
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

const PROFILE_FIELDS: readonly Read<ArtistProfileModel>[] = [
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

const BANK_FIELDS: readonly Read<ArtistProfileModel>[] = [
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

const PORTFOLIO_FIELDS: readonly Read<PortfolioItemModel>[] = [
  read('_id', (p) => p.id),
  ...sameNamed<PortfolioItemModel>('image', 'title', 'description', 'category'),
];

const SLOT_FIELDS: readonly Read<AvailabilitySlotModel>[] = [
  read('_id', (s) => s.id),
  read('date', (s) => s.date.toISOString(), { as: isoSent }),
  ...sameNamed<AvailabilitySlotModel>('startTime', 'endTime', 'status', 'note'),
];

const TICKET_FIELDS: readonly Read<ArtistSupportTicketModel>[] = [
  read('subject', (t) => t.subject),
  read('message', (t) => t.message),
  read('status', (t) => t.status, { as: lower }),
  read('reply', (t) => t.reply, { none: { shown: undefined } }),
  read('createdAt', (t) => isoOf(t.createdAt), { as: isoSent }),
];

const MEMBER_FIELDS: readonly Read<TeamMemberModel>[] = [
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
    read: (ctx) => studio(ctx).getProfile(),
    fields: [...PROFILE_FIELDS, ...BANK_FIELDS],
  }),
  one<ArtistDashboardModel>('GET /artist/dashboard', {
    who: ARTIST,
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
    read: (ctx) => team(ctx).getTeamMember('6a9000000000000000000001'),
    at: 'member',
    fields: MEMBER_FIELDS as readonly Read<TeamMemberModel | null>[],
  }),
  one<OnboardingStatusModel>('GET /vendors/portal/me/profile', {
    who: ARTIST,
    read: ({ http }) => new OnboardingService(http).getOnboardingStatus(),
    at: 'vendor',
    fields: [read('status', (s) => s.status), read('adminNotes', (s) => s.adminNotes)],
  }),
];

const orderStep = (route: string, run: (ctx: CaseContext) => Promise<ArtistOrderModel>) =>
  one<ArtistOrderModel>(route, { who: ARTIST, read: run, at: 'order', fields: ORDER_FIELDS });

/** A member as the team form fills her in. */
const MEMBER = {
  name: 'Nida Parveen',
  email: 'nida.team@example.com',
  password: 'Henna@2024',
  displayName: 'Nida Parveen',
  phone: '+919812300099',
  gender: 'female',
  title: 'Assistant Artist',
  age: 24,
  yearsOfExperience: 3,
  specialties: ['Arabic', 'Minimal'],
  aadhaarNumber: '482177301299',
  aadhaarImagePath: { uri: PHOTO, fileName: 'aadhaar.png' },
};

/** The studio's writes, in the order of a job from request to settlement, then the account. */
export const STUDIO_WRITES: readonly RouteCase[] = [
  orderStep('PATCH /artist/orders/:id/accept', (ctx) => studio(ctx).acceptOrder(NEW_ORDER)),
  orderStep('PATCH /artist/orders/:id/reject', (ctx) => studio(ctx).rejectOrder(DECLINED_ORDER)),
  orderStep('PATCH /artist/orders/:id/assignments', (ctx) =>
    studio(ctx).assignOrderTeam(NEW_ORDER, [
      { role: 'Lead Artist' },
      { teamMemberId: '6a9000000000000000000001', role: 'Assistant' },
    ]),
  ),
  orderStep('PATCH /artist/orders/:id/start', (ctx) => studio(ctx).startOrder(NEW_ORDER)),
  orderStep('POST /artist/orders/:id/verify-arrival', (ctx) => {
    // The code the customer reads out from her booking.
    const code = collection(ctx.backend.db, 'bookings').find((b) => b._id === NEW_ORDER);
    return studio(ctx).verifyArrivalOtp(NEW_ORDER, String(code?.arrivalOtp));
  }),
  orderStep('POST /artist/orders/:id/work-proof', (ctx) =>
    inBrowser(() => studio(ctx).submitWorkProof(NEW_ORDER, { uri: PHOTO, fileName: 'proof.png' })),
  ),
  orderStep('PATCH /artist/orders/:id/complete', (ctx) => studio(ctx).completeOrder(NEW_ORDER)),
  orderStep('POST /artist/orders/:id/balance-qr', (ctx) =>
    studio(ctx).generateBalanceQr(NEW_ORDER),
  ),
  orderStep('POST /artist/orders/:id/cash/select', (ctx) =>
    studio(ctx).selectCashPayment(NEW_ORDER),
  ),
  orderStep('POST /artist/orders/:id/cash/received', (ctx) =>
    studio(ctx).confirmCashReceived(NEW_ORDER),
  ),
  one<ArtistProfileModel>('PATCH /artist/profile', {
    who: ARTIST,
    read: (ctx) => studio(ctx).updateProfile(false),
    fields: PROFILE_FIELDS,
  }),
  one<ArtistProfileModel>('PATCH /artist/profile', {
    who: ARTIST,
    read: ({ http }) =>
      new ArtistProfileEditService(http).updateProfile({
        fullName: 'Farah Khan',
        bio: 'Bridal and Arabic mehndi across Lucknow and Kanpur.',
        experience: 13,
      }),
    fields: PROFILE_FIELDS,
  }),
  one<ArtistProfileModel>('PATCH /artist/profile', {
    who: ARTIST,
    read: ({ http }) =>
      new ArtistBankDetailsService(http).updateBankDetails(
        ArtistBankDetailsModel.fromJson({
          accountName: 'Farah Khan',
          accountNumber: '50100234567899',
          ifscCode: 'hdfc0001234',
          bankName: 'HDFC Bank',
          upiId: 'farah.studio@okhdfc',
        }),
      ),
    fields: [...PROFILE_FIELDS, ...BANK_FIELDS],
  }),
  done('PATCH /artist/notifications/read', {
    who: ARTIST,
    read: (ctx) => studio(ctx).markNotificationsRead(),
  }),
  one<PortfolioItemModel>('POST /artist/portfolio', {
    who: ARTIST,
    read: keeping('work', (ctx) =>
      studio(ctx).addPortfolioItem({
        imageUrl: `${SITE}sangeet.jpg`,
        title: 'Sangeet Night',
        description: 'Both hands, floral trail.',
        category: 'celebration',
      }),
    ),
    at: 'portfolio',
    fields: PORTFOLIO_FIELDS,
  }),
  done('DELETE /artist/portfolio/:id', {
    who: ARTIST,
    read: (ctx) => studio(ctx).deletePortfolioItem(keptId(ctx.kept, 'work')),
  }),
  one<AvailabilitySlotModel>('POST /artist/availability', {
    who: ARTIST,
    read: keeping('slot', (ctx) =>
      studio(ctx).createSlot({
        date: new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10),
        startTime: '10:00 AM',
        endTime: '1:00 PM',
        note: 'Mornings only',
      }),
    ),
    at: 'slot',
    fields: SLOT_FIELDS,
  }),
  done('DELETE /artist/availability/:id', {
    who: ARTIST,
    read: (ctx) => studio(ctx).deleteSlot(keptId(ctx.kept, 'slot')),
  }),
  one<ArtistSupportTicketModel>('POST /artist/help/tickets', {
    who: ARTIST,
    read: ({ http }) =>
      new ArtistSupportService(http).createTicket('My payout has not arrived.', 'payment'),
    at: 'ticket',
    fields: TICKET_FIELDS,
  }),
  one<TeamMemberModel>('POST /team', {
    who: ARTIST,
    read: keeping('member', (ctx) => inBrowser(() => team(ctx).addTeamMember(MEMBER))),
    at: 'member',
    fields: MEMBER_FIELDS,
  }),
  one<TeamMemberModel>('PATCH /team/:id', {
    who: ARTIST,
    read: (ctx) =>
      inBrowser(() =>
        team(ctx).updateTeamMember(keptId(ctx.kept, 'member'), {
          ...MEMBER,
          title: 'Senior Artist',
          yearsOfExperience: 4,
          aadhaarImagePath: null,
        }),
      ),
    at: 'member',
    fields: MEMBER_FIELDS,
  }),
  done('DELETE /team/:id', {
    who: ARTIST,
    read: (ctx) => team(ctx).removeTeamMember(keptId(ctx.kept, 'member')),
  }),
  one<OnboardingStatusModel>('PATCH /vendors/portal/me/profile', {
    who: NEW_STUDIO_LEAD,
    read: ({ http }) =>
      inBrowser(() =>
        new OnboardingService(http).submitOnboarding(
          {
            teamName: 'Ritu Mehndi Studio',
            leadName: 'Ritu Verma',
            leadGender: 'female',
            yearsOfExperience: 6,
            age: 29,
            state: 'Uttar Pradesh',
            district: 'Lucknow',
            serviceCities: ['Lucknow'],
            professionalRole: 'Bridal Artist',
            teamStructure: 'manager_managed',
            bio: 'Bridal mehndi at home.',
            aadhaarNumber: '482177301288',
            aadhaarImagePath: { uri: PHOTO, name: 'aadhaar.png', size: 12, mimeType: 'image/png' },
            profileImagePath: null,
          },
          0,
        ),
      ),
    at: 'vendor',
    fields: [read('status', (s) => s.status), read('adminNotes', (s) => s.adminNotes)],
  }),
  done('DELETE /artist/account', {
    who: LEAVING_LEAD,
    read: ({ http }) => new ArtistAccountService(http).deleteAccount(),
  }),
];
