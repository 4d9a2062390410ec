import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { UnreadableAnswerError } from '@/core/network/answer_reader';
import { ApiClient } from '@/core/network/api_client';
import { realApiClient } from '@/core/testing/real_api_client';
import { SecureStorageService } from '@/core/services/secure_storage_service';

import type { AddressParts } from './account_api';
import { CustomerService } from '@/entities/customer/data/customer_service';
import { WALLET_UNEXPECTED_ERROR, WalletService } from '@/entities/wallet/data/wallet_service';

const HEX = '6a3000000000000000000001';
const parts = (changes: Partial<AddressParts> = {}): AddressParts => ({
  label: 'Home',
  customerName: 'Ananya',
  phone: '+919876543210',
  flat: '12',
  building: 'Tower B',
  area: 'Gomti Nagar',
  landmark: 'Park',
  city: 'Lucknow',
  state: 'UP',
  pincode: '226010',
  fullAddress: '',
  ...changes,
});

let mock: MockAdapter;
const service = () => new CustomerService();
const sent = (i = 0) => JSON.parse(mock.history.post[i].data);

beforeEach(async () => {
  ApiClient.resetForTesting();
  mock = new MockAdapter(realApiClient());
  await SecureStorageService.saveToken('token-1');
});

describe('addresses', () => {
  test('the body joins the lines and never sends an id made on the device', async () => {
    mock.onPost('/customer/address').reply(200, { address: { _id: HEX } });
    await service().addAddressApi(parts(), 'addr_1712345678901');
    expect(sent(0)).toEqual({
      label: 'Home',
      address: {
        name: 'Ananya',
        phone: '+919876543210',
        line1: '12, Tower B',
        line2: 'Gomti Nagar, Near Park',
        city: 'Lucknow',
        state: 'UP',
        pincode: '226010',
        fullAddress: '',
      },
    });
    await service().addAddressApi(
      parts({ flat: ' ', building: '', city: '', label: '' }),
      ` ${HEX} `,
    );
    expect(sent(1)).toMatchObject({
      label: 'Home',
      addressId: HEX,
      address: { line1: 'Address', city: 'City' },
    });
  });

  test.each([
    [{ address: { _id: 'a' } }, { _id: 'a' }],
    [{ addresses: [{ _id: 'a' }, { _id: 'b' }] }, { _id: 'b' }],
    [
      { success: true, addresses: [] },
      { success: true, addresses: [] },
    ],
  ])('the answer %j gives %j', async (answer, expected) => {
    mock.onPost('/customer/address').replyOnce(200, answer);
    await expect(service().addAddressApi(parts())).resolves.toEqual(expected);
  });

  test('fetching needs a token; a refused session and a 500 fail', async () => {
    await SecureStorageService.deleteToken();
    await expect(service().getAddressesApi()).resolves.toEqual([]);
    expect(mock.history.get).toHaveLength(0);
    await SecureStorageService.saveToken('t');
    mock.onGet('/customer/address').replyOnce(200, { addresses: [{ _id: 'a' }] });
    await expect(service().getAddressesApi()).resolves.toEqual([{ _id: 'a' }]);
    mock.onGet('/customer/address').replyOnce(401, {});
    await expect(service().getAddressesApi()).rejects.toBeTruthy();
    mock.onGet('/customer/address').replyOnce(500, {});
    await expect(service().getAddressesApi()).rejects.toBeTruthy();
  });

  test('a failed delete is reported, not passed off as done', async () => {
    mock.onDelete(`/customer/address/${HEX}`).replyOnce(200, {});
    await expect(service().deleteAddressApi(HEX)).resolves.toBe(true);
    mock.onDelete('/customer/address/x').networkErrorOnce();
    await expect(service().deleteAddressApi('x')).resolves.toBe(false);
  });
});

