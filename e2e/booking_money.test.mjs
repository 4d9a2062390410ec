// A booking's money, read the same everywhere it is shown, for a customer of her own: an online
// booking whose checkout never completed awaits its payment and is paid from its view, or
// switched to cash; a paid booking cancelled and refunded reads the same on its view, My
// Bookings, the payments list, the wallet and the notifications; a cash booking's invoice says
// cash. Each test checks the server's records beside what the pages say.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { inflateSync } from 'node:zlib';
import fs from 'node:fs';
import { after, before, test } from 'node:test';

import { api } from './artist_helpers.mjs';
import { reachSummaryThroughForm } from './booking_helpers.mjs';
import {
  expectAccessible,
  onPath,
  screenshot,
  signInCustomer,
  startApp,
  step,
} from './harness.mjs';

const PHONE = '9898001122'; // Priya: nothing in her wallet, no bookings of her own
const BRIDAL = '64b000000000000000000000'; // ₹6,999
const DAY = 86_400_000;

let app;
let page;
let token;
before(async () => {
  app = await startApp();
  ({ token } = await api(app, 'POST', '/auth/login/phone', { phone: PHONE, otp: '123456' }));
  // Her service address, which the booking form offers.
  await call('POST', '/customer/address', {
    isDefault: true,
    address: {
      name: 'Priya Sharma',
      phone: '9898001122',
      line1: '4, Park Street',
      line2: 'Sector 18',
      city: 'Noida',
      state: 'Uttar Pradesh',
      pincode: '201301',
    },
  });
  page = await app.newPage();
  await signInCustomer(app, page, PHONE);
});
after(async () => {
  await page?.context().close();
  await app?.close();
});

const call = (method, path, body) => api(app, method, path, body, token);
const booking = async (id) => (await call('GET', `/bookings/${id}`)).booking;
const paymentsOf = async (id) =>
  (await call('GET', '/customer/payments')).payments.filter((p) => p.bookingId === id);
const rupees = (n) => `₹${n.toLocaleString('en-IN')}`;

/** A booking ten days ahead as the checkout's Pay Online places it: not yet paid. */
async function placeOnlineBooking() {
  const { booking: placed } = await call('POST', '/bookings', {
    phone: '+919898001122',
    eventDate: new Date(Date.now() + 10 * DAY).toISOString(),
    eventType: 'Sangeet',
    venue: '4, Park Street, Sector 18, Noida',
    selectedDesigns: [{ designId: BRIDAL, title: 'Dulhan Full Bridal', price: 6999, quantity: 1 }],
    quotedPrice: 6999,
    paymentMethod: 'Razorpay Online',
    paymentStatus: 'draft',
  });
  return placed;
}

async function openBookingView(id) {
  await page.goto(`${app.backend.baseUrl}/my-booking-details?id=${id}`);
  await page.getByTestId('progress-card').waitFor();
}

/** The texts drawn on the invoice's pages (its content streams, deflated). */
function drawnTexts(bytes) {
  const pdf = Buffer.from(bytes).toString('latin1');
  const texts = [];
  for (const match of pdf.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    let content;
    try {
      content = inflateSync(Buffer.from(match[1], 'latin1')).toString('latin1');
    } catch {
      continue;
    }
    for (const hex of content.matchAll(/<([0-9A-Fa-f]*)> Tj/g)) {
      texts.push(Buffer.from(hex[1], 'hex').toString('latin1'));
    }
  }
  return texts;
}

