/**
 * The customer side's reads: the catalogue a guest browses, the customer's own records, the
 * update check and the console's booking list, each read with the reader its screen uses, and
 * the fields of the records the writes answer with too (customer_writes.ts).
 */

import { keepUnreadable } from '@/core/network/unreadable_entries';
import type { JsonMap } from '@/core/utils/json';
import * as AccountApi from '@/entities/account/data/account_api';
import { AppUpdateService } from '@/entities/app_update/data/app_update_service';
import type { AppUpdateConfig } from '@/entities/app_update/domain/app_update_config';
import type {
  PaymentRecordModel,
  ReferralStatsModel,
  ReferredFriendModel,
} from '@/entities/account/data/account_records';
import { AddressModel, addressModelsOf } from '@/entities/addresses/data/address_model';
import { mapJsonToBookingModel } from '@/entities/bookings/data/booking_mapping';
import { cartEntriesFor, mergeServerCart } from '@/entities/cart/domain/cart_sync_rules';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { fetchAdminBookings } from '@/entities/console/data/admin_booking_service';
import type { BookingRequestModel } from '@/entities/console/data/booking_request_model';
import { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';
import { CustomerService } from '@/entities/customer/data/customer_service';
import { DesignModel } from '@/entities/designs/data/design_model';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import {
  isNotificationRead,
  notificationId,
} from '@/entities/notifications/state/customer_notifications_provider';
import { OfferModel } from '@/entities/offers/data/offer_model';
import {
  PreferredTeamsResponse,
  type PreferredTeamOption,
} from '@/entities/vendors/data/preferred_team_option';
import type { VendorModel, VendorTeamMember } from '@/entities/vendors/data/vendor_model';
import { WalletModel, type WalletTransactionModel } from '@/entities/wallet/data/wallet_model';
import { WalletService } from '@/entities/wallet/data/wallet_service';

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

/**
 * The seed user behind the signed-in cases here and in the writes. The same reads run again after
 * those writes, so a write that empties one of this user's lists makes its list case fail:
 * expectWhole wants at least one entry.
 */
export const CUSTOMER: Session = { userId: '65c0a1b2c3d4e5f601234567' };
/**
 * No session. A case hands it to the backend as it stands, since call runs `who` as a function
 * only when it is one.
 */
export const GUEST: Session = null;

/**
 * Built anew per call on the case's own client, so its requests carry the session the case named
 * in `who`.
 */
const service = ({ http }: CaseContext) => new CustomerService(http);

/**
 * Applied to the sent value alone: "Confirmed" becomes "confirmed", and the model has to hold that
 * lower-case form itself.
 */
const lower = (sent: unknown) => String(sent).toLowerCase();
/**
 * Milliseconds, so that two dates compare as numbers. By the language's rules "2030-05-01T11:00"
 * is local time, while "2030-05-01" alone is midnight UTC.
 */
const timeOf = (sent: unknown) => new Date(String(sent)).getTime();
/** A list as the reader keeps it: one value sent alone is a list of one. */
const listOf = (sent: unknown) => (Array.isArray(sent) ? sent : [sent]);

/**
 * Shared by the list, the single booking, the edit and the cash confirmation, so a change here
 * touches four routes. A field without `none` must be sent, not null, in every booking they read.
 * Where a model has no money, `b.money?.paid` gives undefined, which fails against a sent 500
 * instead of throwing. A zero counts as sent, as only undefined and null are taken for missing.
 */
export const BOOKING_FIELDS: readonly Read<BookingModel>[] = [
  read('_id', (b) => b.backendId),
  read('bookingNumber', (b) => b.bookingNumber),
  read('status', (b) => b.rawStatus, { as: lower }),
  read('eventType', (b) => b.occasion),
  read('venue', (b) => b.address),
  read('quotedPrice', (b) => b.totalAmount),
  read('startTime', (b) => b.formattedStartTime),
  read('fullName', (b) => b.customerName),
  read('phone', (b) => b.phone),
  read('amountPaid', (b) => b.money?.paid),
  read('amountDue', (b) => b.money?.due),
  read('walletCreditUsed', (b) => b.money?.walletCreditUsed),
  read('refundAmount', (b) => b.money?.refundedToWallet),
  read('cancellationFee', (b) => b.money?.cancellationFee),
  // What only some bookings have: a team, a code to read out, a proof, a balance.
  read('vendor.teamName', (b) => b.teamName, { none: { shown: undefined } }),
  read('preferredTeam.teamName', (b) => b.preferredTeamName, { none: { shown: undefined } }),
  read('arrivalOtp', (b) => b.arrivalOtp, { none: { shown: undefined } }),
  read('completionProof.url', (b) => b.completionProofUrl, { none: { shown: undefined } }),
  read('balancePayment.status', (b) => b.balanceStatus, { none: { shown: undefined } }),
  read('balancePayment.amountDue', (b) => b.balanceAmountDue, { none: { shown: 0 } }),
  read('specialInstructions', (b) => b.specialInstructions, { none: { shown: '' } }),
];

/**
 * With "coverages|coverage" the first form that is neither missing nor null wins: a record with
 * only coverage "Full" is compared as ["Full"], while a sent list stays as it is. Images are
 * compared by count alone: three sent must read as three, whatever the model makes of their
 * addresses. A design without a price must read as 0, which the checkout's writes rely on to pick
 * a priced one.
 */
const DESIGN_FIELDS: readonly Read<DesignModel>[] = [
  read('_id', (d) => d.id),
  read('title', (d) => d.title),
  read('description', (d) => d.description),
  read('price', (d) => d.price, { none: { shown: 0 } }),
  read('coverages|coverage', (d) => d.coverages, { as: listOf }),
  read('designStyles|style', (d) => d.designStyles, { as: listOf }),
  ...sameNamed<DesignModel>('complexities', 'designElements', 'side', 'limbType', 'isActive'),
  read('discountedPrice', (d) => d.discountedPrice, { none: { shown: undefined } }),
  read('occasions', (d) => d.occasions),
  read('images', (d) => d.images.length, { as: (images) => (images as unknown[]).length }),
];

/**
 * Serves the vendor and artist lists and the single vendor. Team and portfolio are compared by
 * length first, then entry by entry at the same index, so the model must keep the sent order. Both
 * must be sent as lists: an empty one read as empty passes, 0 against 0, but a missing one fails,
 * because nested lists take no `none`.
 */
const VENDOR_FIELDS: readonly Read<VendorModel>[] = [
  read('_id', (v) => v.id),
  read('teamName', (v) => v.businessName),
  ...sameNamed<VendorModel>(
    'professionalRole',
    'leadName',
    'bio',
    'city',
    'serviceCities',
    'servicesOffered',
    'yearsOfExperience',
    'rating',
    'accountType',
    'totalOrders',
    'teamSize',
    'isAvailable',
  ),
  entries('team', (v: VendorModel) => v.team, [
    read('_id', (m) => m.id),
    ...sameNamed<VendorTeamMember>('displayName', 'title', 'specialties'),
  ]),
  entries('portfolio', (v: VendorModel) => v.portfolio, [
    read('_id', (p) => p.id),
    read('image', (p) => p.image),
  ]),
];

/**
 * The model's bookingId holds the booking number a person reads, not the `_id` of a booking
 * record.
 */
const PAYMENT_FIELDS: readonly Read<PaymentRecordModel>[] = [
  ...sameNamed<PaymentRecordModel>('amount', 'method', 'status', 'createdAt'),
  read('bookingNumber', (p) => p.bookingId),
];

/**
 * The model keeps createdAt as a date, so it is turned back to text for the comparison. That
 * matches only when the backend sends the full form with milliseconds and Z, such as
 * "2030-01-05T10:00:00.000Z". A transaction whose date was not read gives undefined and fails.
 */
const WALLET_FIELDS: readonly Read<WalletModel>[] = [
  ...sameNamed<WalletModel>('walletBalance', 'referralCode', 'totalInvited', 'rewardsEarned'),
  entries('walletTransactions', (w: WalletModel) => w.walletTransactions, [
    read('_id', (t) => t.id),
    ...sameNamed<WalletTransactionModel>('amount', 'type', 'description', 'balanceAfter'),
    read('createdAt', (t) => t.createdAt?.toISOString()),
  ]),
];

/**
 * Used for the seeded list and for the address the writes add. Names differ on the two sides:
 * line1 is the model's flat, line2 its building, name its customerName.
 */
export const ADDRESS_FIELDS: readonly Read<AddressModel>[] = [
  read('_id', (a) => a.id),
  read('label', (a) => a.label),
  read('name', (a) => a.customerName),
  read('phone', (a) => a.phone),
  read('line1', (a) => a.flat),
  read('line2', (a) => a.building),
  ...sameNamed<AddressModel>('city', 'state', 'pincode', 'fullAddress', 'isDefault'),
  // The form sends no area or landmark of their own: they travel inside line 2.
  read('area', (a) => a.area, { none: { shown: '' } }),
  read('landmark', (a) => a.landmark, { none: { shown: '' } }),
];

/**
 * None of these fields has a `none`, so a request that lacks its date, time, place or notes fails
 * the case, and so does a null. The list, the single request and the submission in the writes
 * share them.
 */
export const REQUEST_FIELDS: readonly Read<CustomDesignRequestModel>[] = [
  read('_id', (r) => r.id),
  read('status', (r) => r.rawStatus, { as: lower }),
  read('eventType', (r) => r.occasion),
  read('coverage', (r) => r.coverage),
  read('notes', (r) => r.description),
  // A date the form wrote without a zone is the device's local time, read as it stands.
  read('preferredDate', (r) => r.preferredDate?.getTime(), { as: (sent) => timeOf(sent) }),
  read('preferredTime', (r) => r.preferredTime),
  read('location', (r) => r.location),
  read('referenceImages', (r) => r.images.length, {
    // Only the count is held to: two pictures sent must read as two, and their addresses are not
    // compared.
    as: (images) => (images as unknown[]).length,
  }),
];

/** The customer's reads, as the screens make them, in any order. */
export const CUSTOMER_READS: readonly RouteCase[] = [
  list<DesignModel>('GET /customer/designs', {
    who: GUEST,
    // The reader's own array is returned untouched, so the count of entries it could not read
    // reaches expectWhole, which wants it to be 0.
    read: (ctx) => service(ctx).getDesigns(),
    at: 'designs',
    fields: DESIGN_FIELDS,
  }),
  one<DesignMap>('GET /customer/designs/:id', {
    who: GUEST,
    // A fixed seed design. The route's ":id" stands for exactly one path segment, so a call to
    // "/customer/designs/64b000000000000000000000" matches this case and "/customer/designs" does
    // not.
    read: (ctx) => service(ctx).getDesignMapById('64b000000000000000000000'),
    at: 'design',
    fields: [
      read('_id', (d) => d.id),
      read('title', (d) => d.rawTitle),
      read('price', (d) => d.price),
      read('reviews', (d) => d.reviews, { none: { shown: undefined } }),
      read('rating', (d) => d.rating, { none: { shown: undefined } }),
    ],
  }),
  list<VendorModel>('GET /vendors', {
    who: GUEST,
    // The usual road of getVendors. The next case drives the same method down its other road.
    read: (ctx) => service(ctx).getVendors(),
    at: 'vendors',
    fields: VENDOR_FIELDS,
  }),
  list<VendorModel>('GET /artists', {
    who: CUSTOMER,
    // Asked only when "/vendors" gives no list: that call fails here for this session.
    read: async (ctx) => {
      // Has to come before the read, or getVendors would find its list at "/vendors" and
      // "/artists" would not be asked, which fails the case. The session is CUSTOMER's, while the
      // "/vendors" case reads as GUEST.
      await ctx.http.post('/dev/fail', { path: '/vendors', status: 503 });
      // The failed "/vendors" call lands among the same exchanges, but the answer is picked by
      // route, so the models are compared with what "/artists" sent.
      return service(ctx).getVendors();
    },
    at: 'artists',
    fields: VENDOR_FIELDS,
  }),
  list<VendorModel>('GET /artists/featured/homepage', {
    who: GUEST,
    // Homepage artists carry one field more than the shared ones. It has no `none`, so the flag
    // must be sent, though false would pass as a sent value.
    read: (ctx) => service(ctx).getFeaturedArtists(),
    at: 'artists',
    fields: [...VENDOR_FIELDS, read('isHomepageFeatured', (v) => v.isHomepageFeatured)],
  }),
  one<VendorModel>('GET /vendors/:id', {
    who: GUEST,
    // A fixed seed vendor, held to the same fields as the lists, so the single record may not be
    // thinner than a list entry.
    read: (ctx) => service(ctx).getVendorById('66d0b1c2d3e4f50612345601'),
    at: 'vendor',
    fields: VENDOR_FIELDS,
  }),
  one<PreferredTeamsResponse>('GET /bookings/preferred-teams', {
    who: CUSTOMER,
    // The service gives the raw answer and fromJson makes the model. Without an `at` the paths
    // start at the answer's root. A last assigned team is required, so this customer must have one
    // among the bookings the backend knows.
    read: async (ctx) => PreferredTeamsResponse.fromJson(await service(ctx).getPreferredTeamsApi()),
    fields: [
      read('lastAssignedTeamId', (r) => r.lastAssignedTeamId),
      entries('teams', (r: PreferredTeamsResponse) => r.teams, [
        ...sameNamed<PreferredTeamOption>(
          'vendorId',
          'teamName',
          'leadArtistName',
          'city',
          'serviceCities',
          'isLastAssigned',
        ),
      ]),
    ],
  }),
  list<DesignMap>('GET /customer/wishlist', {
    who: CUSTOMER,
    // The page shows the newest first; the backend keeps them oldest first.
    read: async (ctx) => {
      // Hearts arrive in the page's order. For A, B, C on the backend the page has C, B, A, and
      // turning that round gives A, B, C again, which the comparison by index needs.
      const hearts = await service(ctx).getWishlistApi();
      // The spread makes a copy because reverse changes an array in place. The copy is a plain
      // array, so the count of unreadable entries is carried over from the reader's list.
      return keepUnreadable(hearts, [...hearts].reverse());
    },
    at: 'designs',
    fields: [
      read('_id', (d) => d._id),
      read('title', (d) => d.title),
      read('price', (d) => d.price),
    ],
  }),
  list<JsonMap>('GET /customer/cart', {
    who: CUSTOMER,
    // The cart's lines as the app rebuilds them, each written back as the entry it syncs.
    read: async (ctx) => {
      // This local name hides the imported `entries` helper inside the function.
      const entries = await service(ctx).getCartApi();
      // Merging into an empty cart leaves the server's lines alone to rebuild, so a field must
      // survive both the reading and the writing back to match. The id callback gives the same
      // 'line' each time, which is fine here as no compared field holds it.
      return keepUnreadable(entries, cartEntriesFor(mergeServerCart([], entries, () => 'line')));
    },
    at: 'cart',
    fields: [
      ...sameNamed<JsonMap>('designId', 'title', 'image', 'price'),
      // The line keeps its side as its coverage too: the entry's own coverage is not read.
      read('side', (e) => e.side),
      read('quantity', (e) => e.quantity),
      // A feet design has no hands to count.
      ...(['handCoverage', 'handCount', 'handCoverageLabel', 'baseSinglePrice'] as const).map(
        (key) => read(key, (e: JsonMap) => e[key], { none: { shown: undefined } }),
      ),
    ],
  }),
  list<BookingModel>('GET /bookings/my', {
    who: CUSTOMER,
    // Raw records go through the same mapper as the single booking below, which is why both can
    // share BOOKING_FIELDS.
    read: async (ctx) => keepRead(await service(ctx).getMyBookingsApi(), mapJsonToBookingModel),
    at: 'bookings',
    fields: BOOKING_FIELDS,
  }),
  one<BookingModel>('GET /bookings/:id', {
    who: CUSTOMER,
    // The `!` only quiets the type checker and does nothing at run time, so the seed booking with
    // this id has to exist.
    read: async (ctx) =>
      mapJsonToBookingModel((await service(ctx).getBookingByIdApi('6a1000000000000000000001'))!),
    at: 'booking',
    fields: BOOKING_FIELDS,
  }),
  list<JsonMap>('GET /customer/reviews', {
    who: CUSTOMER,
    // These records stay plain maps with no model between, so what is mostly checked is that the
    // fields are sent under these names. A review without its booking or artist fails the case.
    read: (ctx) => service(ctx).getMyReviewsApi(),
    at: 'reviews',
    fields: [
      read('booking.bookingNumber', (r) => (r.booking as JsonMap).bookingNumber),
      read('booking.eventDate', (r) => (r.booking as JsonMap).eventDate),
      read('artist.businessName', (r) => (r.artist as JsonMap).businessName),
      ...sameNamed<JsonMap>('rating', 'comment', 'createdAt'),
    ],
  }),
  list<AddressModel>('GET /customer/address', {
    who: CUSTOMER,
    // The mapper takes the whole list rather than one record, so it answers for order and length:
    // a skipped address shifts those after it and fails the length check.
    read: async (ctx) => addressModelsOf(await service(ctx).getAddressesApi()),
    at: 'addresses',
    fields: ADDRESS_FIELDS,
  }),
  list<JsonMap>('GET /customer/notifications', {
    who: CUSTOMER,
    // The id and the read state go through the helpers the notification screens use. A sent isRead
    // of false counts as sent. After the writes have marked them read, the same line compares true
    // with true.
    read: (ctx) => service(ctx).getNotificationsApi(),
    at: 'notifications',
    fields: [
      read('_id', (n) => notificationId(n)),
      ...sameNamed<JsonMap>('title', 'message', 'type'),
      read('isRead', (n) => isNotificationRead(n)),
      read('createdAt', (n) => n.createdAt),
    ],
  }),
  list<PaymentRecordModel>('GET /customer/payments', {
    who: CUSTOMER,
    // The reader's result is used as it comes, so newest-first or any other order must be the
    // backend's own.
    read: (ctx) => service(ctx).listPaymentsApi(),
    at: 'payments',
    fields: PAYMENT_FIELDS,
  }),
  one<ReferralStatsModel | null>('GET /customer/referrals/stats', {
    who: CUSTOMER,
    // The reader may give null. The fields then show undefined and fail against what was sent, and
    // the lists fall back to [] so that a missing model fails as a count, say 0 against 2, rather
    // than as a type error.
    read: (ctx) => service(ctx).getReferralStatsApi(),
    at: 'stats',
    fields: [
      read('referralCode', (s) => s?.referralCode),
      read('totalInvited', (s) => s?.totalInvited),
      read('successfulBookings', (s) => s?.successfulBookings),
      read('walletBalance', (s) => s?.walletBalance),
      read('rewardsEarned', (s) => s?.rewardsEarned),
      read('rewardedReferrals', (s) => s?.rewardedReferrals),
      entries('referralList', (s: ReferralStatsModel | null) => s?.referralList ?? [], [
        ...sameNamed<ReferredFriendModel>('name', 'email', 'status'),
      ]),
      entries('walletTransactions', (s: ReferralStatsModel | null) => s?.walletTransactions ?? [], [
        read('description', (t) => t.description),
      ]),
    ],
  }),
  one<WalletModel>('GET /customer/wallet', {
    who: CUSTOMER,
    // Two steps: the service fetches the stats as JSON and the model reads them. The `at` below
    // must name the same "stats" record the service takes out of the answer.
    read: async ({ http }) =>
      WalletModel.fromJson(await new WalletService(http).fetchWalletStatsApi()),
    at: 'stats',
    fields: WALLET_FIELDS,
  }),
  list<OfferModel>('GET /special-offers', {
    who: GUEST,
    // This reader is a plain function that takes the client, so no service is built. An offer
    // without an end date must read as undefined, not as some default day.
    read: ({ http }) => AccountApi.getSpecialOffers(http),
    at: 'offers',
    fields: [
      read('_id', (o) => o.id),
      ...sameNamed<OfferModel>(
        'title',
        'promoCode',
        'discountType',
        'discountValue',
        'minOrderAmount',
        'isActive',
        'showBanner',
      ),
      read('expiryDate', (o) => o.expiryDate?.toISOString(), { none: { shown: undefined } }),
    ],
  }),
  list<CustomDesignRequestModel>('GET /customer/requests/custom-design', {
    who: CUSTOMER,
    // The arrow passes the record alone; fromJson given straight to map would also receive the
    // index and the array.
    read: async (ctx) =>
      (await service(ctx).getMyCustomDesignRequestsApi()).map((r) =>
        CustomDesignRequestModel.fromJson(r),
      ),
    at: 'requests',
    fields: REQUEST_FIELDS,
  }),
  one<CustomDesignRequestModel | null>('GET /customer/requests/custom-design/:id', {
    who: CUSTOMER,
    // The cast lets fields written for a model stand for a nullable one. If the reader gives null,
    // the first accessor throws on it and the case fails. The writes cancel this same request, so
    // the second run reads it with its new status.
    read: (ctx) => service(ctx).getCustomDesignRequestById('6a7000000000000000000001'),
    at: 'request',
    fields: REQUEST_FIELDS as readonly Read<CustomDesignRequestModel | null>[],
  }),
  one<AppUpdateConfig | null>('GET /app-update', {
    who: GUEST,
    // The service asks for its client through a function, hence the wrapper. Versions are parsed
    // into objects and compared as text again, so toString has to give back the form that was
    // sent.
    read: ({ http }) => new AppUpdateService({ http: () => http }).fetchRemoteConfig(),
    at: 'data',
    fields: [
      read('enabled', (c) => c?.enabled),
      read('latestVersion', (c) => c?.latestVersion.toString()),
      read('minSupportedVersion', (c) => c?.minSupportedVersion.toString()),
      read('updateType', (c) => c?.updateType),
      read('updateTitle', (c) => c?.updateTitle),
      read('updateMessage', (c) => c?.updateMessage),
      read('releaseNotes', (c) => c?.releaseNotes),
      read('androidStoreUrl', (c) => c?.androidStoreUrl),
    ],
  }),
  list<BookingRequestModel>('GET /admin/bookings', {
    who: GUEST,
    // A null from the reader becomes an empty list, which then fails the length check, since the
    // backend must have sent at least one booking. An unassigned artist must read as null:
    // undefined would not match it.
    read: async ({ http }) => (await fetchAdminBookings(http)) ?? [],
    at: 'bookings',
    fields: [
      ...sameNamed<BookingRequestModel>(
        'id',
        'customerName',
        'customerPhone',
        'customerEmail',
        'serviceName',
        'designName',
        'bodyPart',
        'dateTime',
        'duration',
        'address',
      ),
      read('specialInstructions|notes', (b) => b.specialInstructions, { none: { shown: '' } }),
      ...sameNamed<BookingRequestModel>('status', 'paymentStatus', 'paymentDate'),
      read('artistName', (b) => b.artistName, { none: { shown: null } }),
    ],
  }),
];

/** Models of the records a list reader gave, its count of unreadable entries kept. */
function keepRead<M>(records: JsonMap[], model: (record: JsonMap) => M): M[] {
  // A mapped array is a new one and would lose the reader's count, which expectWhole checks. Order
  // and length stay those of the records, as list pairs models with sent entries by index.
  return keepUnreadable(records, records.map(model));
}
