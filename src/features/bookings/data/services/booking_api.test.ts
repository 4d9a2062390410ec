/*
 * Checks how a booking request becomes the body that is sent, and how the customer service turns
 * backend answers into results, nulls or errors. The payload tests call the builder directly and
 * need no network. The request tests run a real `CustomerService` over a mocked axios client,
 * which is rebuilt and given a stored token before each test. Replies are queued for one call
 * each, so within a test every queued reply must be followed by the call that uses it.
 */
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/core/network/api_client';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import type { JsonMap } from '@/core/utils/json';

import type { CreateBookingRequest } from './booking_api';
import { buildBookingPayload } from '@/features/checkout/data/services/booking_payload';
import { CustomerService } from '@/features/catalogue/data/services/customer_service';

/**
 * Contains a capital B on purpose of the check below: the id must pass with upper-case digits and
 * come out unchanged.
 */
const HEX = '64B000000000000000000001';

/**
 * A complete request in which the amounts agree: subtotal 2400 plus service charge 99 gives the
 * payable 2499. Optional texts are empty strings, so the tests for left-out values can rely on the
 * defaults. `changes` is spread last and therefore replaces any default.
 */
function request(changes: Partial<CreateBookingRequest> = {}): CreateBookingRequest {
  return {
    phone: '+919876543210',
    altPhone: '',
    eventDate: '2025-03-12',
    startTime: '10:00 AM',
    endTime: '',
    eventType: 'Wedding',
    mehndiType: 'Bridal',
    occasion: 'Bridal Mehndi',
    venue: 'Gomti Nagar',
    venueCity: '',
    venuePincode: '226010',
    notes: '',
    selectedDesigns: [],
    payableAmount: 2499,
    subtotal: 2400,
    serviceCharge: 99,
    previouslySelectedTotal: 2400,
    packageTotal: 0,
    discount: 0,
    paymentMethod: 'COD',
    paymentStatus: 'cod_pending',
    ...changes,
  };
}

/**
 * Builds a whole payload around one item and returns its single line, so a test can look at one
 * design without repeating the request.
 */
const lineOf = (item: JsonMap, changes: Partial<CreateBookingRequest> = {}) =>
  (
    buildBookingPayload(request({ selectedDesigns: [item], ...changes }))
      .selectedDesigns as JsonMap[]
  )[0];

