/**
 * The signed-in customer's bookings: loaded from "/bookings/my" with their reviews, refreshed
 * one at a time, extended by checkout, changed by cancel, edit and cash confirmation, and
 * emptied at sign-out.
 */
import type { PrimitiveAtom } from 'jotai';

import { Notifier, notifierProvider } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';
import { asId, isMap, type JsonMap, textOf } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';
import { watchAuthState } from '@/features/auth/presentation/state/auth_provider';
import { mapJsonToBookingModel } from '@/features/bookings/data/models/booking_mapping';
import type { BookingModel } from '@/features/bookings/data/models/booking_model';
import { SelectedDesignsCache } from '@/features/checkout/data/selected_designs_cache';
import { CustomerService } from '@/features/catalogue/data/services/customer_service';
import { readAmount } from '@/core/utils/amount';

import { sessionChange } from '@/features/auth/presentation/state/session_changes';

const log = logger('CustomerBookingsNotifier');

/** The booking a review names ("booking", else "bookingId"), as text. */
function reviewBookingKey(review: JsonMap): string {
  const ref = review.booking ?? review.bookingId;
  if (isMap(ref)) return asId(ref);
  return textOf(ref) ?? '';
}

/** The booking as shown at once when the customer cancels it. */
function cancelledCopy(b: BookingModel): BookingModel {
  return b.copyWith({
    status: 'Cancelled',
    rawStatus: 'cancelled',
    selectedDesigns: [],
    guestCount: 0,
    pricePerGuest: 0,
    guestPackageTotal: 0,
    hasGuestAddon: false,
    preferredTeamName: undefined,
    preferredLeadArtistName: undefined,
    arrivalOtp: undefined,
    completionProofUrl: undefined,
    balanceStatus: undefined,
    balanceAmountDue: 0,
    balanceQrImageUrl: undefined,
    teamMembers: [],
    userReview: undefined,
  });
}

export class CustomerBookingsNotifier extends Notifier<readonly BookingModel[]> {
  /** True while a full load or an edit runs. Plain fields: changing them notifies nobody. */
  isLoading = false;
  hasError = false;
  error: unknown = null;
  /** Bumped at every sign-out or change of user, so a load of the earlier session is dropped. */
  private session = 0;

  constructor(
    store: Store,
    stateAtom: PrimitiveAtom<readonly BookingModel[]>,
    readonly service: CustomerService = new CustomerService(),
  ) {
    super(store, stateAtom);
    void this.fetchMyBookings();
    this.onDispose(
      watchAuthState(this.store, (next, previous) => {
        switch (sessionChange(next, previous)) {
          case 'signedIn':
            void this.fetchMyBookings();
            break;
          case 'userChanged':
            this.session++;
            this.state = [];
            void this.fetchMyBookings();
            break;
          case 'signedOut':
            this.session++;
            this.clearBookings();
            break;
          default:
            break;
        }
      }),
    );
  }

  static mapJsonToBookingModel(record: JsonMap): BookingModel {
    return mapJsonToBookingModel(record);
  }

  static _parseDouble(value: unknown, fallback = 0): number {
    return readAmount(value, fallback);
  }

  /** Reloads the whole list; never fails (a failure sets the flags and keeps the list). */
  async fetchMyBookings(): Promise<void> {
    const session = this.session;
    this.isLoading = true;
    try {
      const records = await this.service.getMyBookingsApi();
      let reviews: JsonMap[] = [];
      try {
        if (records.length > 0) reviews = await this.service.getMyReviewsApi();
      } catch {
        reviews = [];
      }
      const reviewByBooking = new Map<string, JsonMap>();
      for (const review of reviews) {
        const key = reviewBookingKey(review);
        if (key !== '') reviewByBooking.set(key, review);
      }
      const models: BookingModel[] = [];
      for (const record of records) {
        try {
          const copy: JsonMap = { ...record };
          const serverId = textOf(copy._id ?? copy.id) ?? '';
          const number = textOf(copy.bookingNumber ?? copy.bookingNo) ?? '';
          if (serverId !== '') await SelectedDesignsCache.getCachedBookingData(serverId);
          if (number !== '') await SelectedDesignsCache.getCachedBookingData(number);
          const review = serverId !== '' ? reviewByBooking.get(serverId) : undefined;
          if (review) copy.userReview = review;
          models.push(mapJsonToBookingModel(copy));
        } catch (error) {
          log.warn(`⚠️ Error parsing booking item id=${asId(record, '?')}`, error);
        }
      }
      this.isLoading = false;
      if (session !== this.session) return;
      this.hasError = false;
      this.error = null;
      this.state = models;
    } catch (error) {
      log.warn('Error fetching my bookings', error);
      this.isLoading = false;
      if (session !== this.session) return;
      this.hasError = true;
      this.error = error;
      this.state = [...this.state];
    }
  }

