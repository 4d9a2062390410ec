/**
 * Random sequences of what customers do with money (book, pay online with or without the
 * wallet, leave a checkout open and pay it later, pay cash, cancel early or late, edit), checked
 * after every step against a small model of the rules: the wallet, what each booking holds and
 * what came in from outside must agree with it, so no rupee is created or lost.
 */
import { issueToken } from './auth';
import { heldPaise, ledgerLines } from './ledger';
import { createDb, type Row } from './db';
import { gatewaySignature } from './routes/payments';
import { deliverCapture } from './routes/gateway_webhook';
import { buildServer } from './server';

const CUSTOMER = '65c0a1b2c3d4e5f601234567';
const DESIGNS = [
  '64b000000000000000000000',
  '64b000000000000000000002',
  '64b000000000000000000003',
  '64b000000000000000000004',
  '64b000000000000000000008',
];
const DAY = 86_400_000;
const STEPS = 1_000;

/** A small seeded generator, so a failing sequence can be run again from its seed. */
function random(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    chance: (p: number) => next() < p,
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
  };
}

const paise = (rupees: unknown) => Math.round(Number(rupees) * 100);

interface ModelBooking {
  id: string;
  total: number;
  late: boolean;
  /** What the booking holds now, and all it ever brought in. */
  held: number;
  broughtIn: number;
  /** Dues its cash collects. */
  codDues: number;
  cod: boolean;
  paid: boolean;
  closed: boolean;
}

interface ModelOrder {
  orderId: string;
  booking: ModelBooking;
  amount: number;
  credit: number;
  dues: number;
  total: number;
  left: number;
  /** Its hold stands: not verified, not replaced by a newer checkout, booking not cancelled. */
  holding: boolean;
}

