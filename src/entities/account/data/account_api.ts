/**
 * The customer account's requests: profile, saved addresses, notifications, payment history,
 * referral figures, support tickets, offers and coupon validation. `CustomerService` exposes
 * each as its own method.
 */
import { fieldRefusals } from '@/core/network/input_refusal';
import type { HttpClient } from '@/core/network/api_client';
import { answerBody, answerEntries, answerList } from '@/core/network/answer_reader';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { isMap, type JsonMap, strictMapList } from '@/core/utils/json';
import { addressRecordOf, type AddressFields } from '@/entities/addresses/data/address_model';
import { PaymentRecordModel, ReferralStatsModel } from '@/entities/account/data/account_records';
import { notificationRecordOf } from '@/entities/notifications/data/notification_record';
import { OfferModel, offerMapOf } from '@/entities/offers/data/offer_model';
import { SPECIAL_OFFERS_PATH } from '@/entities/offers/data/offers_request';
import { isServerId } from '@/core/utils/server_id';

import {
  bodyMessage,
  describeFailure,
  isClientFailure,
  logClientFailure,
  segment,
  serviceLog,
} from '@/core/network/service_support';
import { isSessionRefusal, SESSION_ENDED_MESSAGE } from '@/core/network/session_rejection';

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

// ---- Profile ----

export async function updateProfile(
  http: HttpClient,
  name: string,
  phone: string,
): Promise<JsonMap | null> {
  const body: JsonMap = {};
  if (name !== '') body.name = name;
  if (phone !== '') body.phone = phone;
  let res;
  try {
    res = await http.patch('/customer/profile', body);
  } catch (error) {
    if (isClientFailure(error)) logClientFailure('updateProfileApi', error);
    throw error;
  }
  const data: unknown = res.data;
  if (isEmptyBody(data)) return null;
  if (!isMap(data)) throw new TypeError('The profile answer is not an object');
  const user = data.user;
  if (user === undefined || user === null) return { ...data };
  if (!isMap(user)) throw new TypeError('"user" is not an object');
  return { ...user };
}

// ---- Addresses ----

/** An address as the customer fills it in: all but its id; marked default or not. */
export type AddressParts = Omit<AddressFields, 'id' | 'isDefault'> & {
  readonly isDefault?: boolean;
};

/**
 * The body of POST "/customer/address"; an id made on the device is never sent. An address
 * the customer marks as the default says so with "isDefault": true.
 */
export function buildAddressBody(parts: AddressParts, addressId?: string | null): JsonMap {
  const filled = (...values: string[]) => values.filter((v) => v.trim() !== '');
  const line1Parts = filled(parts.flat, parts.building);
  const line1 = line1Parts.length > 0 ? line1Parts.join(', ') : 'Address';
  const line2 = filled(parts.area, parts.landmark !== '' ? `Near ${parts.landmark}` : '').join(
    ', ',
  );
  const id = addressId?.trim() ?? '';
  return {
    label: parts.label || 'Home',
    ...(isServerId(id) ? { addressId: id } : {}),
    address: {
      name: parts.customerName,
      phone: parts.phone,
      line1,
      line2,
      city: parts.city || 'City',
      state: parts.state,
      pincode: parts.pincode,
      fullAddress: parts.fullAddress,
    },
    ...(parts.isDefault === true ? { isDefault: true } : {}),
  };
}

/**
 * The saved addresses; none without a stored session token. A refused session is a failure
 * like any other (the session layer ends it): its addresses are unknown, not none.
 */
export async function getAddresses(http: HttpClient): Promise<JsonMap[]> {
  const token = await SecureStorageService.getToken();
  if (!token) return [];
  let res;
  try {
    res = await http.get('/customer/address');
  } catch (error) {
    if (isClientFailure(error)) logClientFailure('getAddressesApi', error);
    throw error;
  }
  return addressesOfAnswer(res.data);
}

