/** The customer's changes to a booking: cancel, edit and cash confirmation. */
import { mutationOptions, useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { PressKey } from '@/core/network/press_key';
import { queryClient } from '@/core/query/query_client';
import type { JsonMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import { mapJsonToBookingModel } from '@/entities/bookings/data/booking_mapping';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import {
  cancelledCopy,
  isCancelTarget,
  resolveServerId,
} from '@/entities/bookings/domain/booking_list_rules';
import { CustomerService } from '@/entities/customer/data/customer_service';

import {
  customerBookingsProvider,
  fetchMyBookings,
  fetchSingleBooking,
  invalidateBookings,
  listedBookings,
  putBooking,
  shownBookingsKey,
  updateListedBookings,
  updateShownBookings,
} from './booking_provider';

const log = logger('CustomerBookingsNotifier');

/** The cancelled copies shown while the backend is asked, and the bookings they stand for. */
type CancelledOriginals = Map<BookingModel, BookingModel>;

function restore(userId: string, originals: CancelledOriginals | undefined): void {
  if (!originals || originals.size === 0) return;
  updateListedBookings(userId, (list) => list.map((b) => originals.get(b) ?? b));
  updateShownBookings(userId, (b) => originals.get(b) ?? b);
}

/**
 * Shows the booking cancelled at once and asks the backend. True after the backend took it
 * (the list is then reloaded); on a refusal the booking is put back as it was and the answer
 * is false; a failed call puts it back too and fails.
 */
export function cancelBookingMutation(userId: string, service = new CustomerService()) {
  const listKey = customerBookingsProvider(userId).queryKey;
  const shownKey = shownBookingsKey(userId);
  return mutationOptions({
    mutationKey: ['cancelBooking'],
    onMutate: async (id: string): Promise<CancelledOriginals> => {
      // A reload still running would put the booking back as it was before the answer.
      await queryClient.cancelQueries({ queryKey: listKey, exact: true });
      await queryClient.cancelQueries({ queryKey: shownKey });
      const originals: CancelledOriginals = new Map();
      const cancel = (b: BookingModel) => {
        if (!isCancelTarget(b, id)) return b;
        const copy = cancelledCopy(b);
        originals.set(copy, b);
        return copy;
      };
      updateListedBookings(userId, (list) => list.map(cancel));
      updateShownBookings(userId, cancel);
      return originals;
    },
    mutationFn: (id: string) => {
      const first = listedBookings(userId).find((b) => isCancelTarget(b, id));
      return service.cancelBookingApi(first ? first.backendId || first.bookingId : id);
    },
    onSuccess: async (accepted, _id, originals) => {
      if (!accepted) restore(userId, originals);
      else await invalidateBookings(userId);
    },
    onError: (_error, _id, originals) => restore(userId, originals),
  });
}

export interface BookingEdit {
  /** The booking's number, display number or server id. */
  readonly id: string;
  readonly payload: JsonMap;
}

/** Saves an edit; the updated booking, or null when neither the answer nor a reload has it. */
export function updateBookingMutation(userId: string, service = new CustomerService()) {
  return mutationOptions({
    mutationKey: ['updateBooking'],
    mutationFn: async ({ id, payload }: BookingEdit): Promise<BookingModel | null> => {
      const serverId = resolveServerId(listedBookings(userId), id, true);
      try {
        const answer = await service.updateBookingApi(serverId, payload);
        let mapped: BookingModel | null = null;
        if (Object.keys(answer).length > 0) {
          try {
            const model = mapJsonToBookingModel(answer);
            mapped = model;
            putBooking(userId, model, serverId, id);
          } catch (error) {
            log.warn('Error parsing update map', error);
          }
        }
        let fresh: BookingModel | null = null;
        try {
          fresh = await fetchSingleBooking(userId, serverId, service);
        } catch (error) {
          // The edit was saved; only the reload failed.
          log.warn(`Reload after the edit of ${id} failed`, error);
        }
        if (fresh) return fresh;
        const list = await fetchMyBookings(userId, service);
        const found = list.find(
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
      }
    },
  });
}

/**
 * The booking the backend confirmed the cash payment of (put in the list), else null. `press`
 * keeps the confirmation's key for a retry after a lost answer.
 */
export function confirmCustomerCashMutation(
  userId: string,
  service = new CustomerService(),
  press?: PressKey,
) {
  return mutationOptions({
    mutationKey: ['confirmCustomerCash'],
    mutationFn: async (id: string): Promise<BookingModel | null> => {
      try {
        const booking = await service.confirmCustomerCashApi(id, press);
        return booking ? mapJsonToBookingModel(booking) : null;
      } catch (error) {
        log.warn(`Error confirming customer cash for ${id}`, error);
        throw error;
      }
    },
    onSuccess: (model, id) => {
      if (model) putBooking(userId, model, id);
    },
  });
}

export function useCancelBooking() {
  return useMutation(cancelBookingMutation(useSessionUserId() ?? ''));
}

export function useUpdateBooking() {
  return useMutation(updateBookingMutation(useSessionUserId() ?? ''));
}

/** The confirmation's press lives with the card that shows the button. */
export function useConfirmCustomerCash() {
  const [press] = useState(() => new PressKey());
  return useMutation(confirmCustomerCashMutation(useSessionUserId() ?? '', undefined, press));
}
