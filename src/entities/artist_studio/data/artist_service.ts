/**
 * The REST client of the artist's workspace: one request per operation through the shared
 * client, each answer turned into its record. Failures are passed on as they come.
 */

import { ApiConstants } from '@/core/constants/api_constants';
import { ApiClient, type HttpClient } from '@/core/network/api_client';
import { sendPressed, type PressKey } from '@/core/network/press_key';
import type { JsonMap } from '@/core/utils/json';
import { ArtistDashboardModel } from '@/entities/artist_studio/data/artist_dashboard_model';
import {
  ArtistEarningsModel,
  ArtistTransactionModel,
} from '@/entities/artist_studio/data/artist_earnings_model';
import { ArtistNotificationModel } from '@/entities/artist_studio/data/artist_notification_model';
import { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';
import { ArtistReviewModel } from '@/entities/artist_studio/data/artist_review_model';
import { AvailabilitySlotModel } from '@/entities/artist_studio/data/availability_slot_model';
import { PortfolioItemModel } from '@/entities/artist_studio/data/portfolio_item_model';
import { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';

import { listAt, modelAt, sectionAt } from '@/entities/artist_api/data/artist_answers';
import {
  buildArtistMultipart,
  type UploadSource,
} from '@/entities/artist_api/data/artist_multipart';

export interface NewPortfolioItem {
  readonly imageUrl: string;
  readonly title: string;
  readonly category: string;
  /** Left out of the request when not given. */
  readonly description?: string;
}

export interface NewAvailabilitySlot {
  readonly date: string;
  readonly startTime: string;
  readonly endTime: string;
  /** Left out of the request when not given or empty. */
  readonly note?: string;
}

// An action's answer holds the order it changed; anything else is unreadable, so the order on
// screen is never replaced by an empty one.
const order = (data: unknown) => modelAt(data, 'order', ArtistOrderModel.fromJson);

export class ArtistService {
  constructor(private readonly client?: HttpClient) {}

  /** The shared client as it is now (tests rebuild it). */
  private get http(): HttpClient {
    return this.client ?? ApiClient.instance;
  }

  async getOrders(): Promise<ArtistOrderModel[]> {
    const res = await this.http.get('/artist/orders');
    return listAt(res.data, 'orders', ArtistOrderModel.fromJson);
  }

  /** One order of the studio; only an answer that holds the order is one. */
  async getOrder(orderId: string): Promise<ArtistOrderModel> {
    const res = await this.http.get(ApiConstants.artistOrderById(orderId));
    return sectionAt(res.data, 'order', ArtistOrderModel.fromJson);
  }

  async acceptOrder(orderId: string): Promise<ArtistOrderModel> {
    return order((await this.http.patch(ApiConstants.artistOrderAccept(orderId))).data);
  }

  async rejectOrder(orderId: string): Promise<ArtistOrderModel> {
    return order((await this.http.patch(ApiConstants.artistOrderReject(orderId))).data);
  }

  /** `assignments` as `ArtistOrderAssignmentModel.toJson` writes them, sent unchanged. */
  async assignOrderTeam(
    orderId: string,
    assignments: readonly JsonMap[],
  ): Promise<ArtistOrderModel> {
    const path = ApiConstants.artistOrderAssignments(orderId);
    return order((await this.http.patch(path, { assignments })).data);
  }

  async startOrder(orderId: string): Promise<ArtistOrderModel> {
    return order((await this.http.patch(ApiConstants.artistOrderStart(orderId))).data);
  }

  async verifyArrivalOtp(orderId: string, otp: string): Promise<ArtistOrderModel> {
    const path = ApiConstants.artistOrderVerifyArrival(orderId);
    return order((await this.http.post(path, { otp })).data);
  }

  async submitWorkProof(orderId: string, proofFile: UploadSource): Promise<ArtistOrderModel> {
    const form = await buildArtistMultipart([{ field: 'proof', file: proofFile }]);
    return order((await this.http.post(ApiConstants.artistOrderWorkProof(orderId), form)).data);
  }

  async completeOrder(orderId: string): Promise<ArtistOrderModel> {
    return order((await this.http.patch(ApiConstants.artistOrderComplete(orderId))).data);
  }

  async generateBalanceQr(orderId: string): Promise<ArtistOrderModel> {
    return order((await this.http.post(ApiConstants.artistOrderBalanceQr(orderId))).data);
  }

  /** `press` keeps the write's key for a retry after a lost answer. */
  async selectCashPayment(orderId: string, press?: PressKey): Promise<ArtistOrderModel> {
    return order((await this.postPressed(ApiConstants.artistOrderCashSelect(orderId), press)).data);
  }

  async confirmCashReceived(orderId: string, press?: PressKey): Promise<ArtistOrderModel> {
    const path = ApiConstants.artistOrderCashReceived(orderId);
    return order((await this.postPressed(path, press)).data);
  }

  private postPressed(path: string, press: PressKey | undefined) {
    return sendPressed(press, path, (headers) =>
      this.http.post(path, undefined, headers ? { headers } : undefined),
    );
  }

  async getProfile(): Promise<ArtistProfileModel> {
    const res = await this.http.get('/artist/profile');
    return ArtistProfileModel.fromAnswer(res.data);
  }

  async updateProfile(isAvailable: boolean): Promise<ArtistProfileModel> {
    const res = await this.http.patch('/artist/profile', { isAvailable });
    return ArtistProfileModel.fromAnswer(res.data);
  }

  async getDashboard(): Promise<ArtistDashboardModel> {
    const res = await this.http.get('/artist/dashboard');
    return sectionAt(res.data, 'dashboard', ArtistDashboardModel.fromJson);
  }

  async getNotifications(): Promise<ArtistNotificationModel[]> {
    const res = await this.http.get('/artist/notifications');
    return listAt(res.data, 'notifications', ArtistNotificationModel.fromJson);
  }

  async markNotificationsRead(): Promise<void> {
    await this.http.patch('/artist/notifications/read');
  }

  async getEarnings(): Promise<ArtistEarningsModel> {
    const res = await this.http.get('/artist/earnings');
    return sectionAt(res.data, 'earnings', ArtistEarningsModel.fromJson);
  }

  async getTransactions(): Promise<ArtistTransactionModel[]> {
    const res = await this.http.get('/artist/transactions');
    return listAt(res.data, 'transactions', ArtistTransactionModel.fromJson);
  }

  async getPortfolio(): Promise<PortfolioItemModel[]> {
    const res = await this.http.get('/artist/portfolio');
    return listAt(res.data, 'portfolio', PortfolioItemModel.fromJson);
  }

  async addPortfolioItem(item: NewPortfolioItem): Promise<PortfolioItemModel> {
    const body: JsonMap = { image: item.imageUrl, title: item.title };
    if (item.description !== undefined) body.description = item.description;
    body.category = item.category;
    const res = await this.http.post('/artist/portfolio', body);
    return modelAt(res.data, 'portfolio', PortfolioItemModel.fromJson);
  }

  async deletePortfolioItem(itemId: string): Promise<void> {
    await this.http.delete(ApiConstants.artistPortfolioById(itemId));
  }

  async getAvailability(): Promise<AvailabilitySlotModel[]> {
    const res = await this.http.get('/artist/availability');
    return listAt(res.data, 'slots', (json) => AvailabilitySlotModel.fromJson(json));
  }

  async createSlot(slot: NewAvailabilitySlot): Promise<AvailabilitySlotModel> {
    const body: JsonMap = { date: slot.date, startTime: slot.startTime, endTime: slot.endTime };
    if (slot.note) body.note = slot.note;
    const res = await this.http.post('/artist/availability', body);
    return modelAt(res.data, 'slot', (json) => AvailabilitySlotModel.fromJson(json));
  }

  async deleteSlot(slotId: string): Promise<void> {
    await this.http.delete(ApiConstants.artistAvailabilityById(slotId));
  }

  async getReviews(): Promise<ArtistReviewModel[]> {
    const res = await this.http.get('/artist/reviews');
    return listAt(res.data, 'reviews', ArtistReviewModel.fromJson);
  }
}