/** The addresses of the answer, as sent; one that cannot be read is skipped. */
export function addressesOfAnswer(data: unknown): JsonMap[] {
  return answerEntries(data, 'getAddressesApi', ['addresses'], addressRecordOf);
}

/** Saves an address; the address as the backend returns it. */
export async function addAddress(
  http: HttpClient,
  parts: AddressParts,
  addressId?: string | null,
): Promise<JsonMap> {
  const body = buildAddressBody(parts, addressId);
  // The body is personal data: only whether an existing address is updated is logged.
  serviceLog.debug(`POST /customer/address (update: ${'addressId' in body ? 'yes' : 'no'})`);
  let res;
  try {
    res = await http.post('/customer/address', body);
  } catch (error) {
    if (isClientFailure(error)) logClientFailure('addAddressApi', error);
    throw error;
  }
  const data: unknown = res.data;
  if (!isMap(data)) throw new TypeError('The address answer is not an object');
  if (data.address !== undefined && data.address !== null) {
    if (!isMap(data.address)) throw new TypeError('"address" is not an object');
    return { ...data.address };
  }
  if (data.addresses !== undefined && data.addresses !== null) {
    if (!Array.isArray(data.addresses)) throw new TypeError('"addresses" is not a list');
    const last: unknown = data.addresses[data.addresses.length - 1];
    if (data.addresses.length > 0) {
      if (!isMap(last)) throw new TypeError('"addresses" holds an entry that is not an object');
      return { ...last };
    }
  }
  return { ...data };
}

/** Deletes an address; false when the backend could not be reached or refused it. */
export async function deleteAddress(http: HttpClient, addressId: string): Promise<boolean> {
  try {
    await http.delete(`/customer/address/${segment(addressId)}`);
    return true;
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('deleteAddressApi', error);
    return false;
  }
}

// ---- Notifications ----

/** The customer's notifications; a failure when they cannot be read. */
export async function getNotifications(http: HttpClient): Promise<JsonMap[]> {
  let res;
  try {
    res = await http.get('/customer/notifications');
  } catch (error) {
    if (isClientFailure(error)) logClientFailure('getNotificationsApi', error);
    throw error;
  }
  return notificationsOfAnswer(res.data);
}

/** The notifications of the answer, as sent; one of the wrong shape is skipped. */
export function notificationsOfAnswer(data: unknown): JsonMap[] {
  return answerEntries(data, 'getNotificationsApi', ['notifications'], notificationRecordOf);
}

/** Empties the backend's list; false when that failed. */
export async function clearNotifications(http: HttpClient): Promise<boolean> {
  try {
    await http.delete('/customer/notifications');
    return true;
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('clearNotificationsApi', error);
    return false;
  }
}

/** Marks the backend's list read; false when that failed. */
export async function markNotificationsRead(http: HttpClient): Promise<boolean> {
  try {
    await http.patch('/customer/notifications/read');
    return true;
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('markNotificationsReadApi', error);
    return false;
  }
}

// ---- Payments, referrals, support ----

/** The payment history; a failure (a bad record included) when it cannot be read. */
export async function listPayments(http: HttpClient): Promise<PaymentRecordModel[]> {
  try {
    const res = await http.get('/customer/payments');
    const list = answerList(res.data, 'listPaymentsApi', 'payments');
    return strictMapList(list, 'payments').map((p) => PaymentRecordModel.fromJson(p));
  } catch (error) {
    if (isClientFailure(error)) logClientFailure('listPaymentsApi', error);
    else serviceLog.warn(`Unexpected error on listPaymentsApi: ${describeFailure(error)}`);
    throw error;
  }
}

/** The referral figures, or null when the answer says there are none; a failure otherwise. */
export async function getReferralStats(http: HttpClient): Promise<ReferralStatsModel | null> {
  try {
    const res = await http.get('/customer/referrals/stats');
    const stats = answerBody(res.data, 'getReferralStatsApi').stats;
    if (stats === null) return null;
    if (!isMap(stats)) throw new TypeError('"stats" is not an object');
    return ReferralStatsModel.fromJson(stats);
  } catch (error) {
    if (isClientFailure(error)) logClientFailure('getReferralStatsApi', error);
    else serviceLog.warn(`Unexpected error on getReferralStatsApi: ${describeFailure(error)}`);
    throw error;
  }
}

