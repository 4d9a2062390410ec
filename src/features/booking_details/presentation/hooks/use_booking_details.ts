/**
 * One booking for the booking view: the list's entry when the list holds it, else the one
 * loaded last, else the one the opener gave. It loads at once, every 15 seconds while the
 * booking is still open, and again whenever the device comes back online.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRefetchOnReconnect } from '@/core/network/connectivity_provider';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { artistStatusOf } from '@/entities/bookings/domain/booking_policy_validator';
import {
  fetchSingleBooking,
  useCustomerBookings,
} from '@/entities/bookings/state/booking_provider';

export const DETAILS_POLL_MS = 15_000;
export const NOT_FOUND_MESSAGE = 'Unable to load booking details.';

/** The list entry the view shows: same id, number or server id as asked or as last loaded. */
export function chooseBooking(
  list: readonly BookingModel[],
  id: string,
  loaded: BookingModel | undefined,
): BookingModel | undefined {
  return list.find(
    (b) =>
      (id !== '' && (b.bookingId === id || b.backendId === id || b.bookingNumber === id)) ||
      (loaded !== undefined &&
        (b.bookingId === loaded.bookingId ||
          (loaded.backendId !== '' && b.backendId === loaded.backendId))),
  );
}

/** A finished booking is no longer polled. */
export function isSettledForPolling(booking: BookingModel | undefined): boolean {
  if (!booking) return false;
  const s = booking.rawStatus.toLowerCase();
  return (
    ['completed', 'cancelled', 'rejected'].includes(s) || artistStatusOf(booking) === 'completed'
  );
}

export interface BookingDetails {
  readonly booking: BookingModel | undefined;
  readonly isLoading: boolean;
  readonly error: unknown;
  readonly reload: () => Promise<void>;
}

export function useBookingDetails(bookingId: string, model?: BookingModel): BookingDetails {
  const userId = useSessionUserId() ?? '';
  const list = useCustomerBookings().data ?? [];
  const [loaded, setLoaded] = useState<BookingModel | undefined>(model);
  const [isLoading, setLoading] = useState(model === undefined);
  const [error, setError] = useState<unknown>(null);
  const shown = useRef(true);
  const stored = useRef(model);
  // A booking opened without an id of its own is fetched by its server id.
  const fetchId = bookingId !== '' ? bookingId : (model?.backendId ?? '');

  const reload = useCallback(async () => {
    if (stored.current === undefined) {
      setLoading(true);
      setError(null);
    }
    try {
      const fresh = fetchId === '' ? null : await fetchSingleBooking(userId, fetchId);
      if (!shown.current) return;
      if (fresh) {
        stored.current = fresh;
        setLoaded(fresh);
        setError(null);
      } else if (stored.current === undefined) {
        setError(new Error(NOT_FOUND_MESSAGE));
      }
      setLoading(false);
    } catch (failure) {
      if (!shown.current) return;
      setError(failure);
      setLoading(false);
    }
  }, [fetchId, userId]);

  useEffect(() => {
    shown.current = true;
    // The first load starts with the screen (its loading state is already the initial one).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload();
    const timer = setInterval(() => {
      if (!shown.current || isSettledForPolling(stored.current) || fetchId === '') return;
      fetchSingleBooking(userId, fetchId)
        .then((fresh) => {
          if (fresh && shown.current) {
            stored.current = fresh;
            setLoaded(fresh);
          }
        })
        .catch(() => {});
    }, DETAILS_POLL_MS);
    return () => {
      shown.current = false;
      clearInterval(timer);
    };
  }, [reload, fetchId, userId]);

  useRefetchOnReconnect(reload);

  return {
    booking: chooseBooking(list, bookingId, loaded) ?? loaded ?? model,
    isLoading,
    error,
    reload,
  };
}
