/** What the server refuses to store: unreadable times, hidden characters, outsized forms. */
import { issueToken } from '../auth';
import { collection, createDb, type Row } from '../db';
import { MAX_UPLOAD_BYTES_PER_USER } from '../uploads';
import { buildServer } from '../server';
import { INPUT_LIMITS } from '../schemas';
import { form, PNG } from '../route_test_kit';

const ANANYA = '65c0a1b2c3d4e5f601234567';
const FARAH = '65c0a1b2c3d4e5f601234568';
const DAY = 86_400_000;
const day = (n: number) => new Date(Date.now() + n * DAY).toISOString().slice(0, 10);

async function setup() {
  const db = createDb();
  const app = await buildServer({ db, development: true });
  const token = (userId: string) => issueToken(db, userId);
  const call = (userId: string, method: string, url: string, payload?: object, headers = {}) =>
    app.inject({
      method: method as 'POST',
      url: `/api${url}`,
      headers: { authorization: `Bearer ${token(userId)}`, ...headers },
      payload,
    });
  return { db, app, call };
}

const booking = (changes: Row = {}) => ({
  phone: '9876543210',
  eventDate: day(9),
  startTime: '10:00 AM',
  selectedDesigns: [{ designId: '64b000000000000000000000', title: 'Bridal' }],
  quotedPrice: 6999,
  ...changes,
});