describe('booking payload', () => {
  // A well-formed id is not enough: the last two cases carry the same valid id, yet a custom
  // source or a `customRequestId` removes it. The property must be absent, not merely undefined.
  test('"designId" only for a 24-hex id of a catalogue item', () => {
    expect(lineOf({ designId: HEX }).designId).toBe(HEX);
    expect(lineOf({ designId: 'abc123' })).not.toHaveProperty('designId');
    expect(lineOf({ designId: HEX, source: 'bookByImageCustom' })).not.toHaveProperty('designId');
    expect(lineOf({ designId: HEX, customRequestId: 'r1' })).not.toHaveProperty('designId');
  });

  // The line price covers the whole line and the unit price is derived from it: 1400 for both
  // hands becomes quantity 2 at 700. Text prices lose the rupee sign and the comma. An item
  // without a price takes 2499, which equals the payable amount and not the 2400 subtotal.
  test.each([
    [{ price: '₹1,200' }, { price: 1200, quantity: 1, unitPrice: 1200 }],
    [
      { price: 1400, handCoverage: 'bothHands' },
      { price: 1400, quantity: 2, unitPrice: 700 },
    ],
    [{ price: 1400, handCoverage: 'bothHands', unitPrice: 700 }, { unitPrice: 700 }],
    [{ price: 1000, originalPrice: '1,500' }, { unitOriginalPrice: 1500 }],
    [{}, { price: 2499, unitPrice: 2499, unitOriginalPrice: 2499 }],
  ])('prices of %j', (item, expected) => {
    // Compares only the listed fields, so a case can name just the prices it is about.
    expect(lineOf(item)).toMatchObject(expected);
  });

  test('labels are cleaned: a file name naming the back is "Back Hand", a blank title the fallback', () => {
    expect(lineOf({ title: 'IMG_back_77.jpeg' }).title).toBe('Back Hand');
    expect(lineOf({ title: '  ' }).title).toBe('Bridal Mehndi (Full Hand)');
    // With the occasion blank, the category follows the event type, here "Wedding".
    expect(lineOf({ title: 'x' }, { occasion: '' }).category).toBe('Wedding Mehndi');
  });

  test('the coupon is trimmed and upper-cased; blank optional values are left out', () => {
    const body = buildBookingPayload(request({ couponCode: ' save10 ', preferredTeamId: '  ' }));
    expect(body.couponCode).toBe('SAVE10');
    expect(body).not.toHaveProperty('preferredTeamId');
    // These four are empty strings in the default request; `preferredTeamId` above shows that
    // spaces alone count as blank too.
    for (const key of ['altPhone', 'venueCity', 'notes', 'endTime'])
      expect(body).not.toHaveProperty(key);
    expect(body.guestCount).toBe(1);
    // A missing name is sent as null, unlike the blank values above, which are dropped.
    expect(body.fullName).toBeNull();
    // Key order is compared through an array, because object equality in Jest ignores it.
    expect(Object.keys(body).slice(0, 3)).toEqual(['fullName', 'phone', 'eventDate']);
  });

  // The single line carries the full payable amount, 2499, as its price. With neither items nor a
  // title the list is empty, not undefined.
  test('a design title without items makes the single line; nothing gives no line', () => {
    const body = buildBookingPayload(request({ designTitle: 'Royal Jaal', designStyle: 'bridal' }));
    expect(body.selectedDesigns).toEqual([
      expect.objectContaining({ title: 'Royal Jaal', quantity: 1, price: 2499, style: 'bridal' }),
    ]);
    expect(buildBookingPayload(request()).selectedDesigns).toEqual([]);
  });

  // Even the numeric text '2' is refused, whereas prices may be text. The call is wrapped in a
  // function so that `toThrow` can catch the error.
  test('a quantity that is no number fails before anything is sent', () => {
    expect(() => lineOf({ quantity: '2' })).toThrow(TypeError);
  });
});

