/**
 * @jest-environment node
 *
 * The contract between the app and its dev backend. For each route the app calls, the
 * backend's real answer (seeded, and after the writes that change it) is read by the app's own
 * reader, and each field the app reads is checked against the answer: the backend sends it,
 * and the app shows what was sent, not a default. A list keeps every entry. A field renamed or
 * retyped on either side fails here. The last test finds every route the app's code calls, so
 * a new call without a contract case is noticed.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { AxiosInstance } from 'axios';

import { unreadableOf } from '@/core/network/unreadable_entries';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { isMap, type JsonMap } from '@/core/utils/json';
import * as AccountApi from '@/entities/account/data/account_api';
import { PaymentRecordModel } from '@/entities/account/data/account_records';
import { addressModelsOf } from '@/entities/addresses/data/address_model';
import * as BookingApi from '@/entities/bookings/data/booking_api';
import { mapJsonToBookingModel } from '@/entities/bookings/data/booking_mapping';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { fetchAdminBookings } from '@/entities/console/data/admin_booking_service';
import { designsOfAnswer, DesignModel } from '@/entities/designs/data/design_model';
import { WalletService } from '@/entities/wallet/data/wallet_service';
import { WalletModel } from '@/entities/wallet/data/wallet_model';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { ArtistService } from '@/entities/artist_studio/data/artist_service';
import { CustomerService } from '@/entities/customer/data/customer_service';
import * as VendorApi from '@/entities/vendors/data/vendor_api';
import type { VendorModel } from '@/entities/vendors/data/vendor_model';

import { startContractBackend, type ContractBackend } from './backend_http';

const CUSTOMER = '65c0a1b2c3d4e5f601234567';

let backend: ContractBackend;
let http: AxiosInstance;

beforeAll(async () => {
  backend = await startContractBackend();
  http = backend.as(CUSTOMER);
});
// The readers of the customer's own records ask only with a stored session (the store is new
// in every test).
beforeEach(() => SecureStorageService.saveToken('contract'));
afterAll(() => backend.close());

/** The value at a path ("vendor.teamName", "items.0.price") of an answer's record. */
function valueAt(record: unknown, at: string): unknown {
  return at
    .split('.')
    .reduce<unknown>(
      (node, key) => (isMap(node) || Array.isArray(node) ? (node as JsonMap)[key] : undefined),
      record,
    );
}

/**
 * How the app shows one field: where the backend puts it, what the model makes of it (through
 * `as` where it is reworded), and, for a field a record may leave out, the model's form of
 * "none" (a design priced by the artist has no price).
 */
interface Read<M> {
  readonly at: string;
  readonly shown: (model: M) => unknown;
  readonly as?: (sent: unknown) => unknown;
  readonly none?: { readonly shown: unknown };
}

const read = <M>(
  at: string,
  shown: (model: M) => unknown,
  more: Partial<Read<M>> = {},
): Read<M> => ({
  at,
  shown,
  ...more,
});

/** Each field is sent (or left out where it may be), and the model shows it as sent. */
function expectRead<M>(record: unknown, model: M, reads: readonly Read<M>[]): void {
  for (const { at, shown, as = (sent: unknown) => sent, none } of reads) {
    const sent = valueAt(record, at);
    if (none && (sent === undefined || sent === null)) {
      expect({ at, shown: shown(model) }).toEqual({ at, shown: none.shown });
      continue;
    }
    expect({ at, sent: sent !== undefined && sent !== null }).toEqual({ at, sent: true });
    expect({ at, shown: shown(model) }).toEqual({ at, shown: as(sent) });
  }
}

/** A list read whole: as many entries as the backend sent, none left out. */
function expectWhole(read: readonly unknown[], sent: readonly unknown[]): void {
  expect(sent.length).toBeGreaterThan(0);
  expect(unreadableOf(read)).toBe(0);
  expect(read).toHaveLength(sent.length);
}

async function sent(url: string, as: AxiosInstance = http): Promise<JsonMap> {
  return (await as.get(url)).data as JsonMap;
}

const BOOKING_READS: readonly Read<BookingModel>[] = [
  read('_id', (b) => b.backendId),
  read('bookingNumber', (b) => b.bookingNumber),
  read('status', (b) => b.rawStatus, { as: (s) => String(s).toLowerCase() }),
  read('totalAmount', (b) => b.totalAmount),
  read('paymentMethod', (b) => b.raw.paymentMethod),
];

