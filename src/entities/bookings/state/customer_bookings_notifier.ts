/**
 * The signed-in customer's booking operations for code outside React (checkout, push taps,
 * the request screens): each runs the query or the mutation of the session's customer.
 * Screens use the hooks of booking_provider.ts and booking_mutations.ts instead.
 */
import { MutationObserver } from '@tanstack/react-query';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { storeScoped } from '@/core/services/store_scoped';
import { readAmount } from '@/core/utils/amount';
import type { JsonMap } from '@/core/utils/json';
import { readAuthState } from '@/entities/session/state/auth_provider';
import { mapJsonToBookingModel } from '@/entities/bookings/data/booking_mapping';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { CustomerService } from '@/entities/customer/data/customer_service';

import {
  cancelBookingMutation,
  confirmCustomerCashMutation,
  updateBookingMutation,
} from './booking_mutations';
import {
  addBooking,
  fetchMyBookings,
  fetchSingleBooking,
  listedBookings,
  putBooking,
} from './booking_provider';

export class CustomerBookingsNotifier {
  constructor(
    private readonly store: Store,
    readonly service: CustomerService = new CustomerService(),
  ) {}

  static mapJsonToBookingModel(record: JsonMap): BookingModel {
    return mapJsonToBookingModel(record);
  }

  static _parseDouble(value: unknown, fallback = 0): number {
    return readAmount(value, fallback);
  }

  /** The session's customer; empty when signed out, whose list is never loaded. */
  private get userId(): string {
    const auth = readAuthState(this.store);
    return auth.isAuthenticated ? (auth.user?.id ?? '') : '';
  }

  get state(): readonly BookingModel[] {
    return listedBookings(this.userId);
  }

  async fetchMyBookings(): Promise<void> {
    if (this.userId !== '') await fetchMyBookings(this.userId, this.service, this.store);
  }

  fetchSingleBooking(id: string): Promise<BookingModel | null> {
    return fetchSingleBooking(this.userId, id, this.service);
  }

  addBooking(booking: BookingModel): void {
    addBooking(this.userId, booking);
  }

  cancelBooking(id: string): Promise<boolean> {
    const options = cancelBookingMutation(this.userId, this.service);
    return new MutationObserver(queryClient, options).mutate(id);
  }

  updateBooking(id: string, payload: JsonMap): Promise<BookingModel | null> {
    const options = updateBookingMutation(this.userId, this.service);
    return new MutationObserver(queryClient, options).mutate({ id, payload });
  }

  /** True when the backend confirmed the cash payment and returned the booking. */
  async confirmCustomerCash(id: string): Promise<boolean> {
    const options = confirmCustomerCashMutation(this.userId, this.service);
    return (await new MutationObserver(queryClient, options).mutate(id)) !== null;
  }

  _replaceOrAddBookingInState(model: BookingModel, lookupId: string, originalId?: string): void {
    putBooking(this.userId, model, lookupId, originalId);
  }
}

export const customerBookingsNotifier = storeScoped(
  'CustomerBookingsNotifier',
  (store) => new CustomerBookingsNotifier(store),
);
