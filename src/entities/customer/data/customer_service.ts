/**
 * The customer side's REST client: one method per backend operation, all through the shared
 * `ApiClient`. Every answer is read through the answer reader, so a failed request or a 200
 * that is not the list asked for is a failure — never an empty list.
 */

import { AppConfig } from '@/core/config/app_config';
import { ApiClient, type HttpClient } from '@/core/network/api_client';
import type { PressKey } from '@/core/network/press_key';
import { sessionFailureMessage } from '@/core/network/session_rejection';
import {
  answerBody,
  answerList,
  answerRecord,
  readEntries,
  readRecord,
} from '@/core/network/answer_reader';
import { isMap, type JsonMap } from '@/core/utils/json';
import type {
  PaymentRecordModel,
  ReferralStatsModel,
} from '@/entities/account/data/account_records';
import type {
  CustomDesignRequestModel,
  CustomRequestStatus,
} from '@/entities/custom_requests/data/custom_design_request_model';
import { cartOfAnswer } from '@/entities/cart/data/cart_entry';
import { DesignModel, designsOfAnswer } from '@/entities/designs/data/design_model';
import type { OfferModel } from '@/entities/offers/data/offer_model';
import type { VendorModel } from '@/entities/vendors/data/vendor_model';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import type { AddressParts } from '@/entities/account/data/account_api';
import type { CreateBookingRequest } from '@/entities/payments/data/checkout_api';
import type { CustomDesignSubmission } from '@/entities/custom_requests/data/custom_design_request_api';
import {
  AccountApi,
  BookingApi,
  CheckoutApi,
  CustomRequestApi,
  VendorApi,
} from '@/entities/customer/data/customer_service_calls';
import {
  describeFailure,
  isClientFailure,
  logClientFailure,
  segment,
  serviceLog,
} from '@/core/network/service_support';

import { DESIGNS_PATH, designsParams, type DesignFilters } from './designs_request';

export { DESIGNS_PATH, designsParams, type DesignFilters };

const DESIGN_REVIEW_KEYS = ['reviews', 'rating', 'reviewsCount'] as const;

export class CustomerService {
  /** `client` is for tests; by default every call uses the current shared client. */
  constructor(private readonly client?: HttpClient) {}

  protected get http(): HttpClient {
    return this.client ?? ApiClient.instance;
  }

  // ---- Catalogue ----

  async getDesigns(filters: DesignFilters = {}): Promise<DesignModel[]> {
    const params = designsParams(filters);
    serviceLog.debug(
      `GET ${AppConfig.apiBaseUrl}/customer/designs params: ${JSON.stringify(params)}`,
    );
    try {
      const res = await this.http.get(DESIGNS_PATH, {
        params,
        paramsSerializer: { indexes: null },
      });
      const body: unknown = res.data;
      serviceLog.debug(
        `Response status: ${res.status}, count: ${isMap(body) ? String(body.count) : '-'}`,
      );
      return designsOfAnswer(body);
    } catch (error) {
      if (isClientFailure(error)) serviceLog.warn(`getDesigns failed: ${describeFailure(error)}`);
      throw error;
    }
  }

  async getDesignById(id: string): Promise<DesignModel> {
    return readRecord(await this.getDesignRecord(id), 'getDesignById', DesignModel.fromJson);
  }

  /**
   * One design as its pages take it: the design map, with the reviews its record carries
   * ("reviews", "rating", "reviewsCount"), which the design map itself leaves out.
   */
  async getDesignMapById(id: string): Promise<DesignMap> {
    const record = await this.getDesignRecord(id);
    const map = readRecord(record, 'getDesignMapById', DesignModel.fromJson).toJson();
    for (const key of DESIGN_REVIEW_KEYS) {
      if (record[key] !== undefined && record[key] !== null) map[key] = record[key];
    }
    return map;
  }

  private async getDesignRecord(id: string): Promise<JsonMap> {
    const res = await this.http.get(`/customer/designs/${segment(id)}`);
    return answerRecord(res.data, 'getDesignRecord', ['design']);
  }

  // ---- Artist teams (vendor_api.ts) ----

  getVendors(): Promise<VendorModel[]> {
    return VendorApi.getVendors(this.http);
  }

