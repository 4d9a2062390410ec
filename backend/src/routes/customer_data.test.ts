/*
 * Sends requests through Fastify's inject to a server built over a new database and checks what a
 * customer may see and change: bookings, payments, custom design requests, account data and
 * offers. Each test calls setup for its own app and tokens, then usually acts through one route
 * and reads the result back through another. A second session stands in for somebody who does not
 * own the data, and is expected to get an empty list or a 404. Many expectations name seeded ids,
 * counts and states, so a change to the seed data can break them without any route changing.
 */
import { issueToken } from '../auth';
import { createDb } from '../db';
import { buildServer } from '../server';
import { UPLOAD_BODY_LIMIT } from './custom_requests';
import { gatewaySignature } from './payments';

/**
 * Owner of the seeded bookings, requests, addresses and notifications used below; it has to match
 * the user id in the seed.
 */
const CUSTOMER = '65c0a1b2c3d4e5f601234567';
/**
 * A valid session that owns none of the customer's rows, so a refusal to it comes from ownership
 * and not from a missing login.
 */
const ARTIST = '65c0a1b2c3d4e5f601234568';
/**
 * Has to be a design the server knows: a booking with this id is expected to answer 201, while one
 * with an unknown id gets 400.
 */
const DESIGN = '64b000000000000000000000';

/**
 * The tokens are issued against the same db object that the server receives; issued against
 * another one, they would belong to a different database than the one the routes work on.
 */
async function setup() {
  const db = createDb();
  const app = await buildServer({ db });
  const headers = { authorization: `Bearer ${issueToken(db, CUSTOMER)}` };
  const other = { authorization: `Bearer ${issueToken(db, ARTIST)}` };
  return { app, headers, other };
}

/**
 * Builds a valid booking body, with `changes` spread last so that they win. The merge is shallow:
 * passing selectedDesigns replaces the whole array. The event is 5 × 86,400,000 ms, or five days,
 * ahead of the run, which keeps it editable whenever the tests run.
 */
const newBooking = (changes = {}) => ({
  fullName: null,
  phone: '+919876543210',
  eventDate: new Date(Date.now() + 5 * 86_400_000).toISOString(),
  startTime: '10:00 AM',
  venue: 'Gomti Nagar, Lucknow',
  guestCount: 1,
  selectedDesigns: [{ designId: DESIGN, title: 'Dulhan Full Bridal', price: 6999, quantity: 1 }],
  quotedPrice: 6999,
  subtotal: 6999,
  serviceCharge: 0,
  discount: 0,
  paymentMethod: 'online',
  paymentStatus: 'draft',
  ...changes,
});