/**
 * True when the backend took the ticket (200 or 201), false when it did not. A ticket it refused
 * for what a field holds is a failure that names the field: sending it again cannot help.
 */
export async function createSupportTicket(
  http: HttpClient,
  subject: string,
  message: string,
): Promise<boolean> {
  try {
    const res = await http.post('/support/tickets', { subject, message });
    return res.status === 200 || res.status === 201;
  } catch (error) {
    if (isClientFailure(error)) logClientFailure('createSupportTicketApi', error);
    else serviceLog.warn(`Error creating support ticket: ${describeFailure(error)}`);
    if (fieldRefusals(error).length > 0) throw error;
    return false;
  }
}

// ---- Offers and coupons ----

/** The offers as maps, in the backend's order; a failure when they cannot be read. */
export async function getCoupons(http: HttpClient): Promise<JsonMap[]> {
  let res;
  try {
    res = await http.get('/special-offers');
  } catch (error) {
    if (isClientFailure(error)) logClientFailure('getCouponsApi', error);
    throw error;
  }
  return couponsOfAnswer(res.data);
}

/** The offers of the coupons page, as sent; an offer of the wrong shape is skipped. */
export function couponsOfAnswer(data: unknown): JsonMap[] {
  return answerEntries(data, 'getCouponsApi', ['offers'], offerMapOf);
}

/** The offers of the backend's answer; an unreadable offer is skipped, an unreadable answer throws. */
export function offersOfAnswer(data: unknown): OfferModel[] {
  return answerEntries(data, 'getSpecialOffers', ['offers'], OfferModel.fromJson);
}

export async function getSpecialOffers(http: HttpClient): Promise<OfferModel[]> {
  const res = await http.get(SPECIAL_OFFERS_PATH);
  return offersOfAnswer(res.data);
}

/**
 * The backend's answer on a typed code. A refused or failed request gives
 * {"success": false, "message": ...}; the coupon counts only with "success" true and "offer".
 */
export async function validateCoupon(
  http: HttpClient,
  code: string,
  orderAmount: number,
): Promise<JsonMap> {
  let res;
  try {
    res = await http.post('/special-offers/validate', { promoCode: code, orderAmount });
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    const message = isSessionRefusal(error)
      ? SESSION_ENDED_MESSAGE
      : (bodyMessage(error.response?.data, { allowEmpty: true }) ??
        (error.message || 'Invalid coupon code'));
    return { success: false, message };
  }
  const data: unknown = res.data;
  if (isEmptyBody(data)) return { success: false };
  if (!isMap(data)) throw new TypeError('The coupon answer is not an object');
  return { ...data };
}

/** Deletes one notification; false when that failed. */
export async function deleteNotification(http: HttpClient, id: string): Promise<boolean> {
  try {
    await http.delete(`/customer/notifications/${segment(id)}`);
    return true;
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('deleteNotificationApi', error);
    return false;
  }
}

/** Marks one notification read; false when that failed. */
export async function markNotificationRead(http: HttpClient, id: string): Promise<boolean> {
  try {
    await http.patch(`/customer/notifications/${segment(id)}/read`);
    return true;
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('markNotificationReadApi', error);
    return false;
  }
}

/** The customer's own reviews as maps, in the backend's order; every failure passes on. */
export async function fetchMyReviews(http: HttpClient): Promise<JsonMap[]> {
  const res = await http.get('/customer/reviews');
  const list = answerList(res.data, 'fetchMyReviewsApi', 'reviews');
  return strictMapList(list, 'reviews').map((r) => ({ ...r }));
}

// The account pages read strictly; these are the same reads under the names they use.
export const fetchNotifications = getNotifications;
export const fetchPayments = listPayments;
export const fetchCoupons = getCoupons;