test('an online booking whose checkout never completed awaits its payment and is paid from its view', async (t) => {
  await step(page, t.name, async () => {
    assert.ok(await reachSummaryThroughForm(app, page), 'the booking form is in this build');
    const placed = page.waitForResponse(
      (res) => res.request().method() === 'POST' && new URL(res.url()).pathname === '/api/bookings',
    );
    await page.getByTestId('pay-online').click();
    const { booking: made } = await (await placed).json();
    const checkout = page.getByRole('dialog', { name: 'Test checkout' });
    await checkout.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Payment Status: Payment process stopped or cancelled.').waitFor();
    assert.equal((await booking(made._id)).paymentStatus, 'unpaid');

    await page.goto(`${app.backend.baseUrl}/my-bookings`);
    const card = page.getByTestId('booking-card').filter({ hasText: 'Awaiting Payment' }).first();
    await card.waitFor();
    await card.getByTestId('view-details').click();
    await onPath(page, '/my-booking-details');
    await page.getByTestId('awaiting-payment').waitFor();
    assert.equal(await page.getByTestId('status-badge').innerText(), 'Awaiting Payment');
    assert.equal(await page.getByTestId('payment-badge').innerText(), 'UNPAID');
    // Not confirmed: no team and no arrival code are shown as if it were.
    for (const id of ['team-assigned', 'otp-card']) {
      assert.equal(await page.getByTestId(id).count(), 0, id);
    }
    await screenshot(page, 'booking_awaiting_payment');

    await page.getByTestId('awaiting-pay-online').click();
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await page.getByText('Payment received. Your booking is confirmed.').waitFor();
    await page.getByTestId('awaiting-payment').waitFor({ state: 'detached' });
    await page.getByTestId('payment-badge').filter({ hasText: 'PAID' }).waitFor();
    const paid = await booking(made._id);
    assert.equal(paid.paymentStatus, 'paid');
    assert.equal(paid.amountPaid, paid.totalAmount);
    assert.deepEqual(
      (await paymentsOf(made._id)).map((p) => [p.amount, p.status]),
      [[paid.totalAmount, 'completed']],
    );
  });
});

test('an online booking left unpaid can be switched to cash on delivery', async (t) => {
  await step(page, t.name, async () => {
    const placed = await placeOnlineBooking();
    await openBookingView(placed._id);
    await page
      .getByTestId('awaiting-amount')
      .filter({ hasText: rupees(6999) })
      .waitFor();
    await page.getByTestId('awaiting-pay-cash').click();
    await page
      .getByText(
        'Cash on Delivery confirmed. Pay in cash to the artist after your service is completed.',
      )
      .waitFor();
    await page.getByTestId('awaiting-payment').waitFor({ state: 'detached' });
    await page.getByTestId('payment-badge').filter({ hasText: 'UNPAID (COD)' }).waitFor();
    const cod = await booking(placed._id);
    assert.deepEqual(
      [cod.paymentMethod, cod.paymentStatus, cod.cashDue],
      ['COD', 'cod_pending', 6999],
    );
    assert.deepEqual(await paymentsOf(placed._id), []);
  });
});