describe('booking dates and times', () => {
  test.each([
    ['a date that is no date', { eventDate: 'banana' }, /valid date/],
    ['a day that no calendar has', { eventDate: '2027-02-30' }, /valid date/],
    ['no date at all', { eventDate: undefined }, /valid date/],
    ['a loose date the server would have guessed', { eventDate: '5' }, /valid date/],
    ['a day already past', { eventDate: day(-2) }, /already passed/],
    ['a time that is no time', { startTime: '27:99' }, /valid start time/],
    ['no start time for a day', { startTime: undefined }, /valid start time/],
    ['an end time that is no time', { endTime: '25:00' }, /valid end time/],
    ['more than a year ahead', { eventDate: day(400) }, /up to a year ahead/],
  ])('a new booking with %s is refused with a message', async (_case, changes, message) => {
    const { call } = await setup();
    const res = await call(ANANYA, 'POST', '/bookings', booking(changes));
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(message);
  });

  test.each([
    ['"someday"', { eventDate: 'someday' }],
    ['a day that no calendar has', { eventDate: '2027-02-30' }],
    ['a start of "27:99"', { startTime: '27:99' }],
    ['a day already past', { eventDate: day(-1) }],
  ])('an edit to %s is refused and the booking keeps its lock and its fee', async (_case, edit) => {
    const { call } = await setup();
    const b = (await call(ANANYA, 'POST', '/bookings', booking({ eventDate: day(1) }))).json()
      .booking;
    const early = (await call(ANANYA, 'POST', '/bookings', booking())).json().booking;
    expect((await call(ANANYA, 'PATCH', `/bookings/${early._id}`, edit)).statusCode).toBe(400);
    expect((await call(ANANYA, 'PATCH', `/bookings/${b._id}`, edit)).statusCode).toBe(400);
    const cancelled = (await call(ANANYA, 'PATCH', `/bookings/${b._id}/cancel`)).json().booking;
    expect(cancelled.cancellationFee).toBe(700);
  });

  test('a valid later date and time are taken', async () => {
    const { call } = await setup();
    const b = (await call(ANANYA, 'POST', '/bookings', booking())).json().booking;
    const res = await call(ANANYA, 'PATCH', `/bookings/${b._id}`, {
      eventDate: day(20),
      startTime: '16:30',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().booking).toMatchObject({ eventDate: day(20), startTime: '16:30' });
  });
});

describe('names and texts', () => {
  test.each([
    ['only zero-width spaces', '\u200b\u200b\u200b'],
    ['a NUL', 'Ananya\u0000'],
    ['a terminal escape', '\u001b[2JAnanya'],
    ['a right-to-left override', 'Ananya\u202egnp.exe'],
    ['only a word joiner and blanks', '\u2060 \u3164'],
    ['a lone surrogate (not well-formed text)', 'Ana\ud800nya'],
    ['a lone low surrogate at the end', 'Ananya\udc00'],
  ])('%s is refused in a name, a note and a review', async (_case, text) => {
    const { call } = await setup();
    for (const [method, url, body] of [
      ['POST', '/bookings', booking({ fullName: text })],
      ['POST', '/bookings', booking({ notes: text })],
      ['PATCH', '/customer/profile', { name: text }],
      [
        'POST',
        '/customer/reviews',
        { bookingId: '6a1000000000000000000006', rating: 5, comment: text },
      ],
    ] as const) {
      const res = await call(ANANYA, method, url, body);
      expect([url, res.statusCode]).toEqual([url, 400]);
      expect(res.json().message).toMatch(
        /hidden or control characters|visible text|cannot be stored/,
      );
      expect(res.json().fields).toHaveLength(1);
    }
  });

  test('a refused text is named by its place in the body', async () => {
    const { call } = await setup();
    const res = await call(ANANYA, 'POST', '/customer/address', {
      label: 'Home',
      address: { name: 'Ananya', line1: 'Flat 4\ud800', city: 'Delhi' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({
      success: false,
      message: 'Your text holds characters that cannot be stored. Please type it again.',
      fields: [{ field: 'address.line1', rule: 'wellFormed' }],
    });
  });

  test.each([
    ['Hindi with its joiners', 'अनन्या श्री\u200dवास्तव'],
    ['a note over several lines', 'Gate 2\nFlat 4B\tnear the temple'],
    ['an Urdu name', 'عائشہ'],
    ['an emoji (a surrogate pair)', 'Ananya 🌸'],
  ])('%s is stored as typed', async (_case, text) => {
    const { call } = await setup();
    const res = await call(ANANYA, 'POST', '/bookings', booking({ fullName: text, notes: text }));
    expect(res.statusCode).toBe(201);
    expect(res.json().booking).toMatchObject({ fullName: text, notes: text });
  });
});

describe('refusals', () => {
  const over = (n: number) => 'x'.repeat(n + 1);
  const { profile, address, supportTicket, booking: B } = INPUT_LIMITS;
  test.each([
    [
      'a name past its limit',
      'PATCH',
      '/customer/profile',
      { name: over(profile.name.maxLength) },
      { field: 'name', rule: 'maxLength', limit: profile.name.maxLength },
    ],
    [
      'an address line past its limit',
      'POST',
      '/customer/address',
      { address: { line1: over(address.address.line1.maxLength) } },
      { field: 'address.line1', rule: 'maxLength', limit: address.address.line1.maxLength },
    ],
    [
      'an address without its address',
      'POST',
      '/customer/address',
      { label: 'Home' },
      { field: 'address', rule: 'required' },
    ],
    [
      'a ticket subject past its limit',
      'POST',
      '/support/tickets',
      { subject: over(supportTicket.subject.maxLength), message: 'Hi' },
      { field: 'subject', rule: 'maxLength', limit: supportTicket.subject.maxLength },
    ],
    [
      'instructions past their limit',
      'POST',
      '/bookings',
      booking({ specialInstructions: over(B.specialInstructions.maxLength) }),
      { field: 'specialInstructions', rule: 'maxLength', limit: B.specialInstructions.maxLength },
    ],
    [
      'a design line past its title limit',
      'POST',
      '/bookings',
      booking({ selectedDesigns: [{ designId: '64b000000000000000000000', title: over(200) }] }),
      { field: 'selectedDesigns.0.title', rule: 'maxLength', limit: 200 },
    ],
    [
      'a number where a text belongs',
      'PATCH',
      '/customer/profile',
      { name: 42 },
      { field: 'name', rule: 'type' },
    ],
  ])(
    '%s is refused with the field, its rule and its limit',
    async (_case, method, url, body, refusal) => {
      const { call } = await setup();
      const res = await call(ANANYA, method, url, body);
      expect(res.statusCode).toBe(400);
      const answer = res.json();
      expect(answer.fields).toEqual([refusal]);
      // A plain sentence: no schema path, no validator English, nothing a retry could mend.
      expect(answer.message).not.toMatch(/body\/|\bmust\b|try again/i);
    },
  );

  test('a text at its limit is taken', async () => {
    const { call } = await setup();
    const name = 'x'.repeat(INPUT_LIMITS.profile.name.maxLength);
    const res = await call(ANANYA, 'PATCH', '/customer/profile', { name });
    expect(res.statusCode).toBe(200);
  });

  test('a form field past its limit is refused by its name', async () => {
    const { app, db } = await setup();
    const notes = over(INPUT_LIMITS.customRequest.notes.maxLength);
    const body = await form({
      notes,
      phone: '9876543210',
      location: 'Delhi',
      preferredDate: day(9),
    });
    const res = await app.inject({
      method: 'POST',
      url: '/api/customer/requests/custom-design',
      headers: { authorization: `Bearer ${issueToken(db, ANANYA)}`, ...body.headers },
      payload: body.payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().fields).toEqual([
      { field: 'notes', rule: 'maxLength', limit: INPUT_LIMITS.customRequest.notes.maxLength },
    ]);
  });

  test("the booking's special instructions are kept and reach the studio's order", async () => {
    const { call } = await setup();
    const specialInstructions = 'Parking at gate 2; please call before arriving.';
    const b = (await call(ANANYA, 'POST', '/bookings', booking({ specialInstructions }))).json()
      .booking;
    expect(b.specialInstructions).toBe(specialInstructions);
    const order = (await call(FARAH, 'GET', `/artist/orders/${b._id}`)).json().order;
    expect(order.specialInstructions).toBe(specialInstructions);
  });
});

describe('forms and uploads', () => {
  test('a form of thousands of empty parts is refused quickly, before it is read through', async () => {
    const { app, db } = await setup();
    const boundary = 'x';
    const part = `--${boundary}\r\nContent-Disposition: form-data; name="a"\r\n\r\n\r\n`;
    const payload = Buffer.from(part.repeat(200_000) + `--${boundary}--\r\n`);
    const started = Date.now();
    const res = await app.inject({
      method: 'POST',
      url: '/api/customer/requests/custom-design',
      headers: {
        authorization: `Bearer ${issueToken(db, ANANYA)}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    });
    expect(res.statusCode).toBe(413);
    expect(res.json().message).toMatch(/too many parts/);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  test('a form field of more than 16 KB is refused', async () => {
    const { app, db } = await setup();
    const body = await form({ notes: 'x'.repeat(20_000), phone: '9876543210' });
    const res = await app.inject({
      method: 'POST',
      url: '/api/customer/requests/custom-design',
      headers: { authorization: `Bearer ${issueToken(db, ANANYA)}`, ...body.headers },
      payload: body.payload,
    });
    expect(res.statusCode).toBe(413);
  });

  test("one customer's photos stop at the quota; nothing of a refused request is kept", async () => {
    const { app, db } = await setup();
    const photo = Buffer.concat([PNG, Buffer.alloc(7 * 1024 * 1024)]);
    const send = async () => {
      const body = await form({ phone: '9876543210', location: 'Lucknow', preferredDate: day(9) }, [
        ['images', 'a.png', photo],
        ['images', 'b.png', photo],
        ['images', 'c.png', photo],
      ]);
      return app.inject({
        method: 'POST',
        url: '/api/customer/requests/custom-design',
        headers: { authorization: `Bearer ${issueToken(db, ANANYA)}`, ...body.headers },
        payload: body.payload,
      });
    };
    const answers = [await send(), await send(), await send()];
    expect(answers.map((a) => a.statusCode)).toEqual([201, 413, 413]);
    expect(answers[1]!.json().message).toMatch(/at most \d+ MB/);
    const kept = collection(db, 'uploads').reduce((s, u) => s + u.data.length, 0);
    expect(kept).toBeLessThanOrEqual(MAX_UPLOAD_BYTES_PER_USER);
    expect(kept).toBe(3 * photo.length);
  });

  test("a work proof's address is built on the configured origin, whatever Host and X-Forwarded-Proto say", async () => {
    const { app, db, call } = await setup();
    const b = (await call(ANANYA, 'POST', '/bookings', booking())).json().booking;
    for (const [method, step, payload] of [
      ['PATCH', 'accept', undefined],
      ['PATCH', 'start', undefined],
      ['POST', 'verify-arrival', { otp: b.arrivalOtp }],
    ] as const) {
      await call(FARAH, method, `/artist/orders/${b._id}/${step}`, payload);
    }
    const body = await form({}, [['proof', 'p.png', PNG]]);
    const res = await app.inject({
      method: 'POST',
      url: `/api/artist/orders/${b._id}/work-proof`,
      headers: {
        authorization: `Bearer ${issueToken(db, FARAH)}`,
        host: 'attacker.example',
        'x-forwarded-proto': 'javascript',
        ...body.headers,
      },
      payload: body.payload,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().order.completionProof.url).toMatch(
      /^http:\/\/127\.0\.0\.1:4000\/api\/uploads\/[0-9a-f]{24}$/,
    );
  });
});
