import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/core/network/api_client';
import { realApiClient } from '@/core/testing/real_api_client';

import {
  BOOKING_DESIGN_NOT_LISTED_MESSAGE,
  BOOKING_NO_DESIGNS_MESSAGE,
} from '@/entities/bookings/data/booking_payload';
import { bookingRequest as request } from '@/entities/bookings/data/booking_payload.fixture';
import {
  createBooking,
  createCodPayment,
  initiateRazorpayOrder,
  verifyRazorpayPayment,
} from './checkout_api';

describe('booking creation and payment requests', () => {
  let mock: MockAdapter;
  const http = () => ApiClient.instance;

  beforeEach(() => {
    ApiClient.resetForTesting();
    mock = new MockAdapter(realApiClient());
  });

  const DESIGN = '64b000000000000000000001';
  const priced = (changes = {}) =>
    request({ selectedDesigns: [{ designId: DESIGN, price: 900 }], ...changes });

  test('the created booking is returned, or the creation fails with the message', async () => {
    mock.onPost('/bookings').replyOnce(201, { booking: { _id: 'b1', bookingNumber: 'ZV-1' } });
    await expect(createBooking(http(), priced(), 'Ananya')).resolves.toEqual({
      booking: { _id: 'b1', bookingNumber: 'ZV-1' },
      amounts: null,
      priceAdjusted: false,
    });
    expect(JSON.parse(mock.history.post[0].data).fullName).toBe('Ananya');
    mock.onPost('/bookings').replyOnce(200, { message: 'Slot taken' });
    await expect(createBooking(http(), priced())).rejects.toThrow('Slot taken');
    mock.onPost('/bookings').replyOnce(200, {});
    await expect(createBooking(http(), priced())).rejects.toThrow(
      'Failed to create booking on backend',
    );
    mock.onPost('/bookings').replyOnce(500, { message: 'down' });
    await expect(createBooking(http(), priced())).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  test("the backend's amounts are the booking's, and a replaced price is flagged", async () => {
    const amounts = { subtotal: 1200, serviceCharge: 0, discount: 0, totalAmount: 1200 };
    mock.onPost('/bookings').replyOnce(201, {
      booking: { _id: 'b1', quotedPrice: 900, totalAmount: 900 },
      amounts,
      priceAdjusted: true,
    });
    const created = await createBooking(http(), priced({ payableAmount: 999 }));
    expect(created).toMatchObject({ amounts, priceAdjusted: true });
    expect(created.booking).toMatchObject({ quotedPrice: 1200, totalAmount: 1200 });
  });

  test.each<[string, Partial<Parameters<typeof request>[0]>, string]>([
    ['no design at all', { designTitle: 'Royal Jaal' }, BOOKING_NO_DESIGNS_MESSAGE],
    [
      'a design without its id',
      { selectedDesigns: [{ title: 'Jaal', price: 900 }] },
      BOOKING_DESIGN_NOT_LISTED_MESSAGE,
    ],
    [
      'a design with an id made here',
      { selectedDesigns: [{ designId: 'custom_1', price: 900 }] },
      BOOKING_DESIGN_NOT_LISTED_MESSAGE,
    ],
  ])('%s is refused before anything is sent', async (_name, changes, message) => {
    await expect(createBooking(http(), request(changes))).rejects.toThrow(message);
    expect(mock.history.post).toHaveLength(0);
  });

  test('a guest package and an accepted custom design need no design id', async () => {
    mock.onPost('/bookings').reply(201, { booking: { _id: 'b1' } });
    await createBooking(
      http(),
      request({
        selectedDesigns: [
          { title: 'Guest Add-on', packageMode: 'guest-rate', packageGuestCount: 2 },
          { title: 'My photo', source: 'bookByImageCustom', customRequestId: 'r1', price: 1 },
        ],
      }),
    );
    expect(mock.history.post).toHaveLength(1);
  });

  test.each([
    [200, { success: false }, false],
    [200, { success: true }, true],
    [200, {}, false],
    [400, { success: true }, false],
  ])('verify answering %d %j gives %s', async (status, body, expected) => {
    mock.onPost('/customer/payments/razorpay/verify').replyOnce(status, body);
    await expect(verifyRazorpayPayment(http(), 'o', 'p', 's', 'b1')).resolves.toBe(expected);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      razorpayOrderId: 'o',
      razorpayPaymentId: 'p',
      razorpaySignature: 's',
    });
  });

  test.each([
    ['paid', { booking: { _id: 'b1', paymentStatus: 'paid' } }, true],
    ['still unpaid', { booking: { _id: 'b1', paymentStatus: 'unpaid' } }, false],
    ['not readable', { data: null }, false],
  ])(
    'a verification refused as done already is success only when the booking is %s',
    async (_name, body, expected) => {
      mock.onPost('/customer/payments/razorpay/verify').replyOnce(409, { message: 'already' });
      mock.onGet('/bookings/b1').replyOnce(200, body);
      await expect(verifyRazorpayPayment(http(), 'o', 'p', 's', 'b1')).resolves.toBe(expected);
    },
  );

  test.each([
    [200, true],
    [201, true],
    [202, false],
    [500, false],
  ])('cash on delivery answering %d gives %s', async (status, expected) => {
    mock.onPost('/customer/payments/cod').replyOnce(status, {});
    await expect(createCodPayment(http(), 'b1', 2499)).resolves.toBe(expected);
  });

  test.each([
    ['cash on delivery', () => createCodPayment(http(), 'b1', 2499), '/customer/payments/cod'],
    [
      'the gateway order',
      () => initiateRazorpayOrder(http(), 'b1'),
      '/customer/payments/razorpay/initiate',
    ],
  ])(
    '%s refused (409) fails with the answer, so its reason can be read',
    async (_name, send, url) => {
      mock.onPost(url).replyOnce(409, { message: 'This booking is already paid.' });
      await expect(send()).rejects.toMatchObject({
        response: { status: 409, data: { message: 'This booking is already paid.' } },
      });
    },
  );

  test('initiate gives the order, or null when the request failed', async () => {
    mock.onPost('/customer/payments/razorpay/initiate').replyOnce(200, { razorpayOrderId: 'o1' });
    await expect(initiateRazorpayOrder(http(), 'b1')).resolves.toEqual({
      razorpayOrderId: 'o1',
    });
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      bookingId: 'b1',
      paymentOption: 'full',
      useWallet: false,
    });
    mock.onPost('/customer/payments/razorpay/initiate').networkErrorOnce();
    await expect(initiateRazorpayOrder(http(), 'b1')).resolves.toBeNull();
  });
});