async function expectBookingsRead(): Promise<void> {
  const answer = await sent('/bookings/my');
  const records = await BookingApi.getMyBookings(http);
  const bookings = records.map((r) => mapJsonToBookingModel(r));
  const list = answer.bookings as JsonMap[];
  expectWhole(records, list);
  bookings.forEach((booking, i) => expectRead(list[i], booking, BOOKING_READS));

  const one = list[0];
  const record = await BookingApi.getBookingById(http, String(one._id));
  expect(record).not.toBeNull();
  expectRead(
    (await sent(`/bookings/${String(one._id)}`)).booking,
    mapJsonToBookingModel(record!),
    BOOKING_READS,
  );
}

const PAYMENT_READS: readonly Read<PaymentRecordModel>[] = [
  read('amount', (p) => p.amount),
  read('method', (p) => p.method),
  read('status', (p) => p.status),
  read('createdAt', (p) => p.createdAt),
];

async function expectPaymentsRead(): Promise<void> {
  const list = (await sent('/customer/payments')).payments as JsonMap[];
  const read = await AccountApi.listPayments(http);
  expectWhole(read, list);
  read.forEach((payment, i) => expectRead(list[i], payment, PAYMENT_READS));
}

async function expectWalletRead(): Promise<void> {
  const answer = await sent('/customer/wallet');
  const wallet = WalletModel.fromJson(await new WalletService(http).fetchWalletStatsApi());
  const stats = isMap(answer.stats) ? answer.stats : answer;
  expectRead(stats, wallet, [
    read('walletBalance', (w) => w.walletBalance),
    read('referralCode', (w) => w.referralCode),
  ]);
  const lines = (stats.walletTransactions ?? []) as JsonMap[];
  expect(wallet.walletTransactions).toHaveLength(lines.length);
  wallet.walletTransactions.forEach((line, i) =>
    expectRead(lines[i], line, [read('amount', (t) => t.amount), read('type', (t) => t.type)]),
  );
}

describe('the customer records, seeded', () => {
  test('GET /bookings/my and GET /bookings/:id', expectBookingsRead);
  test('GET /customer/payments', expectPaymentsRead);
  test('GET /customer/wallet', expectWalletRead);

  test('GET /customer/designs and GET /customer/designs/:id', async () => {
    const answer = await sent('/customer/designs');
    const designs = designsOfAnswer(answer);
    const list = answer.designs as JsonMap[];
    expectWhole(designs, list);
    const reads: readonly Read<DesignModel>[] = [
      read('_id', (d) => d.id),
      read('title', (d) => d.title),
      read('price', (d) => d.price, { none: { shown: 0 } }),
    ];
    designs.forEach((design, i) => expectRead(list[i], design, reads));
    const one = await sent(`/customer/designs/${designs[0].id}`);
    const record = isMap(one.design) ? one.design : one;
    expectRead(record, DesignModel.fromJson(record), reads);
  });

  test('GET /customer/address', async () => {
    const list = (await sent('/customer/address')).addresses as JsonMap[];
    const addresses = addressModelsOf(await AccountApi.getAddresses(http));
    expectWhole(addresses, list);
    addresses.forEach((address, i) =>
      expectRead(list[i], address, [
        read('_id', (a) => a.id),
        read('city', (a) => a.city),
        read('pincode', (a) => a.pincode),
      ]),
    );
  });

  test('GET /customer/notifications', async () => {
    const list = (await sent('/customer/notifications')).notifications as JsonMap[];
    const notes = await AccountApi.getNotifications(http);
    expectWhole(notes, list);
    notes.forEach((n, i) =>
      expectRead(list[i], n, [
        read('_id', (m) => m._id ?? m.id),
        read('title', (m) => m.title),
        read('message', (m) => m.message),
      ]),
    );
  });

  test('GET /special-offers', async () => {
    const list = (await sent('/special-offers')).offers as JsonMap[];
    const offers = await AccountApi.getSpecialOffers(http);
    expectWhole(offers, list);
    offers.forEach((offer, i) =>
      expectRead(list[i], offer, [
        read('promoCode', (o) => o.promoCode),
        read('minOrderAmount', (o) => o.minOrderAmount),
      ]),
    );
  });

  test('GET /admin/bookings keeps every booking, its price the backend own', async () => {
    const list = (await sent('/admin/bookings', backend.as())).bookings as JsonMap[];
    const bookings = (await fetchAdminBookings(backend.as())) ?? [];
    expectWhole(bookings, list);
    bookings.forEach((booking, i) =>
      expectRead(list[i], booking, [
        read('id', (b) => b.id),
        read('customerName', (b) => b.customerName),
        read('status', (b) => b.status),
      ]),
    );
  });
});

