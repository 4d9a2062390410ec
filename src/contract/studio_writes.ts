/**
 * The studio's writes, in the order of a job from request to settlement (accepted, one declined,
 * the team assigned, travel, the arrival code, the proof, completion, the balance by QR and in
 * cash), then its account: availability, the profile and payout account, the inbox, a work of
 * the portfolio, a slot, a support query, a team member, a new studio's onboarding and a
 * studio's deletion.
 */
import { ArtistAccountService } from '@/entities/artist_studio/data/artist_account_service';
import { ArtistBankDetailsModel } from '@/entities/artist_studio/data/artist_bank_details_model';
import { ArtistBankDetailsService } from '@/entities/artist_studio/data/artist_bank_details_service';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { ArtistProfileEditService } from '@/entities/artist_studio/data/artist_profile_edit_service';
import type { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';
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
  inBrowser,
  keeping,
  keptId,
  one,
  PHOTO,
  read,
  type CaseContext,
  type RouteCase,
} from './contract_kit';
import {
  ARTIST,
  BANK_FIELDS,
  MEMBER_FIELDS,
  NEW_ORDER,
  ORDER_FIELDS,
  PORTFOLIO_FIELDS,
  PROFILE_FIELDS,
  SLOT_FIELDS,
  TICKET_FIELDS,
} from './studio_cases';

/**
 * Makes a fresh service over the http client of the context it is given, so rows share no service
 * object. What one row leaves for a later one is in the backend or in ctx.kept.
 */
const studio = ({ http }: CaseContext) => new ArtistService(http);
const team = ({ http }: CaseContext) => new TeamService(http);

/** Ritu, whose studio has not been through the onboarding yet. */
const NEW_STUDIO_LEAD: Session = { userId: '65c0a1b2c3d4e5f601234569' };
/** Zoya, whose studio leaves the marketplace last. */
const LEAVING_LEAD: Session = { userId: '65c0a1b2c3d4e5f6012345d1' };
/**
 * Used by the reject row alone. NEW_ORDER is accepted one row earlier and carried on through
 * arrival, proof and payment, so declining that order instead would break into the job the later
 * rows continue.
 */
const DECLINED_ORDER = '6a7000000000000000000002';
/**
 * Ends in a slash because the file name is joined straight on: the portfolio row gets an address
 * ending in "works/sangeet.jpg".
 */
const SITE = 'https://www.zarvela.example/works/';

/**
 * Fixes the ARTIST session, the 'order' key and ORDER_FIELDS, so an order row gives just its route
 * and its call. The route keeps its ":id" placeholder, while the real id goes into the service
 * call. Most of these rows act on NEW_ORDER and each builds on the state the previous ones left,
 * so their order in the table matters.
 */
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
    // The code is looked up when the row runs, since ctx does not exist while the table is being
    // built. String() turns a code stored as a number into text. With no matching booking the
    // optional chaining yields undefined, and the text "undefined" is sent rather than an
    // exception thrown here.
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
    // Three rows share this route because three client services write to it: this one passes a
    // lone boolean, the next sends personal details and the third the payout account. A route
    // string is therefore no unique key into the table.
    read: (ctx) => studio(ctx).updateProfile(false),
    fields: PROFILE_FIELDS,
  }),
  one<ArtistProfileModel>('PATCH /artist/profile', {
    who: ARTIST,
    // Sends three fields of the profile, with experience as a number, yet is checked against the
    // same PROFILE_FIELDS as the row before.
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
    // The account is built through ArtistBankDetailsModel.fromJson, so the model's own parsing is
    // part of the case. The IFSC is given in lower case, though such codes are normally written in
    // capitals. The result is read as a profile, which is why BANK_FIELDS are added to
    // PROFILE_FIELDS.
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
    // Uses done instead of one: the row names no model, key or field list, so it has no values to
    // list for comparison.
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
    // Deletes the work added by the row before. The label 'work' must match the one given to
    // keeping there, and the lookup sits inside the callback because the id is not known until
    // that POST has run.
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
    // Removes the slot made just above, found by the label 'slot'. That slot's date is computed at
    // call time as now plus 14 times 86,400,000 ms, cut to the first ten characters of the ISO
    // text: a run on the 1st gives the 15th. The day is the UTC one, which can differ from the
    // local day around midnight.
    read: (ctx) => studio(ctx).deleteSlot(keptId(ctx.kept, 'slot')),
  }),
  one<ArtistSupportTicketModel>('POST /artist/help/tickets', {
    who: ARTIST,
    // The ticket's id is not kept, as no later row refers to it.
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
    // The spread comes first so that the keys after it win: the title changes from 'Assistant
    // Artist' to 'Senior Artist' and the experience from 3 to 4, while the picture is null instead
    // of a file. Everything else, the password included, is sent again unchanged.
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
    // Has to stay below the add and update rows: the first supplies the id under 'member', and the
    // second still needs the member to exist.
    read: (ctx) => team(ctx).removeTeamMember(keptId(ctx.kept, 'member')),
  }),
  one<OnboardingStatusModel>('PATCH /vendors/portal/me/profile', {
    who: NEW_STUDIO_LEAD,
    // Runs as a lead other than ARTIST, whose studio is already at work in the rows above. One
    // picture is given and the other is null, so both forms pass through the submission. The
    // picture is described by name, size and mimeType here, unlike the fileName of the team form.
    // Two values are compared, each paired with its getter by read.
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
    // Deletes the account of a session that no other row here uses, so the ARTIST rows do not
    // depend on where this one stands. A new row for this lead would have to go above it.
    read: ({ http }) => new ArtistAccountService(http).deleteAccount(),
  }),
];
