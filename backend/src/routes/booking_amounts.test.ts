import { issueToken } from '../auth';
import { createDb, type Row } from '../db';
import { buildServer } from '../server';
import { gatewaySignature } from './payments';

const CUSTOMER = '65c0a1b2c3d4e5f601234567';
const ARTIST = '65c0a1b2c3d4e5f601234568';
const BRIDAL = '64b000000000000000000000'; // 6999, one hand
const ARABIC = '64b000000000000000000001'; // 6049, discounted to 4830, one hand
const DARBAR = '64b000000000000000000006'; // 2999, both hands and legs in one price
const FEET = '64b000000000000000000004'; // 799, discounted to 630
const PAISLEY = '64b000000000000000000028'; // 549, discounted to 460
const QUOTED_REQUEST = '6a7000000000000000000002'; // quoted 3000: photos at 1800 and 1200

/** Small designs at the edges of the minimum order and the free service charge. */
const EDGE_DESIGNS = [
  { _id: 'f00000000000000000000298', title: 'Dot 298', price: 298, side: 'Front Hand' },
  { _id: 'f00000000000000000000299', title: 'Dot 299', price: 299, side: 'Front Hand' },
  { _id: 'f00000000000000000000499', title: 'Dot 499', price: 499, side: 'Front Hand' },
];

async function setup({ development = true } = {}) {
  const db = createDb();
  db.designs.push(...EDGE_DESIGNS.map((d) => ({ ...d, limbType: 'Hand', isActive: true })));
  const app = await buildServer({ db, development });
  const headers = { authorization: `Bearer ${issueToken(db, CUSTOMER)}` };
  const other = { authorization: `Bearer ${issueToken(db, ARTIST)}` };
  return { app, db, headers, other };
}
type Setup = Awaited<ReturnType<typeof setup>>;

const booking = (changes: Row = {}) => ({
  fullName: null,
  phone: '+919876543210',
  eventDate: new Date(Date.now() + 5 * 86_400_000).toISOString(),
  startTime: '10:00 AM',
  guestCount: 1,
  selectedDesigns: [{ designId: BRIDAL, title: 'Dulhan Full Bridal', price: 6999, quantity: 1 }],
  quotedPrice: 6999,
  subtotal: 6999,
  serviceCharge: 0,
  discount: 0,
  paymentMethod: 'online',
  paymentStatus: 'draft',
  ...changes,
});

async function book({ app, headers }: Setup, changes: Row = {}) {
  const res = await app.inject({
    method: 'POST',
    url: '/api/bookings',
    headers,
    payload: booking(changes),
  });
  expect(res.statusCode).toBe(201);
  return res.json();
}

async function payOnline({ app, headers }: Setup, bookingId: string) {
  const order = (
    await app.inject({
      method: 'POST',
      url: '/api/customer/payments/razorpay/initiate',
      headers,
      payload: { bookingId, paymentOption: 'full', useWallet: false },
    })
  ).json();
  // A checkout's signed result, as the app hands it over (the capture itself is not told).
  const paymentId = `pay_${String(order.razorpayOrderId).slice(-8)}`;
  const signed = {
    razorpayOrderId: order.razorpayOrderId,
    razorpayPaymentId: paymentId,
    razorpaySignature: gatewaySignature(order.razorpayOrderId, paymentId),
  };
  const verify = () =>
    app.inject({
      method: 'POST',
      url: '/api/customer/payments/razorpay/verify',
      headers,
      payload: signed,
    });
  return { order, signed, verify };
}

const walletBalance = async ({ app, headers }: Setup) =>
  (await app.inject({ url: '/api/customer/wallet', headers })).json().stats.walletBalance;