  getFeaturedArtists(): Promise<VendorModel[]> {
    return VendorApi.getFeaturedArtists(this.http);
  }

  getVendorById(id: string): Promise<VendorModel> {
    return VendorApi.getVendorById(this.http, id);
  }

  /** The answer map of the preferred teams; a failure when it holds no list of teams. */
  async getPreferredTeamsApi(): Promise<JsonMap> {
    try {
      const res = await this.http.get('/bookings/preferred-teams');
      answerList(res.data, 'getPreferredTeamsApi', 'teams');
      return answerBody(res.data, 'getPreferredTeamsApi');
    } catch (error) {
      if (isClientFailure(error)) logClientFailure('getPreferredTeamsApi', error);
      throw error;
    }
  }

  // ---- Server wishlist ----

  /**
   * The wishlist's designs, newest first. A failure is passed on, so "not read" is never taken
   * for "nothing saved".
   */
  async getWishlistApi(): Promise<DesignMap[]> {
    try {
      const res = await this.http.get('/customer/wishlist');
      const list = answerList(res.data, 'getWishlistApi', 'designs', 'wishlist');
      return readEntries(list, 'wishlist design', (json) => ({ ...json })).reverse();
    } catch (error) {
      if (isClientFailure(error)) logClientFailure('getWishlistApi', error);
      throw error;
    }
  }

  /** Asks the backend to add or remove the design; true for a 200 or 201 answer. */
  async toggleWishlistApi(designId: string): Promise<boolean> {
    try {
      const res = await this.http.post(`/customer/wishlist/${segment(designId)}/toggle`);
      return res.status === 200 || res.status === 201;
    } catch (error) {
      if (!isClientFailure(error)) throw error;
      logClientFailure('toggleWishlistApi', error);
      return false;
    }
  }

  // ---- Cart ----

  /**
   * The server's cart entries. A client failure is logged and passed on, so the cart can tell
   * "could not read" from "empty" and never push over a cart it has not seen.
   */
  async getCartApi(): Promise<JsonMap[]> {
    try {
      const res = await this.http.get('/customer/cart');
      return cartOfAnswer(res.data);
    } catch (error) {
      if (isClientFailure(error)) logClientFailure('getCartApi', error);
      throw error;
    }
  }

  /** Replaces the server's cart; true when it answered 200. */
  async syncCartApi(entries: readonly JsonMap[]): Promise<boolean> {
    try {
      const res = await this.http.put('/customer/cart', { cart: entries });
      return res.status === 200;
    } catch (error) {
      // A refused session is no push to try again: its caller must not call the change made.
      if (!isClientFailure(error) || sessionFailureMessage(error)) throw error;
      logClientFailure('syncCartApi', error);
      return false;
    }
  }

  // ---- Bookings and payments (checkout_api.ts, booking_api.ts) ----

  /** `press`: the press this write belongs to, whose retry after a lost answer it repeats. */
  createBookingApi(
    request: CreateBookingRequest,
    options: { fullName?: string | null; press?: PressKey } = {},
  ) {
    return CheckoutApi.createBooking(this.http, request, options.fullName ?? null, options.press);
  }

  /** `useWallet`: the payable amount took the wallet credit. */
  initiateRazorpayOrderApi(
    bookingId: string,
    useWallet = false,
    press?: PressKey,
  ): Promise<JsonMap | null> {
    return CheckoutApi.initiateRazorpayOrder(this.http, bookingId, useWallet, press);
  }

  /** `bookingId` is the booking paid for: a repeated verification is settled by reading it. */
  verifyRazorpayPaymentApi(
    orderId: string,
    paymentId: string,
    signature: string,
    bookingId: string,
    press?: PressKey,
  ) {
    return CheckoutApi.verifyRazorpayPayment(
      this.http,
      orderId,
      paymentId,
      signature,
      bookingId,
      press,
    );
  }

  createCodPaymentApi(
    bookingId: string,
    amount: number,
    useWallet = false,
    press?: PressKey,
  ): Promise<boolean> {
    return CheckoutApi.createCodPayment(this.http, bookingId, amount, useWallet, press);
  }

  getMyBookingsApi(): Promise<JsonMap[]> {
    return BookingApi.getMyBookings(this.http);
  }