async function replay(seed: number, steps: number) {
  const rnd = random(seed);
  const db = createDb();
  const app = await buildServer({ db, development: true });
  const headers = { authorization: `Bearer ${issueToken(db, CUSTOMER)}` };
  const call = (method: string, url: string, payload?: object) =>
    app.inject({ method: method as 'POST', url: `/api${url}`, headers, payload });
  const walletNow = async () => (await call('GET', '/customer/wallet')).json().stats;
  const paymentsNow = async () =>
    (await call('GET', '/customer/payments')).json().payments as Row[];

  const start = await walletNow();
  const paymentsBefore = new Set((await paymentsNow()).map((p) => p._id));
  let wallet = paise(start.walletBalance);
  const startWallet = wallet;
  let outsideIn = 0;
  let outsideOut = 0;
  let fees = 0;
  const bookings: ModelBooking[] = [];
  const orders: ModelOrder[] = [];

  const holding = () => orders.filter((o) => o.holding);
  const heldCredit = () => holding().reduce((s, o) => s + o.credit, 0);
  const heldDues = () =>
    holding().reduce((s, o) => s + o.dues, 0) +
    bookings.filter((b) => b.cod && !b.paid && !b.closed).reduce((s, b) => s + b.codDues, 0);
  const endHolds = (b: ModelBooking) => {
    for (const o of orders) if (o.booking === b) o.holding = false;
    b.codDues = 0;
  };
  const charge = (b: ModelBooking, useWallet: boolean) => {
    const left = b.total - b.held;
    const credit = useWallet ? Math.min(Math.max(0, wallet - heldCredit()), left) : 0;
    const dues = Math.max(0, Math.max(0, -wallet) - heldDues());
    return { left, credit, dues, amount: left - credit + dues };
  };
  const lines = () =>
    [Math.max(1, rnd.int(1, 2))].flatMap((n) =>
      Array.from({ length: n }, () => ({ designId: rnd.pick(DESIGNS), title: 'Design' })),
    );
  const eventDay = (late: boolean) =>
    new Date(Date.now() + (late ? DAY : rnd.int(5, 40) * DAY)).toISOString().slice(0, 10);
  const open = () => bookings.filter((b) => !b.closed);
  const fail = (what: string, detail: unknown) => {
    throw new Error(`seed ${seed}: ${what}: ${JSON.stringify(detail)}`);
  };

  /**
   * The capture told by the app's verification, the gateway's notification, or both in either
   * order or at once; the answer of the verification when there is one, else of the notice.
   */
  async function capture(o: ModelOrder) {
    const paymentId = `pay_${o.orderId.slice(-8)}`;
    const verify = () =>
      call('POST', '/customer/payments/razorpay/verify', {
        razorpayOrderId: o.orderId,
        razorpayPaymentId: paymentId,
        razorpaySignature: gatewaySignature(o.orderId, paymentId),
      });
    const notify = () => deliverCapture(app, o.orderId, paymentId, o.amount);
    switch (rnd.pick(['verify', 'notify', 'notify first', 'verify first', 'together'])) {
      case 'verify':
        return verify();
      case 'notify': {
        const notice = (await notify()).json();
        return { statusCode: notice.outcome === 'refunded' ? 409 : 200, json: () => notice };
      }
      case 'notify first':
        await notify();
        return verify();
      case 'verify first': {
        const res = await verify();
        await notify();
        return res;
      }
      default:
        return (await Promise.all([verify(), notify()]))[0];
    }
  }

  async function verifyOrder(o: ModelOrder) {
    orders.splice(orders.indexOf(o), 1);
    const res = await capture(o);
    const b = o.booking;
    const wasHolding = o.holding;
    o.holding = false;
    outsideIn += o.amount;
    const creditCovered = wasHolding || Math.max(0, wallet - heldCredit()) >= o.credit;
    const fits =
      !b.closed && !b.paid && b.total === o.total && b.total - b.held === o.left && creditCovered;
    if (!fits) {
      // Taken by the gateway, so recorded, and refunded in full.
      outsideOut += o.amount;
      const refunded = res.json().refunded === true || res.json().outcome === 'refunded';
      if (res.statusCode !== 409 || !refunded) fail('late payment', res.json());
      return;
    }
    if (res.statusCode !== 200) fail('verify', res.json());
    b.held += o.amount - o.dues + o.credit;
    b.broughtIn += o.amount - o.dues + o.credit;
    wallet += o.dues - o.credit;
    b.paid = true;
    endHolds(b);
  }

  const actions: Record<string, () => Promise<void>> = {
    async book() {
      const late = rnd.chance(0.3);
      const res = await call('POST', '/bookings', {
        phone: '9876543210',
        eventDate: eventDay(late),
        startTime: '10:00 AM',
        selectedDesigns: lines(),
        quotedPrice: 1,
      });
      if (res.statusCode !== 201) fail('book', res.json());
      const b = res.json().booking;
      bookings.push({
        id: b._id,
        total: paise(b.totalAmount),
        late,
        held: 0,
        broughtIn: 0,
        codDues: 0,
        cod: false,
        paid: false,
        closed: false,
      });
    },
    async startCheckout() {
      const b = rnd.pick(bookings);
      if (!b) return;
      const useWallet = rnd.chance(0.6);
      const res = await call('POST', '/customer/payments/razorpay/initiate', {
        bookingId: b.id,
        useWallet,
      });
      if (b.closed || b.paid) {
        if (res.statusCode !== 400) fail('initiate should be refused', res.json());
        return;
      }
      // A new checkout for the booking ends its earlier ones.
      for (const o of orders) if (o.booking === b) o.holding = false;
      const c = charge(b, useWallet);
      if (c.amount <= 0) {
        if (res.statusCode !== 400) fail('initiate should be refused', res.json());
        return;
      }
      if (res.statusCode !== 200 || res.json().amount !== c.amount) {
        fail('initiate', { got: res.json(), expected: c });
      }
      orders.push({
        orderId: res.json().razorpayOrderId,
        booking: b,
        ...c,
        total: b.total,
        holding: true,
      });
    },
    async verify() {
      const o = rnd.pick(orders);
      if (o) await verifyOrder(o);
    },
    async payOnline() {
      const before = orders.length;
      await actions.startCheckout!();
      if (orders.length > before) await verifyOrder(orders[orders.length - 1]!);
    },
    async cashOnDelivery() {
      const b = rnd.pick(bookings);
      if (!b) return;
      const useWallet = rnd.chance(0.6);
      const res = await call('POST', '/customer/payments/cod', {
        bookingId: b.id,
        amount: 1,
        useWallet,
      });
      if (b.cod && !b.paid && !b.closed) {
        if (res.statusCode !== 200) fail('repeated cash confirmation', res.json());
        return;
      }
      if (b.closed || b.paid) {
        if (res.statusCode !== 400) fail('cash on a closed or paid booking', res.json());
        return;
      }
      const c = charge(b, useWallet);
      if (res.statusCode !== 200 || paise(res.json().booking.cashDue) !== c.amount) {
        fail('cash on delivery', { got: res.json(), expected: c });
      }
      b.cod = true;
      b.held += c.credit;
      b.broughtIn += c.credit;
      wallet -= c.credit;
      b.codDues = c.dues;
    },
    async collectCash() {
      const b = rnd.pick(bookings.filter((x) => x.cod && !x.paid && !x.closed));
      if (!b) return;
      // The dues asked are recorded whole, even when a refund netted the wallet's dues out.
      const duesPart = b.codDues;
      const due = b.total - b.held + b.codDues;
      const artist = await call('POST', `/dev/bookings/${b.id}/status`, {
        balanceStatus: 'cash_artist_confirmed',
        balanceAmountDue: due / 100,
      });
      if (artist.statusCode !== 200) fail('cash recorded by the artist', artist.json());
      const res = await call('POST', `/customer/bookings/${b.id}/cash/confirm`);
      if (res.statusCode !== 200) fail('cash confirmed', res.json());
      const own = b.total - b.held;
      outsideIn += own + duesPart;
      b.held += own;
      b.broughtIn += own;
      wallet += duesPart;
      b.paid = true;
      b.closed = true;
      endHolds(b);
    },
    async cancel() {
      const b = rnd.pick(bookings);
      if (!b) return;
      const res = await call('PATCH', `/bookings/${b.id}/cancel`);
      if (b.closed) {
        if (res.statusCode !== 400) fail('cancel a closed booking', res.json());
        return;
      }
      const fee = b.late ? Math.round(b.total / 100 / 10) * 100 : 0;
      const kept = Math.min(fee, b.held);
      const refund = b.held - kept;
      const got = res.json().booking;
      if (
        res.statusCode !== 200 ||
        paise(got.refundAmount) !== refund ||
        paise(got.cancellationFee) !== fee
      ) {
        fail('cancel', { got, expected: { fee, refund } });
      }
      if (refund > b.broughtIn) fail('refund above what the booking brought in', { refund, b });
      wallet += refund - (fee - kept);
      fees += fee;
      b.held = 0;
      b.closed = true;
      endHolds(b);
    },
    async editDesigns() {
      const b = rnd.pick(open());
      if (!b) return;
      const res = await call('PATCH', `/bookings/${b.id}`, { selectedDesigns: lines() });
      if (b.late || b.paid || b.held > 0) {
        // Refused, unless its designs were sent back as they are, which changes nothing.
        const unchanged =
          res.statusCode === 200 && paise(res.json().booking.totalAmount) === b.total;
        if (res.statusCode !== 400 && !(unchanged && !b.late))
          fail('edit should be refused', res.json());
        return;
      }
      if (res.statusCode !== 200) fail('edit', res.json());
      b.total = paise(res.json().booking.totalAmount);
    },
    async editDate() {
      const b = rnd.pick(open());
      if (!b) return;
      const res = await call('PATCH', `/bookings/${b.id}`, { eventDate: eventDay(false) });
      if (res.statusCode !== (b.late ? 400 : 200)) fail('date edit', res.json());
    },
  };
  const weights: [string, number][] = [
    ['book', 4],
    ['startCheckout', 3],
    ['verify', 3],
    ['payOnline', 2],
    ['cashOnDelivery', 3],
    ['collectCash', 2],
    ['cancel', 3],
    ['editDesigns', 1],
    ['editDate', 1],
  ];
  const deck = weights.flatMap(([name, n]) => Array<string>(n).fill(name));

  for (let step = 0; step < steps; step++) {
    const name = step < 3 ? 'book' : rnd.pick(deck);
    await actions[name]!();
    const now = await walletNow();
    const listed = (now.walletTransactions as Row[]).reduce((s, t) => s + paise(t.amount), 0);
    if (paise(now.walletBalance) !== wallet || listed !== wallet) {
      fail(`wallet after step ${step} (${name})`, {
        server: now.walletBalance,
        listed,
        model: wallet,
      });
    }
    for (const b of bookings) {
      if (heldPaise(db, b.id) !== b.held) {
        fail(`held after step ${step} (${name})`, {
          id: b.id,
          server: heldPaise(db, b.id),
          model: b.held,
        });
      }
    }
    const held = bookings.reduce((s, b) => s + b.held, 0);
    // Everything that came in from outside is with us, in the wallet, a booking or a fee.
    if (outsideIn - outsideOut !== wallet - startWallet + held + fees) {
      fail(`conservation after step ${step} (${name})`, {
        outsideIn,
        outsideOut,
        wallet,
        held,
        fees,
      });
    }
  }
  const newPayments = (await paymentsNow()).filter((p) => !paymentsBefore.has(p._id));
  expect(newPayments.reduce((s, p) => s + paise(p.amount), 0)).toBe(outsideIn);
  const ids = new Set(bookings.map((b) => b.id));
  const outside = (place: 'from' | 'to') =>
    ledgerLines(db)
      .filter((l) => l.bookingId !== null && ids.has(l.bookingId))
      .filter((l) => l[place] === 'gateway' || l[place] === 'cash')
      .reduce((sum, l) => sum + l.paise, 0);
  expect([outside('from'), outside('to')]).toEqual([outsideIn, outsideOut]);
  return { bookings: bookings.length, cancelled: bookings.filter((b) => b.closed).length };
}

