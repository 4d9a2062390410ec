/**
 * The customer account's requests: profile, saved addresses, notifications, payment history,
 * referral figures, support tickets, offers and coupon validation. `CustomerService` exposes
 * each as its own method.
 */
import type { AxiosInstance } from 'axios';

import { SecureStorageService } from '@/core/services/secure_storage_service';
import { isMap, type JsonMap, strictMapList } from '@/core/utils/json';
import type { AddressFields } from '@/features/account/data/models/address_model';
import {
  PaymentRecordModel,
  ReferralStatsModel,
} from '@/features/account/data/models/account_records';
import { OfferModel } from '@/features/checkout/data/models/offer_model';
import { isServerId } from '@/core/utils/server_id';

import {
  bodyMessage,
  describeFailure,
  isClientFailure,
  logClientFailure,
  segment,
  serviceLog,
} from '@/core/network/service_support';

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

function refusedSession(error: unknown): boolean {
  const status = isClientFailure(error) ? error.response?.status : undefined;
  return status === 401 || status === 403;
}

// ---- Profile ----

export async function updateProfile(
  http: AxiosInstance,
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

/** The saved addresses; none without a stored session token or when the session is refused. */
export async function getAddresses(http: AxiosInstance): Promise<JsonMap[]> {
  const token = await SecureStorageService.getToken();
  if (!token) return [];
  let res;
  try {
    res = await http.get('/customer/address');
  } catch (error) {
    if (isClientFailure(error)) {
      logClientFailure('getAddressesApi', error);
      if (refusedSession(error)) return [];
    }
    throw error;
  }
  const data: unknown = res.data;
  if (!isMap(data)) return [];
  return strictMapList(data.addresses, 'addresses').map((a) => ({ ...a }));
}

/** Saves an address; the address as the backend returns it. */
export async function addAddress(
  http: AxiosInstance,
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
export async function deleteAddress(http: AxiosInstance, addressId: string): Promise<boolean> {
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

/** The notifications as maps, in the backend's order; every failure passes on. */
export async function fetchNotifications(http: AxiosInstance): Promise<JsonMap[]> {
  const res = await http.get('/customer/notifications');
  const data: unknown = res.data;
  if (!isMap(data)) return [];
  return strictMapList(data.notifications, 'notifications').map((n) => ({ ...n }));
}

/** Like `fetchNotifications`, but a failed request reads as none. */
export async function getNotifications(http: AxiosInstance): Promise<JsonMap[]> {
  try {
    return await fetchNotifications(http);
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('getNotificationsApi', error);
    return [];
  }
}

/** Deletes one notification; false when that failed. */
export async function deleteNotification(http: AxiosInstance, id: string): Promise<boolean> {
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
export async function markNotificationRead(http: AxiosInstance, id: string): Promise<boolean> {
  try {
    await http.patch(`/customer/notifications/${segment(id)}/read`);
    return true;
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('markNotificationReadApi', error);
    return false;
  }
}

/** Empties the backend's list; false when that failed. */
export async function clearNotifications(http: AxiosInstance): Promise<boolean> {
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
export async function markNotificationsRead(http: AxiosInstance): Promise<boolean> {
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

/** The payment history, in the backend's order; every failure (a bad record too) passes on. */
export async function fetchPayments(http: AxiosInstance): Promise<PaymentRecordModel[]> {
  const res = await http.get('/customer/payments');
  const data: unknown = res.data;
  if (!isMap(data)) return [];
  return strictMapList(data.payments, 'payments').map((p) => PaymentRecordModel.fromJson(p));
}

/** The payment history; any failure (a bad record included) gives an empty list. */
export async function listPayments(http: AxiosInstance): Promise<PaymentRecordModel[]> {
  try {
    return await fetchPayments(http);
  } catch (error) {
    if (isClientFailure(error)) logClientFailure('listPaymentsApi', error);
    else serviceLog.warn(`Unexpected error on listPaymentsApi: ${describeFailure(error)}`);
    return [];
  }
}

/** The customer's own reviews as maps, in the backend's order; every failure passes on. */
export async function fetchMyReviews(http: AxiosInstance): Promise<JsonMap[]> {
  const res = await http.get('/customer/reviews');
  const data: unknown = res.data;
  if (data === undefined || data === null || data === '') return [];
  if (!isMap(data)) throw new TypeError('The reviews answer is not an object');
  return strictMapList(data.reviews, 'reviews').map((r) => ({ ...r }));
}

/** The referral figures, or null when there are none or they could not be read. */
export async function getReferralStats(http: AxiosInstance): Promise<ReferralStatsModel | null> {
  try {
    const res = await http.get('/customer/referrals/stats');
    const stats = isMap(res.data) ? res.data.stats : undefined;
    if (stats === undefined || stats === null) return null;
    if (!isMap(stats)) throw new TypeError('"stats" is not an object');
    return ReferralStatsModel.fromJson(stats);
  } catch (error) {
    if (isClientFailure(error)) logClientFailure('getReferralStatsApi', error);
    else serviceLog.warn(`Unexpected error on getReferralStatsApi: ${describeFailure(error)}`);
    return null;
  }
}

export async function createSupportTicket(
  http: AxiosInstance,
  subject: string,
  message: string,
): Promise<boolean> {
  try {
    const res = await http.post('/support/tickets', { subject, message });
    return res.status === 200 || res.status === 201;
  } catch (error) {
    if (isClientFailure(error)) logClientFailure('createSupportTicketApi', error);
    else serviceLog.warn(`Error creating support ticket: ${describeFailure(error)}`);
    return false;
  }
}

// ---- Offers and coupons ----

/** The offers as maps, in the backend's order; every failure passes on. */
export async function fetchCoupons(http: AxiosInstance): Promise<JsonMap[]> {
  const res = await http.get('/special-offers');
  const data: unknown = res.data;
  if (!isMap(data)) return [];
  return strictMapList(data.offers, 'offers').map((o) => ({ ...o }));
}

/** Like `fetchCoupons`, but a failed request reads as no offers. */
export async function getCoupons(http: AxiosInstance): Promise<JsonMap[]> {
  try {
    return await fetchCoupons(http);
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    logClientFailure('getCouponsApi', error);
    return [];
  }
}

/** Every offer the backend lists; failures pass on to the caller. */
export async function getSpecialOffers(http: AxiosInstance): Promise<OfferModel[]> {
  const res = await http.get('/special-offers');
  const data: unknown = res.data;
  if (!isMap(data)) return [];
  return strictMapList(data.offers, 'offers').map((o) => OfferModel.fromJson(o));
}

/**
 * The backend's answer on a typed code. A refused or failed request gives
 * {"success": false, "message": ...}; the coupon counts only with "success" true and "offer".
 */
export async function validateCoupon(
  http: AxiosInstance,
  code: string,
  orderAmount: number,
): Promise<JsonMap> {
  let res;
  try {
    res = await http.post('/special-offers/validate', { promoCode: code, orderAmount });
  } catch (error) {
    if (!isClientFailure(error)) throw error;
    const message =
      bodyMessage(error.response?.data, { allowEmpty: true }) ??
      (error.message || 'Invalid coupon code');
    return { success: false, message };
  }
  const data: unknown = res.data;
  if (isEmptyBody(data)) return { success: false };
  if (!isMap(data)) throw new TypeError('The coupon answer is not an object');
  return { ...data };
}