  getMyReviewsApi(): Promise<JsonMap[]> {
    return BookingApi.getMyReviews(this.http);
  }

  getBookingByIdApi(id: string): Promise<JsonMap | null> {
    return BookingApi.getBookingById(this.http, id);
  }

  cancelBookingApi(serverId: string): Promise<boolean> {
    return BookingApi.cancelBooking(this.http, serverId);
  }

  updateBookingApi(serverId: string, payload: JsonMap): Promise<JsonMap> {
    return BookingApi.updateBooking(this.http, serverId, payload);
  }

  confirmCustomerCashApi(bookingId: string, press?: PressKey): Promise<JsonMap | null> {
    return BookingApi.confirmCustomerCash(this.http, bookingId, press);
  }

  submitReviewApi(
    bookingId: string,
    comment: string,
    rating: number,
    press?: PressKey,
  ): Promise<boolean> {
    return BookingApi.submitReview(this.http, bookingId, comment, rating, press);
  }

  // ---- Account, offers and coupons (account_api.ts) ----

  updateProfileApi(name: string, phone: string): Promise<JsonMap | null> {
    return AccountApi.updateProfile(this.http, name, phone);
  }

  getAddressesApi(): Promise<JsonMap[]> {
    return AccountApi.getAddresses(this.http);
  }

  addAddressApi(parts: AddressParts, addressId?: string | null): Promise<JsonMap> {
    return AccountApi.addAddress(this.http, parts, addressId);
  }

  /** False when the address could not be deleted. */
  deleteAddressApi(addressId: string): Promise<boolean> {
    return AccountApi.deleteAddress(this.http, addressId);
  }

  getNotificationsApi(): Promise<JsonMap[]> {
    return AccountApi.getNotifications(this.http);
  }

  clearNotificationsApi(): Promise<boolean> {
    return AccountApi.clearNotifications(this.http);
  }

  markNotificationsReadApi(): Promise<boolean> {
    return AccountApi.markNotificationsRead(this.http);
  }

  listPaymentsApi(): Promise<PaymentRecordModel[]> {
    return AccountApi.listPayments(this.http);
  }

  getReferralStatsApi(): Promise<ReferralStatsModel | null> {
    return AccountApi.getReferralStats(this.http);
  }

  createSupportTicketApi(subject: string, message: string): Promise<boolean> {
    return AccountApi.createSupportTicket(this.http, subject, message);
  }

  getSpecialOffers(): Promise<OfferModel[]> {
    return AccountApi.getSpecialOffers(this.http);
  }

  getCouponsApi(): Promise<JsonMap[]> {
    return AccountApi.getCoupons(this.http);
  }

  validateCouponApi(code: string, orderAmount: number): Promise<JsonMap> {
    return AccountApi.validateCoupon(this.http, code, orderAmount);
  }

  // ---- Custom design requests (custom_design_request_api.ts) ----

  getMyCustomDesignRequestsApi(): Promise<JsonMap[]> {
    return CustomRequestApi.getMyCustomDesignRequests(this.http);
  }

  getCustomDesignRequestById(id: string): Promise<CustomDesignRequestModel | null> {
    return CustomRequestApi.getCustomDesignRequestById(this.http, id);
  }

  getCustomDesignRequests(): Promise<CustomDesignRequestModel[]> {
    return CustomRequestApi.getCustomDesignRequests(this.http);
  }

  submitCustomDesignRequest(submission: CustomDesignSubmission): Promise<CustomDesignRequestModel> {
    return CustomRequestApi.submitCustomDesignRequest(submission);
  }

  /** True when the backend took the acceptance; only then the local copy changes. */
  acceptCustomDesignQuote(id: string, selectedImageIndexes: readonly number[]): Promise<boolean> {
    return CustomRequestApi.acceptCustomDesignQuote(this.http, id, selectedImageIndexes);
  }

  /** True when the backend took the cancellation; only then the local copy changes. */
  cancelCustomDesignRequest(id: string): Promise<boolean> {
    return CustomRequestApi.cancelCustomDesignRequest(this.http, id);
  }

  async updateRequestStatus(id: string, status: CustomRequestStatus): Promise<boolean> {
    return CustomRequestApi.updateRequestStatus(id, status);
  }
}
