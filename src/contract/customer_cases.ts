/**
 * The customer side's routes: the catalogue a guest browses, the customer's own records, and
 * the console's booking list, each read with the reader its screen uses.
 */
import { Platform } from 'react-native';

import { keepUnreadable } from '@/core/network/unreadable_entries';
import { simulatedPayment } from '@/core/platform/payment_gateway/dev_checkout';
import type { CheckoutSuccess } from '@/core/platform/payment_gateway/payment_gateway';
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
import { bookingRequest } from '@/entities/bookings/data/booking_payload.fixture';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { fetchAdminBookings } from '@/entities/console/data/admin_booking_service';
import type { BookingRequestModel } from '@/entities/console/data/booking_request_model';
import { submissionClient } from '@/entities/custom_requests/data/custom_design_request_api';
import { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';
import { CustomerService } from '@/entities/customer/data/customer_service';
import { DesignModel } from '@/entities/designs/data/design_model';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import {
  isNotificationRead,
  notificationId,
} from '@/entities/notifications/state/customer_notifications_provider';
import type { AppliedCoupon } from '@/entities/offers/data/applied_coupon';
import { OfferModel } from '@/entities/offers/data/offer_model';
import { validateCouponCode } from '@/entities/offers/ui/coupon_drawer';
import { createBooking, type CreatedBooking } from '@/entities/payments/data/checkout_api';
import { bookingIdOf, bookingNumberOf } from '@/entities/payments/domain/checkout_road';
import { gatewayOrderOf, type GatewayOrder } from '@/entities/payments/state/online_checkout';
import {
  PreferredTeamsResponse,
  type PreferredTeamOption,
} from '@/entities/vendors/data/preferred_team_option';
import type { VendorModel, VendorTeamMember } from '@/entities/vendors/data/vendor_model';
import { WalletModel, type WalletTransactionModel } from '@/entities/wallet/data/wallet_model';
import { WalletService } from '@/entities/wallet/data/wallet_service';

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
  taken,
  type CaseContext,
  type Read,
  type RouteCase,
} from './contract_kit';

export const CUSTOMER: Session = { userId: '65c0a1b2c3d4e5f601234567' };
export const GUEST: Session = null;

const service = ({ http }: CaseContext) => new CustomerService(http);

const lower = (sent: unknown) => String(sent).toLowerCase();
const timeOf = (sent: unknown) => new Date(String(sent)).getTime();
/** A list as the reader keeps it: one value sent alone is a list of one. */
const listOf = (sent: unknown) => (Array.isArray(sent) ? sent : [sent]);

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

const PAYMENT_FIELDS: readonly Read<PaymentRecordModel>[] = [
  ...sameNamed<PaymentRecordModel>('amount', 'method', 'status', 'createdAt'),
  read('bookingNumber', (p) => p.bookingId),
];

const WALLET_FIELDS: readonly Read<WalletModel>[] = [
  ...sameNamed<WalletModel>('walletBalance', 'referralCode', 'totalInvited', 'rewardsEarned'),
  entries('walletTransactions', (w: WalletModel) => w.walletTransactions, [
    read('_id', (t) => t.id),
    ...sameNamed<WalletTransactionModel>('amount', 'type', 'description', 'balanceAfter'),
    read('createdAt', (t) => t.createdAt?.toISOString()),
  ]),
];

const ADDRESS_FIELDS: readonly Read<AddressModel>[] = [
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

const REQUEST_FIELDS: readonly Read<CustomDesignRequestModel>[] = [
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
    as: (images) => (images as unknown[]).length,
  }),
];

