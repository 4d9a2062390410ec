/**
 * The account pages' own reads and the single-notification changes, through the shared
 * client. Unlike the lenient reads other screens use, a failed load passes on here, so the
 * pages can show it as a failure instead of as an empty list.
 */

import { ApiClient, type HttpClient } from '@/core/network/api_client';
import type { JsonMap } from '@/core/utils/json';
import type { PaymentRecordModel } from '@/entities/account/data/account_records';

import { AccountApi } from '@/entities/customer/data/customer_service_calls';

export class AccountService {
  /** `client` is for tests; by default every call uses the current shared client. */
  constructor(private readonly client?: HttpClient) {}

  private get http(): HttpClient {
    return this.client ?? ApiClient.instance;
  }

  fetchNotificationsApi(): Promise<JsonMap[]> {
    return AccountApi.getNotifications(this.http);
  }

  deleteNotificationApi(id: string): Promise<boolean> {
    return AccountApi.deleteNotification(this.http, id);
  }

  markNotificationReadApi(id: string): Promise<boolean> {
    return AccountApi.markNotificationRead(this.http, id);
  }

  clearNotificationsApi(): Promise<boolean> {
    return AccountApi.clearNotifications(this.http);
  }

  markNotificationsReadApi(): Promise<boolean> {
    return AccountApi.markNotificationsRead(this.http);
  }

  fetchPaymentsApi(): Promise<PaymentRecordModel[]> {
    return AccountApi.listPayments(this.http);
  }

  fetchCouponsApi(): Promise<JsonMap[]> {
    return AccountApi.getCoupons(this.http);
  }

  fetchMyReviewsApi(): Promise<JsonMap[]> {
    return AccountApi.fetchMyReviews(this.http);
  }
}