describe('bookings', () => {
  test("the seed customer's bookings cover every status, with teams and absolute media", async () => {
    const { app, headers, other } = await setup();
    expect((await app.inject({ url: '/api/bookings/my' })).statusCode).toBe(401);
    const bookings = (await app.inject({ url: '/api/bookings/my', headers })).json().bookings;
    // Comparing sets ignores order and repeats but fails both on a missing status and on an
    // unexpected one.
    expect(new Set(bookings.map((b: any) => b.status))).toEqual(
      new Set([
        'pending',
        'confirmed',
        'on_the_way',
        'in_progress',
        'work_submitted',
        'completed',
        'cancelled',
        'rejected',
      ]),
    );
    const confirmed = bookings.find((b: any) => b.status === 'confirmed');
    expect(confirmed.vendor.teamName).toBe("Farah's Henna Studio");
    // The port is matched as digits only, so the test does not depend on the port in use.
    expect(confirmed.selectedDesigns[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    // Date.parse gives NaN for text it cannot read as a date, so this fails if eventDate reaches
    // the client in such a form.
    expect(Number.isNaN(Date.parse(confirmed.eventDate))).toBe(false);
    // Another user gets a normal answer with no rows here, not an error.
    expect((await app.inject({ url: '/api/bookings/my', headers: other })).json().bookings).toEqual(
      [],
    );
    // The same route takes the readable booking number or the _id, and both lead to the same row.
    const one = await app.inject({ url: `/api/bookings/${confirmed.bookingNumber}`, headers });
    expect(one.json().booking._id).toBe(confirmed._id);
    // The answer is 404 rather than 403, so it does not tell the caller that the booking exists.
    expect(
      (await app.inject({ url: `/api/bookings/${confirmed._id}`, headers: other })).statusCode,
    ).toBe(404);
  });

  test('creates, edits, and cancels a booking; a booking near its event cannot be edited', async () => {
    const { app, headers } = await setup();
    const created = await app.inject({
      method: 'POST',
      url: '/api/bookings',
      headers,
      payload: newBooking(),
    });
    expect(created.statusCode).toBe(201);
    const booking = created.json().booking;
    // The body sent fullName as null, so the name here has to be filled in by the server. The
    // total is 6999 + 0 service charge - 0 discount = 6999.
    expect(booking).toMatchObject({
      status: 'pending',
      fullName: 'Ananya Srivastava',
      totalAmount: 6999,
    });
    // Compared as text, so a code with leading zeros still has its six digits.
    expect(booking.arrivalOtp).toMatch(/^\d{6}$/);

    // The override drops title and price too, as the array is replaced whole; the design id in it
    // is one the catalogue does not hold.
    const bad = await app.inject({
      method: 'POST',
      url: '/api/bookings',
      headers,
      payload: newBooking({ selectedDesigns: [{ designId: 'ffffffffffffffffffffffff' }] }),
    });
    expect(bad.statusCode).toBe(400);

    const edited = await app.inject({
      method: 'PATCH',
      url: `/api/bookings/${booking._id}`,
      headers,
      payload: { notes: 'Gate 2', status: 'completed' },
    });
    // A status sent by the customer is ignored, not refused: the note in the same body is saved
    // while the booking stays pending.
    expect(edited.json().booking).toMatchObject({ notes: 'Gate 2', status: 'pending' });
    // The stored event is still five days away, so it is the requested date, one day ahead, that
    // earns the 400.
    const tooLate = await app.inject({
      method: 'PATCH',
      url: `/api/bookings/${booking._id}`,
      headers,
      payload: { eventDate: new Date(Date.now() + 86_400_000).toISOString() },
    });
    expect(tooLate.statusCode).toBe(400);

    const cancelled = await app.inject({
      method: 'PATCH',
      url: `/api/bookings/${booking._id}/cancel`,
      headers,
    });
    // Nothing has been paid and the event is five days off; cancelling at this point costs
    // nothing.
    expect(cancelled.json().booking).toMatchObject({ status: 'cancelled', cancellationFee: 0 });
    // Cancelling is not idempotent: a repeat gets 400, so a client that retries must expect it.
    const again = await app.inject({
      method: 'PATCH',
      url: `/api/bookings/${booking._id}/cancel`,
      headers,
    });
    expect(again.statusCode).toBe(400);
  });

  test('a started booking cannot be cancelled; cash is confirmed only when the artist asked', async () => {
    const { app, headers } = await setup();
    // Seeded bookings are addressed here by number and further down by _id; the action routes take
    // both, like the read route.
    const started = await app.inject({
      method: 'PATCH',
      url: '/api/bookings/ZV-240004/cancel',
      headers,
    });
    expect(started.statusCode).toBe(400);
    const notAsked = await app.inject({
      method: 'POST',
      url: '/api/customer/bookings/ZV-240001/cash/confirm',
      headers,
    });
    // Checks the body's success flag, which is what tells this refusal from the confirmation
    // below.
    expect(notAsked.json()).toMatchObject({ success: false });
    const confirmed = await app.inject({
      method: 'POST',
      url: '/api/customer/bookings/6a1000000000000000000005/cash/confirm',
      headers,
    });
    // One confirmation has to move three fields together: the booking's status, its payment status
    // and the status of the balance payment.
    expect(confirmed.json()).toMatchObject({
      success: true,
      booking: { status: 'completed', paymentStatus: 'paid', balancePayment: { status: 'paid' } },
    });
  });
});

describe('payments', () => {
  // Follows one online payment from booking to order to verification, with the refusals tried
  // before the valid call.
  test('the gateway refuses a wrong signature and accepts the right one', async () => {
    const { app, headers, other } = await setup();
    const booking = (
      await app.inject({ method: 'POST', url: '/api/bookings', headers, payload: newBooking() })
    ).json().booking;
    const order = (
      await app.inject({
        method: 'POST',
        url: '/api/customer/payments/razorpay/initiate',
        headers,
        payload: { bookingId: booking._id, paymentOption: 'full', useWallet: false },
      })
    ).json();
    // The gateway counts in paise, the hundredth part of a rupee: 6999 × 100 = 699900.
    expect(order).toMatchObject({ currency: 'INR', amount: 699900, keyId: 'rzp_test_zarvela_dev' });
    expect(order.razorpayOrderId).toMatch(/^order_/);

    // The order id and payment id stay fixed; the signature and the session are what vary between
    // calls.
    const verify = (signature: string, h = headers) =>
      app.inject({
        method: 'POST',
        url: '/api/customer/payments/razorpay/verify',
        headers: h,
        payload: {
          razorpayOrderId: order.razorpayOrderId,
          razorpayPaymentId: 'pay_1',
          razorpaySignature: signature,
        },
      });
    // A well-formed signature, but made for pay_2 while the body names pay_1, so it must not
    // match.
    const wrong = await verify(gatewaySignature(order.razorpayOrderId, 'pay_2'));
    expect([wrong.statusCode, wrong.json().success]).toEqual([400, false]);
    // The signature is right this time and the session is wrong. Running both refusals before the
    // valid call also shows that they leave the order payable.
    expect((await verify(gatewaySignature(order.razorpayOrderId, 'pay_1'), other)).statusCode).toBe(
      404,
    );
    const right = await verify(gatewaySignature(order.razorpayOrderId, 'pay_1'));
    expect(right.json()).toMatchObject({ success: true, booking: { paymentStatus: 'paid' } });

    const payments = (await app.inject({ url: '/api/customer/payments', headers })).json().payments;
    // The new payment is expected first in the list, and its amount is back in rupees: 6999, not
    // the 699900 of the order.
    expect(payments[0]).toMatchObject({ amount: 6999, method: 'Razorpay', bookingId: booking._id });
  });

  test('cash on delivery is recorded as pending', async () => {
    const { app, headers } = await setup();
    const booking = (
      await app.inject({ method: 'POST', url: '/api/bookings', headers, payload: newBooking() })
    ).json().booking;
    const res = await app.inject({
      method: 'POST',
      url: '/api/customer/payments/cod',
      headers,
      payload: { bookingId: booking._id, amount: 6999, useWallet: false },
    });
    // Choosing cash does not mark the booking paid; it waits as cod_pending until the money is
    // confirmed.
    expect(res.json()).toMatchObject({ success: true, booking: { paymentStatus: 'cod_pending' } });
  });
});

/**
 * The eight opening bytes are the standard PNG signature and the rest is plain text. That is
 * enough to be accepted, so the upload check looks at the leading bytes and does not decode the
 * picture.
 */
const PNG_BYTES = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('img-bytes'),
]);