/** The customer's reads, as the screens make them, in any order. */
export const CUSTOMER_READS: readonly RouteCase[] = [
  list<DesignModel>('GET /customer/designs', {
    who: GUEST,
    read: (ctx) => service(ctx).getDesigns(),
    at: 'designs',
    fields: DESIGN_FIELDS,
  }),
  one<DesignMap>('GET /customer/designs/:id', {
    who: GUEST,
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
    read: (ctx) => service(ctx).getVendors(),
    at: 'vendors',
    fields: VENDOR_FIELDS,
  }),
  list<VendorModel>('GET /artists', {
    who: CUSTOMER,
    // Asked only when "/vendors" gives no list: that call fails here for this session.
    read: async (ctx) => {
      await ctx.http.post('/dev/fail', { path: '/vendors', status: 503 });
      return service(ctx).getVendors();
    },
    at: 'artists',
    fields: VENDOR_FIELDS,
  }),
  list<VendorModel>('GET /artists/featured/homepage', {
    who: GUEST,
    read: (ctx) => service(ctx).getFeaturedArtists(),
    at: 'artists',
    fields: [...VENDOR_FIELDS, read('isHomepageFeatured', (v) => v.isHomepageFeatured)],
  }),
  one<VendorModel>('GET /vendors/:id', {
    who: GUEST,
    read: (ctx) => service(ctx).getVendorById('66d0b1c2d3e4f50612345601'),
    at: 'vendor',
    fields: VENDOR_FIELDS,
  }),
  one<PreferredTeamsResponse>('GET /bookings/preferred-teams', {
    who: CUSTOMER,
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
      const hearts = await service(ctx).getWishlistApi();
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
      const entries = await service(ctx).getCartApi();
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
    read: async (ctx) => keepRead(await service(ctx).getMyBookingsApi(), mapJsonToBookingModel),
    at: 'bookings',
    fields: BOOKING_FIELDS,
  }),
  one<BookingModel>('GET /bookings/:id', {
    who: CUSTOMER,
    read: async (ctx) =>
      mapJsonToBookingModel((await service(ctx).getBookingByIdApi('6a1000000000000000000001'))!),
    at: 'booking',
    fields: BOOKING_FIELDS,
  }),
  list<JsonMap>('GET /customer/reviews', {
    who: CUSTOMER,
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
    read: async (ctx) => addressModelsOf(await service(ctx).getAddressesApi()),
    at: 'addresses',
    fields: ADDRESS_FIELDS,
  }),
  list<JsonMap>('GET /customer/notifications', {
    who: CUSTOMER,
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
    read: (ctx) => service(ctx).listPaymentsApi(),
    at: 'payments',
    fields: PAYMENT_FIELDS,
  }),
  one<ReferralStatsModel | null>('GET /customer/referrals/stats', {
    who: CUSTOMER,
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
    read: async ({ http }) =>
      WalletModel.fromJson(await new WalletService(http).fetchWalletStatsApi()),
    at: 'stats',
    fields: WALLET_FIELDS,
  }),
  list<OfferModel>('GET /special-offers', {
    who: GUEST,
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
    read: async (ctx) =>
      (await service(ctx).getMyCustomDesignRequestsApi()).map((r) =>
        CustomDesignRequestModel.fromJson(r),
      ),
    at: 'requests',
    fields: REQUEST_FIELDS,
  }),
  one<CustomDesignRequestModel | null>('GET /customer/requests/custom-design/:id', {
    who: CUSTOMER,
    read: (ctx) => service(ctx).getCustomDesignRequestById('6a7000000000000000000001'),
    at: 'request',
    fields: REQUEST_FIELDS as readonly Read<CustomDesignRequestModel | null>[],
  }),
  one<AppUpdateConfig | null>('GET /app-update', {
    who: GUEST,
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
  return keepUnreadable(records, records.map(model));
}

const DAY_MS = 86_400_000;
const inDays = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

/** A booking as the checkout sends it: one catalogue design, for a day ahead of the policy. */
async function bookingRequestFor(ctx: CaseContext, paymentMethod: 'COD' | 'Razorpay') {
  const [design] = (await service(ctx).getDesigns()).filter((d) => d.price > 0);
  const line = { designId: design.id, title: design.title, price: design.price, quantity: 1 };
  return bookingRequest({
    eventDate: inDays(10),
    venue: 'Ananya Srivastava (9876543210) - 7 Lake View Road, Lucknow, 226010',
    venueCity: 'Lucknow',
    venuePincode: '226010',
    selectedDesigns: [line],
    payableAmount: design.price,
    subtotal: design.price,
    serviceCharge: 0,
    previouslySelectedTotal: design.price,
    paymentMethod,
    paymentStatus: paymentMethod === 'COD' ? 'cod_pending' : 'pending',
  });
}

const CREATED_FIELDS: readonly Read<CreatedBooking>[] = [
  read('booking._id', (c) => bookingIdOf(c.booking)),
  read('booking.bookingNumber', (c) => bookingNumberOf(c.booking)),
  read('amounts.subtotal', (c) => c.amounts?.subtotal),
  read('amounts.serviceCharge', (c) => c.amounts?.serviceCharge),
  read('amounts.discount', (c) => c.amounts?.discount),
  read('amounts.totalAmount', (c) => c.amounts?.totalAmount),
  read('priceAdjusted', (c) => c.priceAdjusted),
];

/** Creates a booking as the checkout does and keeps its id under `key`. */
const placed = (key: string, paymentMethod: 'COD' | 'Razorpay') =>
  one<CreatedBooking>('POST /bookings', {
    who: CUSTOMER,
    read: async (ctx) => {
      const created = await createBooking(ctx.http, await bookingRequestFor(ctx, paymentMethod));
      ctx.kept.set(key, bookingIdOf(created.booking));
      return created;
    },
    fields: CREATED_FIELDS,
  });

/**
 * The customer's writes, in the order a customer makes them; each case may use what the ones
 * before it kept (a booking, an address, a gateway order).
 */
export const CUSTOMER_WRITES: readonly RouteCase[] = [
  one<JsonMap | null>('PATCH /customer/profile', {
    who: CUSTOMER,
    read: (ctx) => service(ctx).updateProfileApi('Ananya Srivastava', ''),
    at: 'user',
    fields: [
      read('_id', (u) => u?._id),
      read('name', (u) => u?.name),
      read('phone', (u) => u?.phone),
      read('phoneVerified', (u) => u?.phoneVerified),
    ],
  }),
  one<AddressModel>('POST /customer/address', {
    who: CUSTOMER,
    read: keeping('address', async (ctx) =>
      AddressModel.fromJson(
        await service(ctx).addAddressApi({
          label: 'Studio',
          customerName: 'Ananya Srivastava',
          phone: '+919876543210',
          flat: '7',
          building: 'Lake View Road',
          area: 'Hazratganj',
          landmark: 'GPO',
          city: 'Lucknow',
          state: 'Uttar Pradesh',
          pincode: '226001',
          fullAddress: '7, Lake View Road, Hazratganj, Near GPO, Lucknow, Uttar Pradesh, 226001',
        }),
      ),
    ),
    at: 'address',
    fields: ADDRESS_FIELDS,
  }),
  taken('DELETE /customer/address/:id', {
    who: CUSTOMER,
    read: (ctx) => service(ctx).deleteAddressApi(keptId(ctx.kept, 'address')),
  }),
  taken('PUT /customer/cart', {
    who: CUSTOMER,
    read: async (ctx) => {
      const lines = mergeServerCart([], await service(ctx).getCartApi(), () => 'line');
      return service(ctx).syncCartApi(cartEntriesFor(lines));
    },
  }),
  taken('POST /customer/wishlist/:id/toggle', {
    who: CUSTOMER,
    read: (ctx) => service(ctx).toggleWishlistApi('64b000000000000000000001'),
  }),
  one<{ coupon: AppliedCoupon } | { message: string }>('POST /special-offers/validate', {
    who: CUSTOMER,
    read: (ctx) => validateCouponCode('SHAADI15', 5000, service(ctx)),
    fields: [
      read('offer.promoCode', (r) => ('coupon' in r ? r.coupon.code : r.message)),
      read('offer.title', (r) => ('coupon' in r ? r.coupon.title : r.message)),
      read('offer.discountType', (r) => ('coupon' in r ? r.coupon.discountType : r.message)),
      read('offer.discountValue', (r) => ('coupon' in r ? r.coupon.discountValue : r.message)),
      read('offer.minOrderAmount', (r) => ('coupon' in r ? r.coupon.minOrderAmount : r.message)),
      read('discount', (r) => ('coupon' in r ? r.coupon.discount : r.message)),
    ],
  }),
  taken('POST /support/tickets', {
    who: CUSTOMER,
    read: (ctx) => service(ctx).createSupportTicketApi('Booking help', 'Can the team come early?'),
  }),
  taken('PATCH /customer/notifications/:id/read', {
    who: CUSTOMER,
    read: ({ http }) => AccountApi.markNotificationRead(http, '6a4000000000000000000001'),
  }),
  taken('DELETE /customer/notifications/:id', {
    who: CUSTOMER,
    read: ({ http }) => AccountApi.deleteNotification(http, '6a4000000000000000000005'),
  }),
  taken('PATCH /customer/notifications/read', {
    who: CUSTOMER,
    read: (ctx) => service(ctx).markNotificationsReadApi(),
  }),
  placed('cash', 'COD'),
  taken('POST /customer/payments/cod', {
    who: CUSTOMER,
    read: async (ctx) => {
      const id = keptId(ctx.kept, 'cash');
      const booking = mapJsonToBookingModel((await service(ctx).getBookingByIdApi(id))!);
      return service(ctx).createCodPaymentApi(id, booking.totalAmount);
    },
  }),
  one<BookingModel>('PATCH /bookings/:id', {
    who: CUSTOMER,
    read: async (ctx) =>
      mapJsonToBookingModel(
        await service(ctx).updateBookingApi(keptId(ctx.kept, 'cash'), {
          specialInstructions: 'Please ring the bell twice.',
        }),
      ),
    at: 'booking',
    fields: [...BOOKING_FIELDS, read('specialInstructions', (b) => b.specialInstructions)],
  }),
  placed('online', 'Razorpay'),
  one<GatewayOrder>('POST /customer/payments/razorpay/initiate', {
    who: CUSTOMER,
    read: async (ctx) => {
      const order = await service(ctx).initiateRazorpayOrderApi(keptId(ctx.kept, 'online'));
      const gateway = gatewayOrderOf(order, '+919876543210');
      ctx.kept.set('order', gateway.orderId);
      return gateway;
    },
    fields: [
      read('razorpayOrderId', (g) => g.orderId),
      read('razorpayOrderId', (g) => g.options.order_id),
      read('keyId', (g) => g.options.key),
      read('amount', (g) => g.options.amount),
      read('currency', (g) => g.options.currency),
    ],
  }),
  one<CheckoutSuccess>('POST /dev/razorpay/simulate', {
    who: CUSTOMER,
    read: async (ctx) => {
      const result = await simulatedPayment(keptId(ctx.kept, 'order'), ctx.http);
      ctx.kept.set('paymentId', result.paymentId ?? '');
      ctx.kept.set('signature', result.signature ?? '');
      return result;
    },
    fields: [
      read('razorpayOrderId', (r) => r.orderId),
      read('razorpayPaymentId', (r) => r.paymentId),
      read('razorpaySignature', (r) => r.signature),
    ],
  }),
  taken('POST /customer/payments/razorpay/verify', {
    who: CUSTOMER,
    read: (ctx) =>
      service(ctx).verifyRazorpayPaymentApi(
        keptId(ctx.kept, 'order'),
        keptId(ctx.kept, 'paymentId'),
        keptId(ctx.kept, 'signature'),
        keptId(ctx.kept, 'online'),
      ),
  }),
  taken('PATCH /bookings/:id/cancel', {
    who: CUSTOMER,
    read: (ctx) => service(ctx).cancelBookingApi(keptId(ctx.kept, 'online')),
  }),
  one<BookingModel | null>('POST /customer/bookings/:id/cash/confirm', {
    who: CUSTOMER,
    read: async (ctx) => {
      const booking = await service(ctx).confirmCustomerCashApi('6a1000000000000000000005');
      return booking && mapJsonToBookingModel(booking);
    },
    at: 'booking',
    fields: [
      ...(BOOKING_FIELDS as readonly Read<BookingModel | null>[]),
      read('balancePayment.status', (b) => b?.balanceStatus),
    ],
  }),
  taken('POST /customer/reviews', {
    who: CUSTOMER,
    read: (ctx) => service(ctx).submitReviewApi('6a1000000000000000000007', 'Lovely work.', 5),
  }),
  one<CustomDesignRequestModel>('POST /customer/requests/custom-design', {
    who: CUSTOMER,
    // The upload has a client of its own; here it is the case's session.
    read: (ctx) =>
      inBrowser(async () => {
        const client = jest.spyOn(submissionClient, 'create').mockReturnValue(ctx.http);
        try {
          return await service(ctx).submitCustomDesignRequest({
            address: '7 Lake View Road\nLucknow',
            coverage: 'Both Hands',
            notes: 'Names hidden in the palm.',
            eventDate: new Date(Date.now() + 12 * DAY_MS),
            imagePaths: [PHOTO],
            occasion: 'Wedding',
            phone: '+919876543210',
            preferredTime: '11:00 AM',
          });
        } finally {
          client.mockRestore();
        }
      }),
    at: 'request',
    fields: REQUEST_FIELDS,
  }),
  done('POST /customer/requests/custom-design/:id/accept-quote', {
    who: CUSTOMER,
    read: async (ctx) =>
      expect(await service(ctx).acceptCustomDesignQuote('6a7000000000000000000002', [0])).toBe(
        true,
      ),
  }),
  done('POST /customer/requests/custom-design/:id/cancel', {
    who: CUSTOMER,
    read: async (ctx) =>
      expect(await service(ctx).cancelCustomDesignRequest('6a7000000000000000000001')).toBe(true),
  }),
  // Another customer's list, so the reads after the writes still find this one's.
  taken('DELETE /customer/notifications', {
    who: { userId: '65c0a1b2c3d4e5f6012345b1' },
    read: (ctx) => service(ctx).clearNotificationsApi(),
  }),
];

const PHOTO_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/** A photo as a browser's picker hands it over: a blob address of its bytes. */
export const PHOTO = 'blob:contract/reference-photo.png';

/**
 * Runs `work` as the web build does: a picked file is read from its blob address and sent as a
 * form part.
 */
export async function inBrowser<T>(work: () => Promise<T>): Promise<T> {
  const os = Platform.OS;
  const read = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    if (String(input) !== PHOTO) throw new Error(`No file at ${String(input)}`);
    return new Response(new Blob([PHOTO_BYTES], { type: 'image/png' }));
  });
  Platform.OS = 'web';
  try {
    return await work();
  } finally {
    Platform.OS = os;
    read.mockRestore();
  }
}
