import { issueToken } from '../auth';
import { createDb } from '../db';
import { buildServer } from '../server';
import { eventStart, minutesOfDay } from './bookings';

const CUSTOMER = '65c0a1b2c3d4e5f601234567';
const ARTIST = '65c0a1b2c3d4e5f601234568';
const PAID_SOON = '6a1000000000000000000011';
const COD_LATER = '6a1000000000000000000013';
const PAID_LATER = '6a1000000000000000000002';

async function setup(development = true) {
  const db = createDb();
  const app = await buildServer({ db, development });
  const headers = { authorization: `Bearer ${issueToken(db, CUSTOMER)}` };
  const other = { authorization: `Bearer ${issueToken(db, ARTIST)}` };
  const call = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object, h = headers) =>
    app.inject({ method, url: `/api${url}`, headers: h, ...(payload ? { payload } : {}) });
  return { app, db, call, other };
}

test('seed times written in hours are that many hours from now', async () => {
  const { call } = await setup();
  const booking = (await call('GET', `/bookings/${PAID_SOON}`)).json().booking;
  const hours = (Date.parse(booking.eventDate) - Date.now()) / 3_600_000;
  expect(hours).toBeGreaterThan(9.9);
  expect(hours).toBeLessThan(10.1);
});

test('the paid booking due in 10 hours cancels with a 10% fee and the rest refunded', async () => {
  const { call } = await setup();
  const cancelled = (await call('PATCH', `/bookings/${PAID_SOON}/cancel`)).json().booking;
  expect(cancelled).toMatchObject({
    status: 'cancelled',
    cancellationFee: 250,
    refundAmount: 2250,
    paymentStatus: 'refunded',
  });
  expect((await call('GET', '/customer/wallet')).json().stats.walletBalance).toBeGreaterThanOrEqual(
    2250,
  );
});

describe('an edit', () => {
  const lines = [{ designId: '64b000000000000000000008', title: 'Dubai Bold Vines', quantity: 1 }];

  test('is priced by the server: the client figures, "finalPaidAmount" and "discount" change nothing', async () => {
    const { call } = await setup();
    const res = await call('PATCH', `/bookings/${COD_LATER}`, {
      eventDate: new Date(Date.now() + 5 * 86_400_000).toISOString().slice(0, 10),
      startTime: '02:00 PM',
      selectedDesigns: lines,
      quotedPrice: 1,
      totalAmount: 1,
      finalPaidAmount: 1,
      discount: 500,
      subtotal: 1,
      specialInstructions: 'Gate 2',
    });
    expect(res.statusCode).toBe(200);
    const booking = res.json().booking;
    expect(booking).toMatchObject({
      totalAmount: 590,
      quotedPrice: 590,
      subtotal: 590,
      discount: 0,
      specialInstructions: 'Gate 2',
      startTime: '02:00 PM',
    });
    expect(booking.finalPaidAmount).toBeUndefined();
    // The booking's old end (12:00 PM) would come before the new start.
    expect(booking.endTime).toBeUndefined();
  });

  test('a calendar day counts from its start time for the 48-hour lock', async () => {
    const { call } = await setup();
    const soon = new Date(Date.now() + 47 * 3_600_000);
    const day = `${soon.getFullYear()}-${String(soon.getMonth() + 1).padStart(2, '0')}-${String(soon.getDate()).padStart(2, '0')}`;
    const hm = `${soon.getHours()}:${String(soon.getMinutes()).padStart(2, '0')}`;
    const res = await call('PATCH', `/bookings/${COD_LATER}`, { eventDate: day, startTime: hm });
    expect(res.statusCode).toBe(400);
  });

  test('of a paid booking may send its designs back unchanged, but not change them', async () => {
    const { call } = await setup();
    const held = (await call('GET', `/bookings/${PAID_LATER}`)).json().booking;
    const kept = await call('PATCH', `/bookings/${PAID_LATER}`, {
      notes: 'Call first',
      selectedDesigns: held.selectedDesigns.map((l: any) => ({
        designId: l.designId,
        title: l.title,
        quantity: l.quantity,
      })),
    });
    expect(kept.statusCode).toBe(200);
    expect(kept.json().booking).toMatchObject({
      notes: 'Call first',
      totalAmount: held.totalAmount,
    });
    const changed = await call('PATCH', `/bookings/${PAID_LATER}`, { selectedDesigns: lines });
    expect(changed.statusCode).toBe(400);
  });
});

describe('the developer status switch', () => {
  test('moves one of the caller own bookings on, and no one else', async () => {
    const { call, other } = await setup();
    const moved = await call('POST', `/dev/bookings/${COD_LATER}/status`, {
      status: 'completed',
      artistStatus: 'completed',
    });
    expect(moved.json().booking).toMatchObject({ status: 'completed', artistStatus: 'completed' });
    expect(moved.json().booking.completedAt).toEqual(expect.any(String));
    const foreign = await call(
      'POST',
      `/dev/bookings/${COD_LATER}/status`,
      { status: 'pending' },
      other,
    );
    expect(foreign.statusCode).toBe(404);
    const odd = await call('POST', `/dev/bookings/${COD_LATER}/status`, { status: 'teleported' });
    expect(odd.statusCode).toBe(400);
  });

  test('is absent off development', async () => {
    const { call } = await setup(false);
    expect(
      (await call('POST', `/dev/bookings/${COD_LATER}/status`, { status: 'completed' })).statusCode,
    ).toBe(404);
  });
});

test.each([
  ['4:30 PM', 16 * 60 + 30],
  ['12:15 AM', 15],
  ['16:30', 16 * 60 + 30],
  ['soon', undefined],
])('%j is %p minutes into the day', (text, minutes) => {
  expect(minutesOfDay(text)).toBe(minutes);
});

test('a calendar day starts at its start time; an instant stands as given', () => {
  expect(eventStart('2026-03-07', '4:30 PM')).toBe(new Date(2026, 2, 7, 16, 30).getTime());
  expect(eventStart('2026-03-07T10:00:00.000Z', '4:30 PM')).toBe(
    Date.parse('2026-03-07T10:00:00.000Z'),
  );
  expect(eventStart(undefined, '')).toBeNaN();
});