test('a paid booking cancelled and refunded reads the same on its view, My Bookings, the payments, the wallet and the notifications', async (t) => {
  await step(page, t.name, async () => {
    const placed = await placeOnlineBooking();
    const order = await call('POST', '/customer/payments/razorpay/initiate', {
      bookingId: placed._id,
    });
    // The checkout's Pay, and no verification from any page: the gateway's notice records it.
    await call('POST', '/dev/razorpay/simulate', { razorpayOrderId: order.razorpayOrderId });
    const walletBefore = (await call('GET', '/customer/wallet')).stats.walletBalance;
    const refund = rupees(6999);
    const number = placed.bookingNumber;

    await openBookingView(placed._id);
    await page.getByTestId('payment-badge').filter({ hasText: 'PAID' }).waitFor();
    await page.getByTestId('cancel-booking').scrollIntoViewIfNeeded();
    await page.getByTestId('cancel-booking').click();
    await page.getByText('Cancel this booking?').waitFor();
    await page.getByText('Yes, Cancel Booking').click();
    await page.getByText('Booking cancelled successfully').waitFor();
    await page.getByTestId('cancelled-refund').waitFor();
    assert.equal(await page.getByTestId('status-badge').innerText(), 'Cancelled');
    assert.equal(
      await page.getByTestId('cancelled-refund').innerText(),
      `Refunded ${refund} to your ZarVela Wallet`,
    );
    assert.equal(await page.getByTestId('payment-badge').innerText(), 'REFUNDED');
    assert.equal(await page.getByTestId('money-refund-wallet').innerText(), refund);
    // No team, no arrival code and no receipt for a cancelled booking.
    for (const id of ['team-assigned', 'team-waiting', 'otp-card', 'invoice-section']) {
      assert.equal(await page.getByTestId(id).count(), 0, id);
    }
    await screenshot(page, 'booking_cancelled_refunded');

    await page.goto(`${app.backend.baseUrl}/my-bookings`);
    await page.getByTestId('booking-dashboard').waitFor();
    await page.getByTestId('status-tab-3').click();
    const card = page.getByTestId('booking-card').filter({ hasText: 'Sangeet' }).first();
    assert.equal(await card.getByTestId('status-chip').innerText(), 'Cancelled');
    assert.equal(
      await card.getByTestId('card-refund').innerText(),
      `Refunded ${refund} to your ZarVela Wallet`,
    );

    await page.goto(`${app.backend.baseUrl}/payments`);
    const paymentCard = page
      .getByTestId('payment-card')
      .filter({ hasText: `Booking Ref: ${number}` });
    assert.equal(await paymentCard.getByTestId('payment-status').innerText(), 'REFUNDED');
    await paymentCard.getByText('Payment Amount: ₹6999').waitFor();
    await expectAccessible(page, 'payments after a refund');

    await page.goto(`${app.backend.baseUrl}/wallet`);
    const tile = page.getByTestId('wallet-transaction').filter({ hasText: `Booking: ${number}` });
    await tile.getByText('Booking Refund').waitFor();
    await tile.getByText(`+ ${refund}`).waitFor();
    const wallet = (await call('GET', '/customer/wallet')).stats;
    assert.equal(wallet.walletBalance, walletBefore + 6999);

    await page.goto(`${app.backend.baseUrl}/notifications`);
    await page.getByText('Refund to your wallet').first().waitFor();
    await page
      .getByText(
        `Booking ${number} was cancelled. ${refund} has been refunded to your ZarVela Wallet.`,
      )
      .waitFor();

    const cancelled = await booking(placed._id);
    assert.deepEqual(
      [cancelled.status, cancelled.refundAmount, cancelled.amountPaid, cancelled.amountDue],
      ['cancelled', 6999, 6999, 0],
    );
    assert.deepEqual(
      (await paymentsOf(placed._id)).map((p) => [p.amount, p.status]),
      [[6999, 'refunded']],
    );
  });
});

test("a cash booking's invoice says it was paid in cash", async (t) => {
  await step(page, t.name, async () => {
    const placed = await placeOnlineBooking();
    await call('POST', '/customer/payments/cod', { bookingId: placed._id, amount: 6999 });
    await call('POST', `/dev/bookings/${placed._id}/status`, {
      balanceStatus: 'cash_artist_confirmed',
      balanceAmountDue: 6999,
    });
    await call('POST', `/customer/bookings/${placed._id}/cash/confirm`);

    await openBookingView(placed._id);
    const section = page.getByTestId('invoice-section');
    await section.scrollIntoViewIfNeeded();
    await section.getByTestId('invoice-tag').filter({ hasText: 'Paid & Settled' }).waitFor();
    assert.equal(await page.getByTestId('payment-badge').innerText(), 'PAID');
    const download = page.waitForEvent('download');
    await section.getByTestId('download-invoice').click();
    const file = await (await download).path();
    const texts = drawnTexts(fs.readFileSync(file));
    assert.ok(texts.includes(`Invoice No: INV-${placed.bookingNumber}`), texts.join(' | '));
    assert.ok(texts.includes('Paid in Cash'), texts.join(' | '));
    assert.ok(!texts.includes('Paid Online'), texts.join(' | '));

    await page.goto(`${app.backend.baseUrl}/payments`);
    const paymentCard = page
      .getByTestId('payment-card')
      .filter({ hasText: `Booking Ref: ${placed.bookingNumber}` });
    await paymentCard.getByText(/^Paid via: Cash/).waitFor();
    assert.equal(await paymentCard.getByTestId('payment-status').innerText(), 'COMPLETED');
  });
});