describe('custom design requests', () => {
  // Taken from what setup returns, so the type follows buildServer without naming the server class
  // here.
  type App = Awaited<ReturnType<typeof setup>>['app'];
  const DESIGN_REQUESTS = '/api/customer/requests/custom-design';

  /** Posts a request as the app's multipart form: its fields and `images` files. */
  async function postRequest(
    app: App,
    headers: Record<string, string>,
    fields: Record<string, string>,
    files: [string, string, Buffer?][],
    query = '',
  ) {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    // Files share the one field name `images`, and a file given without bytes gets PNG_BYTES.
    for (const [name, type, bytes = PNG_BYTES] of files)
      form.append('images', new Blob([new Uint8Array(bytes)], { type }), name);
    // Response encodes the form and picks its boundary. The content-type header and the body must
    // both come from this one object: with another boundary the server could not split the parts.
    const body = new Response(form);
    return app.inject({
      method: 'POST',
      url: `${DESIGN_REQUESTS}${query}`,
      headers: { ...headers, 'content-type': body.headers.get('content-type') ?? '' },
      payload: Buffer.from(await body.arrayBuffer()),
    });
  }

  test('a request with photos is created and its photos are served back', async () => {
    const { app, headers } = await setup();
    const res = await postRequest(
      app,
      headers,
      {
        phone: '+919876543210',
        location: 'Gomti Nagar',
        preferredDate: '2027-03-12T00:00:00.000',
        preferredTime: '11 AM',
        notes: 'Peacock',
      },
      [['a.png', 'image/png']],
      '?eventType=Wedding',
    );
    expect(res.statusCode).toBe(201);
    const request = res.json().request;
    // The event type was sent in the query string, not in the form, and still has to end up on the
    // request.
    expect(request).toMatchObject({ status: 'new', eventType: 'Wedding', notes: 'Peacock' });
    // The stored URL is absolute; inject only needs its path.
    const photoPath = new URL(request.referenceImages[0].url).pathname;
    const photo = await app.inject({ url: photoPath, headers });
    // rawPayload is a Buffer, so the picture is compared byte for byte, without the loss that
    // decoding binary data to text would bring.
    expect([photo.statusCode, photo.headers['content-type'], photo.rawPayload]).toEqual([
      200,
      'image/png',
      PNG_BYTES,
    ]);
    // Photos need a session as well: knowing the path is not enough.
    expect((await app.inject({ url: photoPath })).statusCode).toBe(401);
    const list = (await app.inject({ url: DESIGN_REQUESTS, headers })).json().requests;
    // The new request comes ahead of the seeded ones.
    expect(list[0]._id).toBe(request._id);
    const one = await app.inject({ url: `${DESIGN_REQUESTS}/${request._id}`, headers });
    expect(one.json()).toMatchObject({ success: true, request: { _id: request._id } });
  });

  test("one request is its owner's only: another customer's and an unknown id are not found", async () => {
    const { app, headers, other } = await setup();
    const url = `${DESIGN_REQUESTS}/6a7000000000000000000001`;
    // The owner's 200 comes first, so the 401 and 404 that follow cannot be put down to a missing
    // row.
    expect((await app.inject({ url, headers })).statusCode).toBe(200);
    expect((await app.inject({ url })).statusCode).toBe(401);
    expect((await app.inject({ url, headers: other })).statusCode).toBe(404);
    const unknown = await app.inject({
      url: `${DESIGN_REQUESTS}/6a70000000000000000000ff`,
      headers,
    });
    expect(unknown.statusCode).toBe(404);
  });

  // An SVG is markup and can carry script, which a browser may run when the file is opened as a
  // page; the other image types tested here are plain binary.
  const svg = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
  );
  // The smallest set of fields that is accepted; later tests create requests with it and get 201.
  const event = { phone: '1', location: 'x', preferredDate: '2027-03-12' };
  // Each row is a name, the form fields and the files, and has one thing wrong with it. The note
  // row adds 2001 characters to otherwise valid fields, and the two mislabelled files show that a
  // declared image type does not help when the bytes disagree.
  test.each([
    ['no phone', { location: 'x', preferredDate: '2027-03-12' }, []],
    ['an SVG', event, [['a.svg', 'image/svg+xml', svg]]],
    ['an SVG declared as PNG', event, [['a.png', 'image/png', svg]]],
    ['HTML declared as JPEG', event, [['a.jpg', 'image/jpeg', Buffer.from('<html>hi</html>')]]],
    ['an over-long note', { ...event, notes: 'x'.repeat(2001) }, []],
  ] as [string, Record<string, string>, [string, string, Buffer][]][])(
    'refuses %s',
    async (_name, fields, files) => {
      const { app, headers } = await setup();
      const res = await postRequest(app, headers, fields, files);
      expect(res.statusCode).toBe(400);
      expect(typeof res.json().message).toBe('string');
    },
  );

  // The buffers hold little more than each format's opening bytes. WebP has its mark after RIFF
  // and four size bytes, and HEIC has ftyp after a four-byte size, so a check of only the first
  // bytes would miss them. latin1 writes each character as one byte.
  test.each([
    ['JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg'],
    ['WebP', Buffer.from('RIFF\x00\x00\x00\x00WEBPVP8 ', 'latin1'), 'image/webp'],
    ['HEIC', Buffer.from('\x00\x00\x00\x18ftypheic\x00\x00\x00\x00', 'latin1'), 'image/heic'],
  ])('a %s photo is known by its bytes, whatever was declared', async (_name, bytes, type) => {
    const { app, headers } = await setup();
    const res = await postRequest(app, headers, event, [
      ['photo.bin', 'application/octet-stream', bytes],
    ]);
    expect(res.statusCode).toBe(201);
    const url = new URL(res.json().request.referenceImages[0].url).pathname;
    // The type found at upload is the one sent when the photo is served, in place of the
    // application/octet-stream that was declared.
    expect((await app.inject({ url, headers })).headers['content-type']).toBe(type);
  });

  test('an upload may be larger than a JSON body', async () => {
    const { app, headers } = await setup();
    // 17 bytes of PNG_BYTES plus 3,145,728 zero bytes. That is above Fastify's default body limit
    // of 1 MiB, so the upload route needs a higher limit of its own.
    const photo = Buffer.concat([PNG_BYTES, Buffer.alloc(3 * 1024 * 1024)]);
    const res = await postRequest(app, headers, event, [['big.png', 'image/png', photo]]);
    expect(res.statusCode).toBe(201);
  });

  // Fastify parses the body before its preValidation and preHandler hooks run, so the session has
  // to be checked earlier, for example in onRequest.
  test('an upload without a session is refused before its body is read', async () => {
    const { app } = await setup();
    const res = await app.inject({
      method: 'POST',
      url: DESIGN_REQUESTS,
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      // Past the upload limit: read, it would be answered 413.
      payload: Buffer.alloc(UPLOAD_BODY_LIMIT + 1),
    });
    expect(res.statusCode).toBe(401);
  });

  test('a quote is accepted once; a booked request cannot be cancelled', async () => {
    const { app, headers } = await setup();
    // The indexes count from 0, so [1] accepts the second image and the flags are expected as
    // false, true.
    const accept = () =>
      app.inject({
        method: 'POST',
        url: `${DESIGN_REQUESTS}/6a7000000000000000000002/accept-quote`,
        headers,
        payload: { selectedImageIndexes: [1] },
      });
    const accepted = (await accept()).json().request;
    expect(accepted.status).toBe('accepted');
    expect(accepted.referenceImages.map((i: any) => i.customerAccepted)).toEqual([false, true]);
    // The first call moved the request to accepted, and a quote in that state cannot be accepted
    // again.
    expect((await accept()).statusCode).toBe(400);
    expect(
      (
        await app.inject({
          method: 'POST',
          url: `${DESIGN_REQUESTS}/6a7000000000000000000003/cancel`,
          headers,
        })
      ).statusCode,
    ).toBe(400);
    // The same call on a request that is not booked yet succeeds, so the refusal above is due to
    // the request's state.
    const cancelled = await app.inject({
      method: 'POST',
      url: `${DESIGN_REQUESTS}/6a7000000000000000000001/cancel`,
      headers,
    });
    expect(cancelled.json().request.status).toBe('cancelled');
  });
});