describe('booking and payment requests', () => {
  let mock: MockAdapter;
  // A function, so that each service is created inside a test, after `beforeEach` has put the mock
  // on the client.
  const service = () => new CustomerService();

  // The reset must come first: the mock attaches to whatever instance exists at that moment, and a
  // later reset would leave it on the old one. A new adapter also starts with an empty history,
  // which is why tests can read `history.post[0]`.
  beforeEach(async () => {
    ApiClient.resetForTesting();
    mock = new MockAdapter(ApiClient.instance);
    await SecureStorageService.saveToken('token-1');
  });

  test('createBookingApi returns the created booking or fails with the message', async () => {
    mock.onPost('/bookings').replyOnce(201, { booking: { _id: 'b1', bookingNumber: 'ZV-1' } });
    await expect(service().createBookingApi(request(), { fullName: 'Ananya' })).resolves.toEqual({
      _id: 'b1',
      bookingNumber: 'ZV-1',
    });
    expect(JSON.parse(mock.history.post[0].data).fullName).toBe('Ananya');
    // Status 200 is not success by itself; without a booking record the answer's message becomes
    // the error.
    mock.onPost('/bookings').replyOnce(200, { message: 'Slot taken' });
    await expect(service().createBookingApi(request())).rejects.toThrow('Slot taken');
    mock.onPost('/bookings').replyOnce(200, {});
    await expect(service().createBookingApi(request())).rejects.toThrow(
      'Failed to create booking on backend',
    );
    // An HTTP failure keeps its axios response, so the caller can still read the status.
    mock.onPost('/bookings').replyOnce(500, { message: 'down' });
    await expect(service().createBookingApi(request())).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  // In the last case the body claims success, but axios rejects status 400 before the body is
  // looked at.
  test.each([
    [200, { success: false }, false],
    [200, { success: true }, true],
    [200, {}, false],
    [400, { success: true }, false],
  ])('verify answering %d %j gives %s', async (status, body, expected) => {
    mock.onPost('/customer/payments/razorpay/verify').replyOnce(status, body);
    await expect(service().verifyRazorpayPaymentApi('o', 'p', 's')).resolves.toBe(expected);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      razorpayOrderId: 'o',
      razorpayPaymentId: 'p',
      razorpaySignature: 's',
    });
  });

  // 202 passes axios as a success and still gives false, since only 200 and 201 count.
  test.each([
    [200, true],
    [201, true],
    [202, false],
    [500, false],
  ])('cash on delivery answering %d gives %s', async (status, expected) => {
    mock.onPost('/customer/payments/cod').replyOnce(status, {});
    await expect(service().createCodPaymentApi('b1', 2499)).resolves.toBe(expected);
  });

  test('initiate gives the order, or null when the request failed', async () => {
    mock.onPost('/customer/payments/razorpay/initiate').replyOnce(200, { razorpayOrderId: 'o1' });
    await expect(service().initiateRazorpayOrderApi('b1')).resolves.toEqual({
      razorpayOrderId: 'o1',
    });
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      bookingId: 'b1',
      paymentOption: 'full',
      useWallet: false,
    });
    // A network error carries no response at all and still ends in null.
    mock.onPost('/customer/payments/razorpay/initiate').networkErrorOnce();
    await expect(service().initiateRazorpayOrderApi('b1')).resolves.toBeNull();
  });

  test('the bookings list needs a token, takes three answer shapes and passes on real failures', async () => {
    await SecureStorageService.deleteToken();
    await expect(service().getMyBookingsApi()).resolves.toEqual([]);
    // Shows that the empty list came from the missing token and not from an answer.
    expect(mock.history.get).toHaveLength(0);
    await SecureStorageService.saveToken('token-1');
    // The stray 3 in the first shape must be dropped without spoiling the record beside it.
    for (const body of [
      { bookings: [{ _id: 'a' }, 3] },
      { data: [{ _id: 'a' }] },
      [{ _id: 'a' }],
    ]) {
      mock.onGet('/bookings/my').replyOnce(200, body);
      await expect(service().getMyBookingsApi()).resolves.toEqual([{ _id: 'a' }]);
    }
    // A refused session reads as no bookings, while a server error must reach the caller.
    mock.onGet('/bookings/my').replyOnce(403, {});
    await expect(service().getMyBookingsApi()).resolves.toEqual([]);
    mock.onGet('/bookings/my').replyOnce(500, {});
    await expect(service().getMyBookingsApi()).rejects.toBeTruthy();
  });

  test('one booking is asked for by its encoded id; any failure gives null', async () => {
    // The slash in the id has to become `%2F`; otherwise it would split the path into two
    // segments.
    mock.onGet('/bookings/a%2Fb').replyOnce(200, { data: { _id: 'a/b' } });
    await expect(service().getBookingByIdApi('a/b')).resolves.toEqual({ _id: 'a/b' });
    mock.onGet('/bookings/x').replyOnce(404, { message: 'Not found' });
    await expect(service().getBookingByIdApi('x')).resolves.toBeNull();
  });

  test.each([
    [200, true],
    [204, true],
    [201, false],
    [409, false],
  ])('cancel answering %d gives %s', async (status, expected) => {
    mock.onPatch('/bookings/b1/cancel').replyOnce(status);
    await expect(service().cancelBookingApi('b1')).resolves.toBe(expected);
  });

  test('an edit answer is read from "booking", "data" or the whole answer', async () => {
    mock.onPatch('/bookings/b1').replyOnce(200, { data: { _id: 'b1', notes: 'x' } });
    await expect(service().updateBookingApi('b1', {})).resolves.toEqual({ _id: 'b1', notes: 'x' });
    // A `booking` that is present but not a record is not skipped in favour of the whole answer;
    // it fails with the message.
    mock.onPatch('/bookings/b1').replyOnce(200, { booking: 'nope', message: 'Locked' });
    await expect(service().updateBookingApi('b1', {})).rejects.toThrow('Locked');
    mock.onPatch('/bookings/b1').replyOnce(200, '');
    await expect(service().updateBookingApi('b1', {})).rejects.toThrow(
      'Failed to update booking on backend',
    );
  });
});