describe('profile, notifications, payments, referrals, support, reviews', () => {
  test('the profile sends only what is given and reads "user" when present', async () => {
    mock.onPatch('/customer/profile').replyOnce(200, { user: { name: 'A' } });
    await expect(service().updateProfileApi('', '+919876543210')).resolves.toEqual({ name: 'A' });
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({ phone: '+919876543210' });
    mock.onPatch('/customer/profile').replyOnce(200, { success: true });
    await expect(service().updateProfileApi('A', '')).resolves.toEqual({ success: true });
  });

  test('notifications: a failed load is a failure; whole-list changes report failure', async () => {
    mock.onGet('/customer/notifications').replyOnce(200, { notifications: [{ _id: 'n1' }] });
    await expect(service().getNotificationsApi()).resolves.toEqual([{ _id: 'n1' }]);
    mock.onGet('/customer/notifications').networkErrorOnce();
    await expect(service().getNotificationsApi()).rejects.toThrow();
    mock.onGet('/customer/notifications').replyOnce(200, { notifications: ['x'] });
    await expect(service().getNotificationsApi()).rejects.toThrow(UnreadableAnswerError);
    mock.onDelete('/customer/notifications').replyOnce(500);
    await expect(service().clearNotificationsApi()).resolves.toBe(false);
    mock.onPatch('/customer/notifications/read').replyOnce(200);
    await expect(service().markNotificationsReadApi()).resolves.toBe(true);
  });

  test('payments: one bad entry fails the read, never a partial list', async () => {
    mock
      .onGet('/customer/payments')
      .replyOnce(200, { payments: [{ amount: 10 }, { amount: '5' }] });
    await expect(service().listPaymentsApi()).rejects.toThrow(TypeError);
    mock.onGet('/customer/payments').replyOnce(200, { payments: [{ amount: 10, method: 'Cash' }] });
    expect((await service().listPaymentsApi()).map((p) => [p.amount, p.method])).toEqual([
      [10, 'Cash'],
    ]);
  });

  test.each([
    [200, { success: true, stats: null }, null],
    [200, { stats: { referralCode: 'R1', totalInvited: 2 } }, 'R1'],
  ])('referral answer %d %j', async (status, body, code) => {
    mock.onGet('/customer/referrals/stats').replyOnce(status, body);
    const stats = await service().getReferralStatsApi();
    expect(stats?.referralCode ?? null).toBe(code);
  });

  test.each([
    [200, { success: true }],
    [200, { data: null }],
    [500, {}],
  ])('referral answer %d %j is a failure', async (status, body) => {
    mock.onGet('/customer/referrals/stats').replyOnce(status, body);
    await expect(service().getReferralStatsApi()).rejects.toBeTruthy();
  });

  test("a refused review passes the refusal on, with the server's reason", async () => {
    mock
      .onPost('/customer/reviews')
      .replyOnce(400, { message: 'Only completed bookings can be reviewed.' });
    await expect(service().submitReviewApi('b1', '', 5)).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  test.each([
    [201, true],
    [204, false],
    [500, false],
  ])('support ticket and review answered %d give %s', async (status, expected) => {
    mock.onPost('/support/tickets').replyOnce(status);
    mock.onPost('/customer/reviews').replyOnce(status);
    await expect(service().createSupportTicketApi('Late', 'The artist was late')).resolves.toBe(
      expected,
    );
    await expect(service().submitReviewApi('b1', 'Lovely', 4.5)).resolves.toBe(expected);
    expect(Object.keys(sent(1))).toEqual(['bookingId', 'rating', 'comment']);
  });
});

describe('offers and coupons', () => {
  test('validation: the body, the refusal message and the fallbacks', async () => {
    mock.onPost('/special-offers/validate').replyOnce(200, { success: true, discount: 50 });
    await expect(service().validateCouponApi('SAVE10', 499)).resolves.toEqual({
      success: true,
      discount: 50,
    });
    expect(sent(0)).toEqual({ promoCode: 'SAVE10', orderAmount: 499 });
    mock.onPost('/special-offers/validate').replyOnce(400, { message: 'Coupon expired' });
    await expect(service().validateCouponApi('X', 1)).resolves.toEqual({
      success: false,
      message: 'Coupon expired',
    });
    mock.onPost('/special-offers/validate').replyOnce(200, '');
    await expect(service().validateCouponApi('X', 1)).resolves.toEqual({ success: false });
  });

  test('the coupon list and the offers read pass a failure on', async () => {
    mock.onGet('/special-offers').replyOnce(500);
    await expect(service().getCouponsApi()).rejects.toBeTruthy();
    mock.onGet('/special-offers').replyOnce(500);
    await expect(service().getSpecialOffers()).rejects.toBeTruthy();
    mock.onGet('/special-offers').replyOnce(200, { offers: [{ promoCode: 'a' }] });
    expect((await service().getSpecialOffers())[0].promoCode).toBe('A');
  });
});

describe('WalletService', () => {
  test.each([
    [204, undefined],
    [200, [1]],
    [200, {}],
    [200, { data: null }],
    [200, { success: false, stats: {} }],
  ])('answer %d %j is unreadable, not an empty wallet', async (status, body) => {
    mock.onGet('/customer/wallet').replyOnce(status, body);
    await expect(new WalletService().fetchWalletStatsApi()).rejects.toThrow(
      new UnreadableAnswerError(WALLET_UNEXPECTED_ERROR),
    );
  });

  // The screen tells an outage, a time-out and no connection apart by the client's failure.
  test.each([
    ['an error status', () => mock.onGet('/customer/wallet').replyOnce(500)],
    ['a lost connection', () => mock.onGet('/customer/wallet').networkErrorOnce()],
    ['a time-out', () => mock.onGet('/customer/wallet').timeoutOnce()],
  ])('%s passes on as the client failure', async (_name, fail) => {
    fail();
    await expect(new WalletService().fetchWalletStatsApi()).rejects.toBeInstanceOf(AxiosError);
  });
});
