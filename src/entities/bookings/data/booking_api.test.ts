import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/core/network/api_client';
import { realApiClient } from '@/core/testing/real_api_client';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { CustomerService } from '@/entities/customer/data/customer_service';

describe('booking requests', () => {
  let mock: MockAdapter;
  const service = () => new CustomerService();

  beforeEach(async () => {
    ApiClient.resetForTesting();
    mock = new MockAdapter(realApiClient());
    await SecureStorageService.saveToken('token-1');
  });

  test('the bookings list needs a token, takes three answer shapes and passes on failures', async () => {
    await SecureStorageService.deleteToken();
    await expect(service().getMyBookingsApi()).resolves.toEqual([]);
    expect(mock.history.get).toHaveLength(0);
    await SecureStorageService.saveToken('token-1');
    for (const body of [
      { bookings: [{ _id: 'a' }, 3] },
      { data: [{ _id: 'a' }] },
      [{ _id: 'a' }],
    ]) {
      mock.onGet('/bookings/my').replyOnce(200, body);
      await expect(service().getMyBookingsApi()).resolves.toEqual([{ _id: 'a' }]);
    }
    // Last: a refused session also forgets its token.
    for (const [status, body] of [
      [403, {}],
      [500, {}],
      [200, { data: null }],
      [200, '{"bookings": ['],
      [401, {}],
    ] as const) {
      mock.onGet('/bookings/my').replyOnce(status, body);
      await expect(service().getMyBookingsApi()).rejects.toBeTruthy();
    }
  });

  test('one booking is asked for by its encoded id; only a 404 gives null', async () => {
    mock.onGet('/bookings/a%2Fb').replyOnce(200, { data: { _id: 'a/b' } });
    await expect(service().getBookingByIdApi('a/b')).resolves.toEqual({ _id: 'a/b' });
    mock.onGet('/bookings/x').replyOnce(404, { message: 'Not found' });
    await expect(service().getBookingByIdApi('x')).resolves.toBeNull();
    mock.onGet('/bookings/x').replyOnce(200, { data: null });
    await expect(service().getBookingByIdApi('x')).rejects.toBeTruthy();
    mock.onGet('/bookings/x').replyOnce(503);
    await expect(service().getBookingByIdApi('x')).rejects.toBeTruthy();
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
    mock.onPatch('/bookings/b1').replyOnce(200, { booking: 'nope', message: 'Locked' });
    await expect(service().updateBookingApi('b1', {})).rejects.toThrow('Locked');
    mock.onPatch('/bookings/b1').replyOnce(200, '');
    await expect(service().updateBookingApi('b1', {})).rejects.toThrow(
      'Failed to update booking on backend',
    );
  });
});