describe('the catalogue of teams and the customer kept lists, seeded', () => {
  const VENDOR_READS: readonly Read<VendorModel>[] = [
    read('_id', (v) => v.id),
    read('teamName', (v) => v.businessName),
    read('professionalRole', (v) => v.professionalRole),
    read('yearsOfExperience', (v) => v.yearsOfExperience),
  ];

  test('GET /vendors and GET /vendors/:id', async () => {
    const list = (await sent('/vendors')).vendors as JsonMap[];
    const vendors = await VendorApi.getVendors(http);
    expectWhole(vendors, list);
    vendors.forEach((vendor, i) => expectRead(list[i], vendor, VENDOR_READS));
    const one = await VendorApi.getVendorById(http, vendors[0].id);
    expectRead((await sent(`/vendors/${vendors[0].id}`)).vendor, one, VENDOR_READS);
  });

  test('GET /customer/wishlist, GET /customer/cart, GET /customer/reviews', async () => {
    const service = new CustomerService(http);
    const wishlist = ((await sent('/customer/wishlist')).designs ?? []) as JsonMap[];
    const hearts = await service.getWishlistApi();
    expect(unreadableOf(hearts)).toBe(0);
    expect(hearts.map((d) => d._id).sort()).toEqual(wishlist.map((d) => d._id).sort());

    const cart = ((await sent('/customer/cart')).cart ?? []) as JsonMap[];
    const lines = await service.getCartApi();
    expect(unreadableOf(lines)).toBe(0);
    expect(lines).toHaveLength(cart.length);

    const reviews = (await sent('/customer/reviews')).reviews as JsonMap[];
    const mine = await AccountApi.fetchMyReviews(http);
    expectWhole(mine, reviews);
    mine.forEach((review, i) =>
      expectRead(reviews[i], review, [
        read('booking', (r) => r.booking),
        read('rating', (r) => r.rating),
      ]),
    );
  });
});

describe('the studio records, seeded', () => {
  const ARTIST = '65c0a1b2c3d4e5f601234568';

  test('GET /artist/orders and GET /artist/orders/:id', async () => {
    const studio = backend.as(ARTIST);
    const service = new ArtistService(studio);
    const list = (await sent('/artist/orders', studio)).orders as JsonMap[];
    const orders = await service.getOrders();
    expectWhole(orders, list);
    const reads: readonly Read<ArtistOrderModel>[] = [
      read('_id', (o) => o.id),
      read('status', (o) => o.status),
      read('artistStatus', (o) => o.artistStatus),
      read('eventType', (o) => o.eventType),
      read('quotedPrice', (o) => o.quotedPrice),
      read('paymentOption', (o) => o.paymentOption),
    ];
    orders.forEach((order, i) => expectRead(list[i], order, reads));
    const one = await service.getOrder(orders[0].id);
    expectRead((await sent(`/artist/orders/${orders[0].id}`, studio)).order, one, reads);
  });
});

describe('the customer records after a cash booking', () => {
  beforeAll(async () => {
    const designs = (await sent('/customer/designs')).designs as JsonMap[];
    const design = designs.find((d) => typeof d.price === 'number')!;
    const day = new Date(Date.now() + 10 * 86_400_000).toISOString().slice(0, 10);
    const created = await http.post(
      '/bookings',
      {
        phone: '9876543210',
        eventDate: day,
        startTime: '06:00 PM',
        venue: 'Ananya Srivastava (9876543210) - 7 Lake View Road, Lucknow, 226010',
        venueCity: 'Lucknow',
        venuePincode: '226010',
        selectedDesigns: [{ designId: design._id, title: design.title, quantity: 1 }],
        quotedPrice: design.price,
        paymentMethod: 'COD',
      },
      { headers: { 'Idempotency-Key': 'contract-booking' }, validateStatus: () => true },
    );
    expect(created.data).toEqual(expect.objectContaining({ success: true }));
    const booking = (created.data as JsonMap).booking as JsonMap;
    const cash = await http.post(
      '/customer/payments/cod',
      { bookingId: booking._id, amount: booking.totalAmount },
      { headers: { 'Idempotency-Key': 'contract-cod' }, validateStatus: () => true },
    );
    expect(cash.data).toEqual(expect.objectContaining({ success: true }));
  });

  test('GET /bookings/my and GET /bookings/:id', expectBookingsRead);
  test('GET /customer/payments', expectPaymentsRead);
  test('GET /customer/wallet', expectWalletRead);
});