test.each([1, 2, 3])(
  'over %#: a thousand random steps create and lose no rupee (seed %i)',
  async (seed) => {
    const done = await replay(seed, STEPS);
    expect(done.bookings).toBeGreaterThan(50);
    expect(done.cancelled).toBeGreaterThan(10);
  },
  60_000,
);

describe('the sequences customers met', () => {
  const PRIYA = '65c0a1b2c3d4e5f60123456c'; // nothing in the wallet
  const BRIDAL = '64b000000000000000000000'; // ₹6,999
  const GEOMETRIC = '64b000000000000000000020'; // ₹470 with the ₹99 charge: ₹569
  const HOUR = 3_600_000;

  async function priya() {
    const db = createDb();
    const app = await buildServer({ db, development: true });
    const headers = { authorization: `Bearer ${issueToken(db, PRIYA)}` };
    const call = async (method: string, url: string, payload?: object) => {
      const res = await app.inject({
        method: method as 'POST',
        url: `/api${url}`,
        headers,
        payload,
      });
      if (res.statusCode >= 300) throw new Error(`${method} ${url}: ${res.body}`);
      return res.json();
    };
    const book = async (design: string, hoursAhead: number) =>
      (
        await call('POST', '/bookings', {
          phone: '9876543210',
          eventDate: new Date(Date.now() + hoursAhead * HOUR).toISOString(),
          selectedDesigns: [{ designId: design, title: 'Design' }],
          quotedPrice: 1,
        })
      ).booking as Row;
    const payOnline = async (b: Row, useWallet = false) => {
      const order = await call('POST', '/customer/payments/razorpay/initiate', {
        bookingId: b._id,
        useWallet,
      });
      const paid = await call('POST', '/dev/razorpay/simulate', {
        razorpayOrderId: order.razorpayOrderId,
      });
      await call('POST', '/customer/payments/razorpay/verify', paid);
      return order.amount / 100;
    };
    const cancel = async (b: Row) => (await call('PATCH', `/bookings/${b._id}/cancel`)).booking;
    const wallet = async () => (await call('GET', '/customer/wallet')).stats as Row;
    const payments = async () => (await call('GET', '/customer/payments')).payments as Row[];
    const booking = async (b: Row) => (await call('GET', `/bookings/${b._id}`)).booking as Row;
    return { db, call, book, payOnline, cancel, wallet, payments, booking };
  }

  test('dues paid in cash are recorded whole after a refund netted them out of the wallet', async () => {
    const c = await priya();
    const a = await c.book(BRIDAL, 10);
    expect(await c.cancel(a)).toMatchObject({ cancellationFee: 700, refundAmount: 0 });
    expect((await c.wallet()).walletBalance).toBe(-700);
    const b = await c.book(BRIDAL, 10 * 24);
    const cod = await c.call('POST', '/customer/payments/cod', { bookingId: b._id, amount: 7699 });
    expect(cod.booking.cashDue).toBe(7699);
    const bookingC = await c.book(BRIDAL, 10 * 24);
    expect(await c.payOnline(bookingC)).toBe(6999);
    expect(await c.cancel(bookingC)).toMatchObject({ refundAmount: 6999 });
    expect((await c.wallet()).walletBalance).toBe(6299);
    // The artist asks the ₹7,699 the booking asked for, and the customer hands it over.
    await c.call('POST', `/dev/bookings/${b._id}/status`, {
      balanceStatus: 'cash_artist_confirmed',
      balanceAmountDue: 7699,
    });
    await c.call('POST', `/customer/bookings/${b._id}/cash/confirm`);
    const cash = (await c.payments()).find((p) => p.bookingId === b._id && p.method === 'Cash');
    expect(cash?.amount).toBe(7699);
    // She paid ₹6,999 online and ₹7,699 in cash: A's fee, B's price and the wallet (C's refund
    // and the dues paid twice over) account for every rupee.
    const paidIn = (await c.payments()).reduce((sum, p) => sum + p.amount, 0);
    expect(paidIn).toBe(14698);
    expect((await c.wallet()).walletBalance).toBe(6999);
    expect(700 + 6999 + 6999).toBe(paidIn);
    expect(await c.booking(b)).toMatchObject({ amountPaid: 6999, duesPaid: 700, amountDue: 0 });
  });

  test("a booking's credit figure is the sum of its credit lines", async () => {
    const c = await priya();
    const credit = async () => {
      const x = await c.book(GEOMETRIC, 10 * 24);
      expect(await c.payOnline(x)).toBe(569);
      await c.cancel(x);
    };
    await credit();
    const b = await c.book(BRIDAL, 10 * 24);
    await c.call('POST', '/customer/payments/cod', {
      bookingId: b._id,
      amount: 1,
      useWallet: true,
    });
    await credit();
    expect(await c.payOnline(b, true)).toBe(6999 - 569 - 569);
    const lines = ((await c.wallet()).walletTransactions as Row[]).filter(
      (t) => t.booking?._id === b._id,
    );
    expect(lines.map((t) => t.amount)).toEqual([-569, -569]);
    expect(await c.booking(b)).toMatchObject({ walletCreditUsed: 1138, amountPaid: 6999 });
  });
});