  /**
   * Reloads one booking by its number, display number or server id; null when the backend
   * gave none. A record that cannot be mapped fails with the mapping's error.
   */
  async fetchSingleBooking(id: string): Promise<BookingModel | null> {
    const session = this.session;
    const resolved = this.resolveServerId(id, true);
    const record = await this.service.getBookingByIdApi(resolved);
    if (!record) return null;
    const copy: JsonMap = { ...record };
    try {
      const reviews = await this.service.getMyReviewsApi();
      const ownId = textOf(copy._id) ?? '';
      const review = reviews.find((r) => {
        const key = reviewBookingKey(r);
        return key !== '' && (key === resolved || key === ownId);
      });
      if (review) copy.userReview = review;
    } catch {
      // the booking shows without its review
    }
    const serverId = textOf(copy._id ?? copy.id) ?? resolved;
    const number = textOf(copy.bookingNumber ?? copy.bookingNo) ?? '';
    if (serverId !== '') await SelectedDesignsCache.getCachedBookingData(serverId);
    if (number !== '') await SelectedDesignsCache.getCachedBookingData(number);
    const model = mapJsonToBookingModel(copy);
    if (session === this.session) this._replaceOrAddBookingInState(model, resolved, id);
    return model;
  }

  addBooking(booking: BookingModel): void {
    this.state = [booking, ...this.state];
  }

  clearBookings(): void {
    this.state = [];
  }

  /**
   * Shows the booking cancelled at once and asks the backend. True after the backend took it
   * (the list is then reloaded); on a refusal or a failed call the booking is put back as it
   * was and false is returned.
   */
  async cancelBooking(id: string): Promise<boolean> {
    const matches = (b: BookingModel) => b.bookingId === id || b.backendId === id;
    const firstMatch = this.state.find(matches);
    const originals = new Map<BookingModel, BookingModel>();
    this.state = this.state.map((b) => {
      if (!matches(b)) return b;
      const copy = cancelledCopy(b);
      originals.set(copy, b);
      return copy;
    });
    const serverId = firstMatch ? firstMatch.backendId || firstMatch.bookingId : id;
    let accepted: boolean;
    try {
      accepted = await this.service.cancelBookingApi(serverId);
    } catch (error) {
      this.restore(originals);
      throw error;
    }
    if (!accepted) {
      this.restore(originals);
      return false;
    }
    await this.fetchMyBookings();
    return true;
  }

  /** Saves an edit; the updated booking, or null when neither the answer nor a reload has it. */
  async updateBooking(id: string, payload: JsonMap): Promise<BookingModel | null> {
    this.isLoading = true;
    const serverId = this.resolveServerId(id, true);
    try {
      const answer = await this.service.updateBookingApi(serverId, payload);
      let mapped: BookingModel | null = null;
      if (Object.keys(answer).length > 0) {
        try {
          mapped = mapJsonToBookingModel(answer);
          this._replaceOrAddBookingInState(mapped, serverId, id);
        } catch (error) {
          log.warn('Error parsing update map', error);
        }
      }
      const fresh = await this.fetchSingleBooking(serverId);
      if (fresh) {
        this._replaceOrAddBookingInState(fresh, serverId, id);
        return fresh;
      }
      await this.fetchMyBookings();
      const found = this.state.find(
        (b) =>
          b.bookingId === id ||
          b.backendId === id ||
          b.bookingNumber === id ||
          b.bookingId === serverId ||
          b.backendId === serverId,
      );
      return found ?? mapped;
    } catch (error) {
      log.warn(`Error updating booking ${id}`, error);
      throw error;
    } finally {
      this.isLoading = false;
    }
  }

  /** True when the backend confirmed the cash payment and returned the booking. */
  async confirmCustomerCash(id: string): Promise<boolean> {
    try {
      const booking = await this.service.confirmCustomerCashApi(id);
      if (!booking) return false;
      this._replaceOrAddBookingInState(mapJsonToBookingModel(booking), id);
      return true;
    } catch (error) {
      log.warn(`Error confirming customer cash for ${id}`, error);
      throw error;
    }
  }

  /**
   * Replaces the first entry that is the same booking (or carries the lookup or original id)
   * at its place and drops later matches; with no match the booking goes to the head.
   */
  _replaceOrAddBookingInState(model: BookingModel, lookupId: string, originalId?: string): void {
    const same = (a: string, b: string) => a !== '' && a === b;
    const matches = (e: BookingModel) =>
      same(e.backendId, model.backendId) ||
      same(e.bookingId, model.bookingId) ||
      same(e.bookingNumber, model.bookingNumber) ||
      (lookupId !== '' && [e.bookingId, e.backendId, e.bookingNumber].includes(lookupId)) ||
      (originalId !== undefined &&
        originalId !== '' &&
        [e.bookingId, e.backendId, e.bookingNumber].includes(originalId));
    let replaced = false;
    const next: BookingModel[] = [];
    for (const entry of this.state) {
      if (!matches(entry)) next.push(entry);
      else if (!replaced) {
        next.push(model);
        replaced = true;
      }
    }
    this.state = replaced ? next : [model, ...next];
  }

  /** The server id of the listed booking the id names; the id itself when none does. */
  private resolveServerId(id: string, matchNumber: boolean): string {
    const found = this.state.find(
      (b) => b.bookingId === id || b.backendId === id || (matchNumber && b.bookingNumber === id),
    );
    if (!found) return id;
    return found.backendId !== '' ? found.backendId : found.bookingId;
  }

  /** Puts back the bookings a failed cancellation had marked, where they still stand. */
  private restore(originals: Map<BookingModel, BookingModel>): void {
    if (originals.size === 0) return;
    this.state = this.state.map((b) => originals.get(b) ?? b);
  }
}

export const customerBookingsProvider = notifierProvider<
  readonly BookingModel[],
  CustomerBookingsNotifier
>(
  'customerBookingsProvider',
  () => [],
  (store, atom) => new CustomerBookingsNotifier(store, atom),
);
