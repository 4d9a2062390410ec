/**
 * The signed-in customer's bookings: loaded from "/bookings/my", each also read alone by the
 * page that shows it, extended by checkout, and changed by cancel, edit and cash confirmation
 * (see booking_mutations.ts), which put the new state in the list and in the booking's own read.
 * Reviews are read where they are shown (useReviewedBookings). Sign-out drops them with every
 * other query of the user.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { readEntries } from '@/core/network/answer_reader';
import { isClientFailure } from '@/core/network/service_support';
import { queryClient } from '@/core/query/query_client';
import { rootStore, type Store } from '@/core/query/root_store';
import { userKey } from '@/core/query/user_scope';
import { asId, type JsonMap, textOf } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';

import { authNotifier, useSessionUserId } from '@/entities/session/state/auth_provider';
import { mapJsonToBookingModel } from '@/entities/bookings/data/booking_mapping';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import {
  replaceOrAddBooking,
  resolveServerId,
} from '@/entities/bookings/domain/booking_list_rules';
import { CustomerService } from '@/entities/customer/data/customer_service';
import { SelectedDesignsCache } from '@/entities/bookings/data/selected_designs_cache';

const log = logger('CustomerBookingsNotifier');

/** Reads the remembered design lines of a booking by its server id and its number. */
async function warmDesignCache(record: JsonMap, fallbackId = ''): Promise<void> {
  const serverId = textOf(record._id ?? record.id) ?? fallbackId;
  const number = textOf(record.bookingNumber ?? record.bookingNo) ?? '';
  if (serverId !== '') await SelectedDesignsCache.getCachedBookingData(serverId);
  if (number !== '') await SelectedDesignsCache.getCachedBookingData(number);
}

/**
 * The whole list; a record that cannot be mapped is logged and skipped, and a list of nothing
 * but such records is an unreadable answer.
 */
async function loadMyBookings(service: CustomerService): Promise<BookingModel[]> {
  const records = await service.getMyBookingsApi();
  // The kept design lines only fill gaps: a record whose lines cannot be read shows without.
  for (const record of records) {
    await warmDesignCache(record).catch((error: unknown) => {
      log.warn(`Kept designs not read for booking id=${asId(record, '?')}`, error);
    });
  }
  return readEntries(records, 'booking', (record) => mapJsonToBookingModel({ ...record }));
}

/**
 * The list, or the read's failure. A session the backend refuses (401) is ended the usual way,
 * by signing out, which drops the user's data in one place; nothing here empties the list.
 */
async function loadMyBookingsOrSignOut(service: CustomerService, store: Store) {
  try {
    return await loadMyBookings(service);
  } catch (error) {
    if (isClientFailure(error) && error.response?.status === 401) {
      log.warn('The bookings read was refused; signing out');
      // After the failure has landed on the query, so the list is never emptied before it.
      setTimeout(() => void authNotifier.read(store).logout(), 0);
    }
    throw error;
  }
}

/** The customer's bookings; a failed reload keeps the list shown, with the error beside it. */
export function customerBookingsProvider(
  userId: string | null,
  service = new CustomerService(),
  store: Store = rootStore,
) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'bookings'),
    queryFn: () => loadMyBookingsOrSignOut(service, store),
    enabled: userId !== null,
  });
}

export function useCustomerBookings() {
  return useQuery(customerBookingsProvider(useSessionUserId(), undefined, useStore()));
}

/** The listed bookings now, or none before the list has loaded. */
export function listedBookings(userId: string): readonly BookingModel[] {
  return queryClient.getQueryData(customerBookingsProvider(userId).queryKey) ?? [];
}

/**
 * Changes the loaded list; a list not loaded (or dropped at sign-out) stays unloaded, so it is
 * read whole when it is next shown.
 */
export function updateListedBookings(
  userId: string,
  change: (list: readonly BookingModel[]) => BookingModel[],
): void {
  queryClient.setQueryData(customerBookingsProvider(userId).queryKey, (list) =>
    list === undefined ? undefined : change(list),
  );
}

/** Reloads the whole list; never fails (a failure stays on the query beside the list). */
export async function fetchMyBookings(
  userId: string,
  service = new CustomerService(),
  store: Store = rootStore,
): Promise<readonly BookingModel[]> {
  try {
    return await queryClient.fetchQuery({
      ...customerBookingsProvider(userId, service, store),
      staleTime: 0,
    });
  } catch (error) {
    log.warn('Error fetching my bookings', error);
    return listedBookings(userId);
  }
}

/** The checkout's new booking, at the head of the loaded list. */
export function addBooking(userId: string, booking: BookingModel): void {
  updateListedBookings(userId, (list) => [booking, ...list]);
}

/** One booking by its server id or number; null when the backend has no such booking. */
export function customerBookingProvider(
  userId: string,
  serverId: string,
  service = new CustomerService(),
) {
  return queryOptions({
    queryKey: userKey(userId, 'booking', serverId),
    queryFn: async (): Promise<BookingModel | null> => {
      const record = await service.getBookingByIdApi(serverId);
      if (!record) return null;
      await warmDesignCache(record, serverId);
      return mapJsonToBookingModel(record);
    },
  });
}

/** Every booking's own read (the pages that show one booking). */
export const shownBookingsKey = (userId: string) => userKey(userId, 'booking');

/** Changes each booking's own read that holds a booking; `change` gives it back unchanged. */
export function updateShownBookings(
  userId: string,
  change: (booking: BookingModel) => BookingModel,
): void {
  queryClient.setQueriesData<BookingModel | null>({ queryKey: shownBookingsKey(userId) }, (held) =>
    held ? change(held) : held,
  );
}

/** Both reads of one booking hold the same booking. */
export function isSameBooking(a: BookingModel, b: BookingModel): boolean {
  return (a.backendId !== '' && a.backendId === b.backendId) || a.bookingId === b.bookingId;
}

/** A booking's new state, put in the list and in its own read, wherever it is shown. */
export function putBooking(
  userId: string,
  model: BookingModel,
  lookupId: string,
  originalId?: string,
): void {
  updateListedBookings(userId, (list) => replaceOrAddBooking(list, model, lookupId, originalId));
  updateShownBookings(userId, (held) => (isSameBooking(held, model) ? model : held));
}

/** Reads the list and every booking's own read again (those not shown on their next showing). */
export function invalidateBookings(userId: string): Promise<void> {
  return Promise.all([
    queryClient.invalidateQueries({
      queryKey: customerBookingsProvider(userId).queryKey,
      exact: true,
    }),
    queryClient.invalidateQueries({ queryKey: shownBookingsKey(userId) }),
  ]).then(() => undefined);
}

/**
 * Reloads one booking by its number, display number or server id and puts it in the list;
 * null when the backend gave none. A record that cannot be mapped fails with the mapping's error.
 */
export async function fetchSingleBooking(
  userId: string,
  id: string,
  service = new CustomerService(),
): Promise<BookingModel | null> {
  const resolved = resolveServerId(listedBookings(userId), id, true);
  const model = await queryClient.fetchQuery({
    ...customerBookingProvider(userId, resolved, service),
    staleTime: 0,
  });
  if (model) putBooking(userId, model, resolved, id);
  return model;
}
