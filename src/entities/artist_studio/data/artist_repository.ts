/**
 * The artist workspace's data source: the service's operations, each failure turned into the
 * sentence the artist reads (a refused studio as `ArtistAccessDeniedException`).
 */
import type { PressKey } from '@/core/network/press_key';
import { nullWhenNotFound } from '@/core/network/service_support';
import type { JsonMap } from '@/core/utils/json';
import { artistFailure } from '@/entities/artist_api/data/artist_error_rule';

import { ArtistService, type NewAvailabilitySlot, type NewPortfolioItem } from './artist_service';
import type { UploadSource } from '@/entities/artist_api/data/artist_multipart';

async function wrap<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw artistFailure(error);
  }
}

export class ArtistRepository {
  constructor(private readonly service: ArtistService = new ArtistService()) {}

  getOrders = () => wrap(() => this.service.getOrders());
  /** Null when the studio has no order with this id. */
  getOrder = (orderId: string) =>
    wrap(() => nullWhenNotFound(() => this.service.getOrder(orderId)));
  acceptOrder = (orderId: string) => wrap(() => this.service.acceptOrder(orderId));
  rejectOrder = (orderId: string) => wrap(() => this.service.rejectOrder(orderId));
  assignOrderTeam = (orderId: string, assignments: readonly JsonMap[]) =>
    wrap(() => this.service.assignOrderTeam(orderId, assignments));
  startOrder = (orderId: string) => wrap(() => this.service.startOrder(orderId));
  verifyArrivalOtp = (orderId: string, otp: string) =>
    wrap(() => this.service.verifyArrivalOtp(orderId, otp));
  submitWorkProof = (orderId: string, proofFile: UploadSource) =>
    wrap(() => this.service.submitWorkProof(orderId, proofFile));
  completeOrder = (orderId: string) => wrap(() => this.service.completeOrder(orderId));
  generateBalanceQr = (orderId: string) => wrap(() => this.service.generateBalanceQr(orderId));
  selectCashPayment = (orderId: string, press?: PressKey) =>
    wrap(() => this.service.selectCashPayment(orderId, press));
  confirmCashReceived = (orderId: string, press?: PressKey) =>
    wrap(() => this.service.confirmCashReceived(orderId, press));
  getProfile = () => wrap(() => this.service.getProfile());
  updateProfile = (isAvailable: boolean) => wrap(() => this.service.updateProfile(isAvailable));
  getDashboard = () => wrap(() => this.service.getDashboard());
  getNotifications = () => wrap(() => this.service.getNotifications());
  markNotificationsRead = () => wrap(() => this.service.markNotificationsRead());
  getEarnings = () => wrap(() => this.service.getEarnings());
  getTransactions = () => wrap(() => this.service.getTransactions());
  getPortfolio = () => wrap(() => this.service.getPortfolio());
  addPortfolioItem = (item: NewPortfolioItem) => wrap(() => this.service.addPortfolioItem(item));
  deletePortfolioItem = (itemId: string) => wrap(() => this.service.deletePortfolioItem(itemId));
  getAvailability = () => wrap(() => this.service.getAvailability());
  createSlot = (slot: NewAvailabilitySlot) => wrap(() => this.service.createSlot(slot));
  deleteSlot = (slotId: string) => wrap(() => this.service.deleteSlot(slotId));
  getReviews = () => wrap(() => this.service.getReviews());
}