describe('account', () => {
  test('wallet, referrals and notifications of the seed customer', async () => {
    const { app, headers } = await setup();
    const wallet = (await app.inject({ url: '/api/customer/wallet', headers })).json().stats;
    expect(wallet).toMatchObject({
      walletBalance: 250,
      referralCode: 'ANANYA250',
      totalInvited: 3,
    });
    expect(wallet.walletTransactions.map((t: any) => t.type)).toContain('refund');
    const stats = (await app.inject({ url: '/api/customer/referrals/stats', headers })).json()
      .stats;
    // Has to agree with totalInvited in the wallet answer, which is 3 as well.
    expect(stats.referralList).toHaveLength(3);

    // Fetches the list anew on every call, so the counts show what was stored and not what an
    // earlier answer held.
    const unread = async () =>
      (await app.inject({ url: '/api/customer/notifications', headers }))
        .json()
        .notifications.filter((n: any) => !n.isRead);
    expect(await unread()).toHaveLength(2);
    // Without an id in the path, this marks the whole list as read; the DELETE below clears the
    // whole list in the same way.
    await app.inject({ method: 'PATCH', url: '/api/customer/notifications/read', headers });
    expect(await unread()).toHaveLength(0);
    await app.inject({ method: 'DELETE', url: '/api/customer/notifications', headers });
    expect(
      (await app.inject({ url: '/api/customer/notifications', headers })).json().notifications,
    ).toEqual([]);
  });

  test('addresses are added, updated and deleted', async () => {
    const { app, headers, other } = await setup();
    const address = {
      name: 'Ananya',
      phone: '+919876543210',
      line1: '5, Tower C',
      line2: 'Aliganj',
      city: 'Lucknow',
      state: 'UP',
      pincode: '226024',
      fullAddress: '',
    };
    const added = (
      await app.inject({
        method: 'POST',
        url: '/api/customer/address',
        headers,
        payload: { label: 'Office', address },
      })
    ).json();
    // The address is sent nested but comes back flat, with the label beside its lines. No default
    // flag was sent, so it is not the default.
    expect(added.address).toMatchObject({ label: 'Office', line1: '5, Tower C', isDefault: false });
    const id = added.address._id;
    // The same POST route creates or updates: an addressId in the body makes it an update.
    const updated = await app.inject({
      method: 'POST',
      url: '/api/customer/address',
      headers,
      payload: { label: 'Work', addressId: id, address },
    });
    expect(updated.json().address.label).toBe('Work');
    // Tried before the owner's delete, while the row still exists, so the 404 can only come from
    // ownership.
    expect(
      (await app.inject({ method: 'DELETE', url: `/api/customer/address/${id}`, headers: other }))
        .statusCode,
    ).toBe(404);
    const deleted = await app.inject({
      method: 'DELETE',
      url: `/api/customer/address/${id}`,
      headers,
    });
    expect(deleted.json().addresses.map((a: any) => a._id)).not.toContain(id);
  });

  test('an address sent as the default becomes the only default', async () => {
    const { app, headers } = await setup();
    const address = { name: 'Ananya', line1: 'B-7, Aliganj', city: 'Lucknow' };
    const post = (payload: object) =>
      app.inject({ method: 'POST', url: '/api/customer/address', headers, payload });
    // Returns the ids of all default addresses, so comparing with a one-item array checks both
    // which one it is and that there is no second.
    const defaults = async () =>
      (await app.inject({ url: '/api/customer/address', headers }))
        .json()
        .addresses.filter((a: any) => a.isDefault)
        .map((a: any) => a._id);
    const before = await defaults();
    expect(before).toHaveLength(1);
    // Without the flag an update leaves the default where it was.
    await post({ label: 'Parents', addressId: '6a3000000000000000000002', address });
    expect(await defaults()).toEqual(before);
    await post({
      label: 'Parents',
      addressId: '6a3000000000000000000002',
      address,
      isDefault: true,
    });
    expect(await defaults()).toEqual(['6a3000000000000000000002']);
    // A new address must take over the default in the same way as an updated one.
    const added = (await post({ label: 'Office', address, isDefault: true })).json().address;
    expect(added.isDefault).toBe(true);
    expect(await defaults()).toEqual([added._id]);
  });

  test('reviews only for completed bookings; support tickets and profile changes are checked', async () => {
    const { app, headers } = await setup();
    const review = (bookingId: string, rating: number) =>
      app.inject({
        method: 'POST',
        url: '/api/customer/reviews',
        headers,
        payload: { bookingId, rating, comment: 'Lovely' },
      });
    // This seeded booking is completed; the one tried next is not, and gets 400 for the same
    // rating.
    expect((await review('6a1000000000000000000007', 5)).statusCode).toBe(201);
    expect((await review('6a1000000000000000000001', 5)).statusCode).toBe(400);
    expect((await review('6a1000000000000000000007', 9)).statusCode).toBe(400);
    const reviews = (await app.inject({ url: '/api/customer/reviews', headers })).json().reviews;
    // The refused attempts left no rows: just the seeded review and the new one, in that order.
    expect(reviews.map((r: any) => r.booking._id)).toEqual([
      '6a1000000000000000000006',
      '6a1000000000000000000007',
    ]);
    // Each names its team and the booking's date, as the reviews page reads them.
    expect(reviews[0].artist).toEqual({ businessName: 'Mehendi by Simran', name: 'Simran Kaur' });
    expect(reviews[0].booking.eventDate).toMatch(/^\d{4}-\d\d-\d\dT/);

    const ticket = (payload: object) =>
      app.inject({ method: 'POST', url: '/api/support/tickets', headers, payload });
    expect(
      (await ticket({ subject: 'Late artist', message: 'Arrived an hour late' })).statusCode,
    ).toBe(201);
    // A subject of spaces counts as empty.
    expect((await ticket({ subject: ' ', message: 'x' })).statusCode).toBe(400);

    const profile = (payload: object) =>
      app.inject({ method: 'PATCH', url: '/api/customer/profile', headers, payload });
    expect((await profile({ name: 'Ananya S' })).json().user.name).toBe('Ananya S');
    expect((await profile({ phone: '12345' })).statusCode).toBe(400);
    // Another user's verified number stays theirs; one's own may be written another way.
    const taken = await profile({ phone: '98123 45678' });
    // A number that belongs to somebody else is a conflict, 409, and so can be told apart from a
    // malformed one, which gets 400.
    expect([taken.statusCode, typeof taken.json().message]).toEqual([409, 'string']);
    expect((await profile({ phone: '9876543210' })).json().user.phoneVerified).toBe(true);
    // A new number saved without a code is not verified.
    const changed = (await profile({ phone: '9123456780' })).json().user;
    expect([changed.phone, changed.phoneVerified]).toEqual(['9123456780', false]);
  });

  test('one notification is deleted or marked read, only by its owner', async () => {
    const { app, headers, other } = await setup();
    const id = '6a4000000000000000000001';
    const list = async () =>
      (await app.inject({ url: '/api/customer/notifications', headers })).json().notifications;
    const read = await app.inject({
      method: 'PATCH',
      url: `/api/customer/notifications/${id}/read`,
      headers,
    });
    expect(read.json().notification.isRead).toBe(true);
    // Reads the list again, as the answer to the PATCH alone would not prove that the change was
    // stored.
    expect((await list()).find((n: any) => n._id === id).isRead).toBe(true);
    const url = `/api/customer/notifications/${id}`;
    // The other user goes first: after the owner's delete, a 404 would say nothing about
    // ownership.
    expect((await app.inject({ method: 'DELETE', url, headers: other })).statusCode).toBe(404);
    expect((await app.inject({ method: 'DELETE', url, headers })).statusCode).toBe(200);
    expect((await list()).map((n: any) => n._id)).not.toContain(id);
    // A repeated delete answers 404, not 200.
    expect((await app.inject({ method: 'DELETE', url, headers })).statusCode).toBe(404);
  });

  test('the seed notifications span today to a month ago, each with its time', async () => {
    const { app, headers } = await setup();
    const list = (await app.inject({ url: '/api/customer/notifications', headers })).json()
      .notifications;
    // Rounds to whole days, so a row from six hours ago counts as 0 (0.25 rounded), and the
    // moments between seeding and reading do not matter.
    const days = list.map((n: any) =>
      Math.round((Date.now() - Date.parse(n.createdAt)) / 86_400_000),
    );
    // Needs the numeric comparison: the default sort compares text and would put 30 before 6.
    expect(days.sort((a: number, b: number) => a - b)).toEqual([0, 1, 6, 8, 30]);
  });
});

describe('offers', () => {
  // Codes match in any letter case: shaadi15 on 3000 takes 15%, which is 450. WELCOME200 gives 200
  // on 999 but is refused on 500, so the order amount matters too. Refusals carry no discount,
  // hence undefined. No session is sent.
  test.each([
    ['shaadi15', 3000, 200, 450],
    ['WELCOME200', 999, 200, 200],
    ['WELCOME200', 500, 400, undefined],
    ['DIWALI25', 5000, 400, undefined],
    ['NOPE', 5000, 400, undefined],
  ])('%s on %d answers %d', async (promoCode, orderAmount, status, discount) => {
    const { app } = await setup();
    const res = await app.inject({
      method: 'POST',
      url: '/api/special-offers/validate',
      payload: { promoCode, orderAmount },
    });
    expect(res.statusCode).toBe(status);
    expect(res.json().discount).toBe(discount);
  });

  test('lists every offer with absolute banner URLs', async () => {
    const { app } = await setup();
    const offers = (await app.inject({ url: '/api/special-offers' })).json().offers;
    expect(offers.length).toBeGreaterThan(3);
    expect(offers[0].mobileBannerUrl).toMatch(/^http/);
  });
});
