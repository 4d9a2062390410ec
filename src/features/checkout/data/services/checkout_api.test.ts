/*
 * Runs the checkout requests against a mocked axios instance and pins how each one reports
 * failure. Creating a booking rejects, while verifying, cash on delivery and initiating a payment
 * turn a failed request into false or null. Each reply is queued for a single call, and the
 * recorded request bodies are then read back to check what was sent.
 */
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/core/network/api_client';

import { bookingRequest as request } from './booking_payload.fixture';
import {
  createBooking,
  createCodPayment,
  initiateRazorpayOrder,
  verifyRazorpayPayment,
} from './checkout_api';

describe('booking creation and payment requests', () => {
  let mock: MockAdapter;
  // A function, so the client is looked up at call time, after beforeEach has reset it and
  // attached the mock.
  const http = () => ApiClient.instance;

  beforeEach(() => {
    ApiClient.resetForTesting();
    // Must follow the reset, so that the mock sits on the instance the test goes on to use. A new
    // adapter also starts with an empty history, which is why post[0] is the test's own first
    // request.
    mock = new MockAdapter(ApiClient.instance);
  });

  test('the created booking is returned, or the creation fails with the message', async () => {
    mock.onPost('/bookings').replyOnce(201, { booking: { _id: 'b1', bookingNumber: 'ZV-1' } });
    await expect(createBooking(http(), request(), 'Ananya')).resolves.toEqual({
      _id: 'b1',
      bookingNumber: 'ZV-1',
    });
    expect(JSON.parse(mock.history.post[0].data).fullName).toBe('Ananya');
    // A 200 without a booking still counts as failure: the backend's message becomes the error, or
    // a fixed text when there is none.
    mock.onPost('/bookings').replyOnce(200, { message: 'Slot taken' });
    await expect(createBooking(http(), request())).rejects.toThrow('Slot taken');
    mock.onPost('/bookings').replyOnce(200, {});
    await expect(createBooking(http(), request())).rejects.toThrow(
      'Failed to create booking on backend',
    );
    // An HTTP error comes through with its response attached, so a caller can still read the
    // status.
    mock.onPost('/bookings').replyOnce(500, { message: 'down' });
    await expect(createBooking(http(), request())).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  // True needs both a successful status and success: true in the body; a missing flag or a 400
  // that claims success gives false.
  test.each([
    [200, { success: false }, false],
    [200, { success: true }, true],
    [200, {}, false],
    [400, { success: true }, false],
  ])('verify answering %d %j gives %s', async (status, body, expected) => {
    mock.onPost('/customer/payments/razorpay/verify').replyOnce(status, body);
    await expect(verifyRazorpayPayment(http(), 'o', 'p', 's')).resolves.toBe(expected);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      razorpayOrderId: 'o',
      razorpayPaymentId: 'p',
      razorpaySignature: 's',
    });
  });

  // Only 200 and 201 count as accepted. Axios by default resolves a 202 as well, so the false
  // there comes from the function's own status check.
  test.each([
    [200, true],
    [201, true],
    [202, false],
    [500, false],
  ])('cash on delivery answering %d gives %s', async (status, expected) => {
    mock.onPost('/customer/payments/cod').replyOnce(status, {});
    await expect(createCodPayment(http(), 'b1', 2499)).resolves.toBe(expected);
  });

  test('initiate gives the order, or null when the request failed', async () => {
    mock.onPost('/customer/payments/razorpay/initiate').replyOnce(200, { razorpayOrderId: 'o1' });
    await expect(initiateRazorpayOrder(http(), 'b1')).resolves.toEqual({
      razorpayOrderId: 'o1',
    });
    // The call passes only the booking id, so the full payment option and the unused wallet are
    // defaults.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      bookingId: 'b1',
      paymentOption: 'full',
      useWallet: false,
    });
    mock.onPost('/customer/payments/razorpay/initiate').networkErrorOnce();
    await expect(initiateRazorpayOrder(http(), 'b1')).resolves.toBeNull();
  });
});