describe('the server prices every booking', () => {
  test.each([
    ['one hand at its sale price', [{ designId: ARABIC }], undefined, [4830, 0, 0, 4830]],
    [
      'both hands at twice one hand',
      [{ designId: ARABIC, handCoverage: 'bothHands', quantity: 2 }],
      undefined,
      [9660, 0, 0, 9660],
    ],
    [
      'a double-hand design at its own price',
      [{ designId: DARBAR, handCoverage: 'bothHands', quantity: 2 }],
      undefined,
      [2999, 0, 0, 2999],
    ],
    ['a feet design once', [{ designId: FEET, quantity: 2 }], undefined, [630, 0, 0, 630]],
    ['the service charge below ₹499', [{ designId: PAISLEY }], undefined, [460, 99, 0, 559]],
    ['the minimum order itself', [{ designId: EDGE_DESIGNS[1]._id }], undefined, [299, 99, 0, 398]],
    [
      'no service charge from ₹499',
      [{ designId: EDGE_DESIGNS[2]._id }],
      undefined,
      [499, 0, 0, 499],
    ],
    [
      'a guest package at the guest rate',
      [{ packageId: 'guests', packageMode: 'guest-rate', packageGuestCount: 3, price: 1 }],
      undefined,
      [1200, 0, 0, 1200],
    ],
    ['a coupon on the subtotal', [{ designId: BRIDAL }], 'shaadi15', [6999, 0, 1050, 5949]],
    [
      'a coupon below its minimum order gives nothing',
      [{ designId: PAISLEY }],
      'WELCOME200',
      [460, 99, 0, 559],
    ],
  ])('%s', async (_name, lines, couponCode, [subtotal, serviceCharge, discount, totalAmount]) => {
    const s = await setup();
    const answer = await book(s, {
      selectedDesigns: lines.map((l) => ({ title: 'Design', price: 1, ...l })),
      quotedPrice: 1,
      ...(couponCode ? { couponCode } : {}),
    });
    expect(answer.amounts).toEqual({ subtotal, serviceCharge, discount, totalAmount });
    expect(answer.booking).toMatchObject({ subtotal, serviceCharge, discount, totalAmount });
    expect(answer.booking.quotedPrice).toBe(totalAmount);
    const order = await s.app.inject({
      method: 'POST',
      url: '/api/customer/payments/razorpay/initiate',
      headers: s.headers,
      payload: { bookingId: answer.booking._id },
    });
    expect(order.json().amount).toBe(Math.round(totalAmount * 100));
  });

  test("the client's figures and payment state are replaced, and the answer says so", async () => {
    const s = await setup();
    const tampered = await book(s, {
      selectedDesigns: [{ designId: BRIDAL, title: 'Dulhan', price: 1, unitPrice: 1 }],
      quotedPrice: 1,
      subtotal: 1,
      paymentStatus: 'paid',
      status: 'completed',
      customer: 'someone-else',
    });
    expect(tampered.priceAdjusted).toBe(true);
    expect(tampered.booking).toMatchObject({
      totalAmount: 6999,
      paymentStatus: 'unpaid',
      status: 'pending',
      customer: CUSTOMER,
      selectedDesigns: [{ price: 6999, unitPrice: 6999 }],
    });
    expect((await book(s)).priceAdjusted).toBe(false);
  });

  test('a custom design costs its accepted quote', async () => {
    const s = await setup();
    const custom = (index?: number) => ({
      selectedDesigns: [
        {
          source: 'bookByImageCustom',
          customRequestId: QUOTED_REQUEST,
          title: 'Custom design',
          price: 1,
          ...(index === undefined ? {} : { customRequestImageIndex: index }),
        },
      ],
    });
    const early = await s.app.inject({
      method: 'POST',
      url: '/api/bookings',
      headers: s.headers,
      payload: booking(custom()),
    });
    expect([early.statusCode, early.json().message]).toEqual([
      400,
      'This custom design has no accepted quote.',
    ]);
    await s.app.inject({
      method: 'POST',
      url: `/api/customer/requests/custom-design/${QUOTED_REQUEST}/accept-quote`,
      headers: s.headers,
      payload: { selectedImageIndexes: [1] },
    });
    expect((await book(s, custom())).amounts.totalAmount).toBe(3000);
    expect((await book(s, custom(1))).amounts.totalAmount).toBe(1200);
  });

  const photo = (side: string, image: string, price = 1) => ({
    source: 'referencePhoto',
    title: 'Custom Reference Photo',
    side,
    image,
    price,
  });
  const FRONT = photo('Front Hand', 'assets/images/services/wedding.jpg');
  const FEET_PHOTO = photo('Leg / Feet', 'assets/images/services/haldi.jpg');

  test('reference photos cost their side’s rate, whatever the client says', async () => {
    const s = await setup();
    const { amounts, booking: placed } = await book(s, {
      selectedDesigns: [FRONT, FEET_PHOTO],
    });
    expect(amounts).toMatchObject({ subtotal: 2000, serviceCharge: 0, totalAmount: 2000 });
    expect(placed.selectedDesigns.map((l: Row) => [l.side, l.price, l.image])).toEqual([
      ['Front Hand', 1200, 'assets/images/services/wedding.jpg'],
      ['Leg / Feet', 800, 'assets/images/services/haldi.jpg'],
    ]);
  });

  test.each([
    ['an unknown side', [photo('Elbow', 'assets/images/services/wedding.jpg')]],
    ['a picture the app does not have', [photo('Front Hand', 'https://evil.example/x.jpg')]],
    ["another side's picture", [photo('Back Hand', 'assets/images/services/wedding.jpg')]],
    [
      'two photos for one side',
      [FRONT, photo('Front Hand', 'assets/images/services/engagement.jpg')],
    ],
  ])('a reference photo with %s is refused', async (_name, selectedDesigns) => {
    const { app, headers } = await setup();
    const res = await app.inject({
      method: 'POST',
      url: '/api/bookings',
      headers,
      payload: booking({ selectedDesigns }),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(/reference photo/i);
  });

  const json = JSON.stringify(booking());
  test.each([
    ['a negative total', json.replace('"quotedPrice":6999', '"quotedPrice":-1')],
    ['a zero total', json.replace('"quotedPrice":6999', '"quotedPrice":0')],
    ['a total too large to be a number', json.replace('"quotedPrice":6999', '"quotedPrice":1e999')],
    ['a total as text', json.replace('"quotedPrice":6999', '"quotedPrice":"6999"')],
    ['a negative line price', json.replace('"price":6999', '"price":-5')],
    ['a negative subtotal', json.replace('"subtotal":6999', '"subtotal":-5')],
    ['a design not in the catalogue', json.replace(BRIDAL, 'ffffffffffffffffffffffff')],
    ['an order below the minimum', json.replace(BRIDAL, EDGE_DESIGNS[0]._id)],
    [
      'too many guests',
      JSON.stringify(
        booking({ selectedDesigns: [{ packageId: 'guests', packageGuestCount: 101 }] }),
      ),
    ],
  ])('%s is refused with a message', async (_name, payload) => {
    const { app, headers } = await setup();
    const res = await app.inject({
      method: 'POST',
      url: '/api/bookings',
      headers: { ...headers, 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().message).toBe('string');
  });

  test('an edit cannot change amounts or payment state; new designs are priced again', async () => {
    const s = await setup();
    const { booking: created } = await book(s);
    const patch = (payload: Row) =>
      s.app.inject({
        method: 'PATCH',
        url: `/api/bookings/${created._id}`,
        headers: s.headers,
        payload,
      });
    const edited = await patch({
      notes: 'Gate 2',
      totalAmount: 1,
      quotedPrice: 1,
      subtotal: 1,
      paymentStatus: 'paid',
      refundAmount: 9999,
    });
    expect(edited.json().booking).toMatchObject({
      notes: 'Gate 2',
      totalAmount: 6999,
      quotedPrice: 6999,
      subtotal: 6999,
      paymentStatus: 'unpaid',
    });
    // The ledger's figure: nothing was refunded, whatever the client said.
    expect(edited.json().booking.refundAmount).toBe(0);
    const redesigned = await patch({
      selectedDesigns: [{ designId: ARABIC, handCoverage: 'bothHands', price: 10 }],
    });
    expect(redesigned.json().booking).toMatchObject({ totalAmount: 9660, subtotal: 9660 });
  });
});

describe('cancelling gives back only what was paid', () => {
  test('a booking that only claimed to be paid gets nothing back', async () => {
    const s = await setup();
    const before = await walletBalance(s);
    const { booking: created } = await book(s, { paymentStatus: 'paid' });
    const cancelled = await s.app.inject({
      method: 'PATCH',
      url: `/api/bookings/${created._id}/cancel`,
      headers: s.headers,
    });
    expect(cancelled.json().booking).toMatchObject({ status: 'cancelled', refundAmount: 0 });
    expect(await walletBalance(s)).toBe(before);
  });

  test('a booking paid online gets its payment back', async () => {
    const s = await setup();
    const before = await walletBalance(s);
    const { booking: created } = await book(s);
    expect((await (await payOnline(s, created._id)).verify()).statusCode).toBe(200);
    const cancelled = await s.app.inject({
      method: 'PATCH',
      url: `/api/bookings/${created._id}/cancel`,
      headers: s.headers,
    });
    expect(cancelled.json().booking).toMatchObject({
      refundAmount: 6999,
      paymentStatus: 'refunded',
    });
    expect(await walletBalance(s)).toBe(before + 6999);
  });
});

describe('payments', () => {
  test('a payment verifies once; a replay gets the same answer and records nothing new', async () => {
    const s = await setup();
    const { booking: created } = await book(s);
    const { verify } = await payOnline(s, created._id);
    expect((await verify()).json()).toMatchObject({
      success: true,
      booking: { paymentStatus: 'paid' },
    });
    const replay = await verify();
    expect(replay.json()).toMatchObject({ success: true, booking: { amountPaid: 6999 } });
    const payments = (
      await s.app.inject({ url: '/api/customer/payments', headers: s.headers })
    ).json().payments;
    expect(payments.filter((p: Row) => p.bookingId === created._id)).toHaveLength(1);
  });

  test.each([
    ['in upper case', (sig: string) => sig.toUpperCase()],
    ['with characters after it', (sig: string) => `${sig}zz`],
    [
      'with its last digit changed',
      (sig: string) => sig.slice(0, -1) + (sig.endsWith('0') ? '1' : '0'),
    ],
  ])('a signature %s is refused', async (_name, alter) => {
    const s = await setup();
    const { booking: created } = await book(s);
    const { signed } = await payOnline(s, created._id);
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/customer/payments/razorpay/verify',
      headers: s.headers,
      payload: { ...signed, razorpaySignature: alter(signed.razorpaySignature) },
    });
    expect(res.statusCode).toBe(400);
    const after = (
      await s.app.inject({ url: `/api/bookings/${created._id}`, headers: s.headers })
    ).json();
    expect(after.booking.paymentStatus).toBe('unpaid');
  });

  test('a payment begun before the booking changed is refused', async () => {
    const s = await setup();
    const { booking: created } = await book(s);
    const { order, verify } = await payOnline(s, created._id);
    await s.app.inject({
      method: 'PATCH',
      url: `/api/bookings/${created._id}`,
      headers: s.headers,
      payload: { selectedDesigns: [{ designId: PAISLEY }] },
    });
    expect(order.amount).toBe(699900);
    expect((await verify()).statusCode).toBe(409);
  });

  test("the simulator signs only the caller's own order, and only on a development server", async () => {
    const s = await setup();
    const { booking: created } = await book(s);
    const { order } = await payOnline(s, created._id);
    const simulate = (app = s.app, headers = s.headers) =>
      app.inject({
        method: 'POST',
        url: '/api/dev/razorpay/simulate',
        headers,
        payload: { razorpayOrderId: order.razorpayOrderId },
      });
    const own = (await simulate()).json();
    expect(own.razorpaySignature).toBe(
      gatewaySignature(order.razorpayOrderId, own.razorpayPaymentId),
    );
    expect((await simulate(s.app, s.other)).statusCode).toBe(404);
    // A server that is not developing has no simulator at all, even for the caller's own order.
    const production = await setup({ development: false });
    const { booking: theirs } = await book(production);
    const initiated = await production.app.inject({
      method: 'POST',
      url: '/api/customer/payments/razorpay/initiate',
      headers: production.headers,
      payload: { bookingId: theirs._id },
    });
    const refused = await production.app.inject({
      method: 'POST',
      url: '/api/dev/razorpay/simulate',
      headers: production.headers,
      payload: { razorpayOrderId: initiated.json().razorpayOrderId },
    });
    expect([refused.statusCode, refused.json().message]).toEqual([404, 'Not found']);
  });

  test('cash on delivery needs a real amount and an unpaid booking', async () => {
    const s = await setup();
    const { booking: created } = await book(s);
    const cod = (amount: number) =>
      s.app.inject({
        method: 'POST',
        url: '/api/customer/payments/cod',
        headers: s.headers,
        payload: { bookingId: created._id, amount, useWallet: false },
      });
    expect((await cod(0)).statusCode).toBe(400);
    expect((await cod(-1)).statusCode).toBe(400);
    expect((await (await payOnline(s, created._id)).verify()).statusCode).toBe(200);
    const late = await cod(6999);
    expect([late.statusCode, late.json().message]).toEqual([400, 'This booking is already paid.']);
  });
});