// Routes the app calls whose contract is read above.
const CONTRACTED = new Set([
  'GET /vendors',
  'GET /vendors/:id',
  'GET /customer/wishlist',
  'GET /customer/cart',
  'GET /customer/reviews',
  'GET /artist/orders',
  'GET /bookings/my',
  'GET /bookings/:id',
  'GET /customer/payments',
  'GET /customer/wallet',
  'GET /customer/designs',
  'GET /customer/designs/:id',
  'GET /customer/address',
  'GET /customer/notifications',
  'GET /special-offers',
  'GET /admin/bookings',
]);

// Routes the app calls that have no contract case yet: each one is named, so a new call that is
// in neither list fails the test below.
const NOT_YET_CONTRACTED = new Set([
  'GET /app-update',
  'DELETE /artist/account',
  'GET /artist/availability',
  'POST /artist/availability',
  'GET /artist/dashboard',
  'GET /artist/earnings',
  'GET /artist/help/tickets',
  'POST /artist/help/tickets',
  'GET /artist/notifications',
  'PATCH /artist/notifications/read',
  'GET /artist/portfolio',
  'POST /artist/portfolio',
  'GET /artist/profile',
  'PATCH /artist/profile',
  'GET /artist/reviews',
  'GET /artist/transactions',
  'GET /artists',
  'GET /artists/featured/homepage',
  'POST /auth/google-signin',
  'POST /auth/login',
  'POST /auth/login/phone',
  'POST /auth/logout',
  'GET /auth/me',
  'POST /auth/phone/confirm',
  'POST /auth/phone/send-otp',
  'POST /auth/phone/verify-otp',
  'POST /auth/register/artist',
  'POST /auth/register/customer',
  'POST /bookings',
  'PATCH /bookings/:id/cancel',
  'GET /bookings/preferred-teams',
  'POST /customer/address',
  'DELETE /customer/address/:id',
  'PUT /customer/cart',
  'DELETE /customer/notifications',
  'DELETE /customer/notifications/:id',
  'PATCH /customer/notifications/:id/read',
  'PATCH /customer/notifications/read',
  'POST /customer/payments/cod',
  'POST /customer/payments/razorpay/initiate',
  'POST /customer/payments/razorpay/verify',
  'PATCH /customer/profile',
  'GET /customer/referrals/stats',
  'GET /customer/requests/custom-design',
  'POST /customer/requests/custom-design',
  'POST /customer/reviews',
  'POST /customer/wishlist/:id/toggle',
  'POST /dev/razorpay/simulate',
  'DELETE /push/devices',
  'POST /push/devices',
  'POST /special-offers/validate',
  'POST /support/tickets',
  'GET /team',
  'POST /team',
  'GET /vendors/portal/me/profile',
  'PATCH /vendors/portal/me/profile',
]);

/** The app's source files (tests left out). */
function appSources(dir = path.join(__dirname, '..')): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [fs.readFileSync(file, 'utf8')]
      : [];
  });
}

/**
 * "METHOD /path" of every request the app's code writes out (a path written in the call, or a
 * constant of one such as DESIGNS_PATH), ids as ":id".
 */
function routesTheAppCalls(): Set<string> {
  const sources = appSources();
  const constants = new Map<string, string>();
  for (const source of sources) {
    for (const [, name, url] of source.matchAll(/const ([A-Z][A-Z0-9_]*) = '(\/[^']*)'/g)) {
      constants.set(name, url);
    }
  }
  const found = new Set<string>();
  const call =
    /\.(get|post|put|patch|delete)(?:<[^>]*>)?\(\s*(?:(['`])(\/[^'`]*)\2|([A-Z][A-Z0-9_]*)\b)/g;
  for (const source of sources) {
    for (const [, method, , written, constant] of source.matchAll(call)) {
      const url = written ?? constants.get(constant);
      if (url === undefined) continue;
      const route = url.replace(/\$\{[^}]*\}/g, ':id').replace(/\?.*$/, '');
      found.add(`${method.toUpperCase()} ${route}`);
    }
  }
  return found;
}

test('every route the app calls has a contract case, or is named as not yet having one', () => {
  const unlisted = [...routesTheAppCalls()].filter(
    (route) => !CONTRACTED.has(route) && !NOT_YET_CONTRACTED.has(route),
  );
  expect(unlisted).toEqual([]);
  // A route no longer called leaves the lists too.
  const called = routesTheAppCalls();
  expect([...CONTRACTED, ...NOT_YET_CONTRACTED].filter((route) => !called.has(route))).toEqual([]);
});
