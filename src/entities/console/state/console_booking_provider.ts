/**
 * The console's bookings: the backend's administrator list, fetched only while the
 * administrator is signed in, with this device's changes laid over it (see
 * console_booking_list.ts). Checkout records its bookings here through `addBooking`, which
 * never fetches. Nothing is stored or sent; the changes last for the app's run.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo } from 'react';

import { describeFailure, isClientFailure } from '@/core/network/service_support';
import { SESSION_ENDED_MESSAGE } from '@/core/network/session_rejection';
import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { storeScoped } from '@/core/services/store_scoped';
import { logger } from '@/core/utils/logger';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';
import type { BookingRequestModel } from '@/entities/console/data/booking_request_model';
import { fetchAdminBookings } from '@/entities/console/data/admin_booking_service';
import {
  layBookingChanges,
  NO_BOOKING_CHANGES,
  withEdit,
  type ConsoleBookingChanges,
} from '@/entities/console/domain/console_booking_list';
import {
  adminAuthNotifier,
  adminAuthProvider,
  useAdminAuthState,
} from '@/entities/console/state/admin_auth_provider';

const log = logger('BookingNotifier');

const BOOKINGS_KEY = ['admin', 'bookings'] as const;

type Fetch = typeof fetchAdminBookings;

/** The backend's list; an answer without records keeps the list it had. */
export function bookingProvider(fetch: Fetch = fetchAdminBookings) {
  return queryOptions({
    queryKey: BOOKINGS_KEY,
    queryFn: async (): Promise<readonly BookingRequestModel[]> => {
      try {
        const records = await fetch();
        if (records === null) {
          return queryClient.getQueryData<readonly BookingRequestModel[]>(BOOKINGS_KEY) ?? [];
        }
        log.debug(`Successfully loaded ${records.length} bookings for Admin Panel.`);
        return records;
      } catch (error) {
        log.warn(`Error fetching admin bookings: ${describeFailure(error)}`);
        throw error;
      }
    },
  });
}

/** What this device changed: added records and edits by id. */
export const consoleBookingChangesProvider = atom<ConsoleBookingChanges>(NO_BOOKING_CHANGES);
consoleBookingChangesProvider.debugLabel = 'consoleBookingChangesProvider';

export class BookingNotifier {
  constructor(private readonly store: Store) {}

  /** The list as the console shows it now. */
  get state(): BookingRequestModel[] {
    const fetched = queryClient.getQueryData(bookingProvider().queryKey) ?? [];
    return layBookingChanges(fetched, this.store.get(consoleBookingChangesProvider));
  }

  /** Fetches the backend's list again, only for a signed-in administrator; never fails. */
  async fetchBookings(): Promise<void> {
    if (!this.store.get(adminAuthProvider).isLoggedIn) return;
    try {
      await queryClient.fetchQuery({ ...bookingProvider(), staleTime: 0 });
    } catch {
      // logged by the query; the list stays as it was
    }
  }

  /** A booking checkout placed, in front of the list. */
  addBooking(booking: BookingRequestModel): void {
    this.change((c) => ({ ...c, added: [booking, ...c.added] }));
  }

  assignArtist(bookingId: string, artistName: string, artistPhone: string): void {
    this.change((c) => withEdit(c, bookingId, { status: 'Assigned', artistName, artistPhone }));
  }

  cancelBooking(bookingId: string): void {
    this.change((c) => withEdit(c, bookingId, { status: 'Cancelled' }));
  }

  private change(update: (changes: ConsoleBookingChanges) => ConsoleBookingChanges): void {
    this.store.set(
      consoleBookingChangesProvider,
      update(this.store.get(consoleBookingChangesProvider)),
    );
  }
}

export const bookingNotifier = storeScoped(
  'BookingNotifier',
  (store) => new BookingNotifier(store),
);

export function useBookingNotifier(): BookingNotifier {
  return bookingNotifier.read(useStore());
}

/** The backend refused the console's read: its sign-in no longer holds. */
export function isConsoleRefusal(error: unknown): boolean {
  return isClientFailure(error) && error.response?.status === 401;
}

/**
 * Ends the console's sign-in after a refused read, saying why; the route guard then opens the
 * console's sign-in, which returns to the page once she is in again. The refused read goes
 * with it, so the next sign-in starts from a fresh one.
 */
export function endRefusedConsole(store: Store): void {
  if (!store.get(adminAuthProvider).isLoggedIn) return;
  log.debug('The backend refused the console; signed out of it');
  queryClient.removeQueries({ queryKey: BOOKINGS_KEY });
  adminAuthNotifier.read(store).logout();
  showErrorSnackBar(SESSION_ENDED_MESSAGE, store);
}

/**
 * The console's list, kept current. The fetch runs only while the administrator is signed in;
 * `error` is the last failed fetch (the list keeps what it had); a refused one ends the
 * console's sign-in.
 */
export function useConsoleBookings() {
  const store = useStore();
  const signedIn = useAdminAuthState().isLoggedIn;
  const query = useQuery({ ...bookingProvider(), enabled: signedIn });
  const changes = useAtomValue(consoleBookingChangesProvider, { store });
  const refused = signedIn && isConsoleRefusal(query.error);
  useEffect(() => {
    if (refused) endRefusedConsole(store);
  }, [refused, store]);
  const bookings = useMemo(
    () => layBookingChanges(query.data ?? [], changes),
    [query.data, changes],
  );
  return {
    bookings,
    error: query.error,
    hasFetched: query.data !== undefined,
    refetch: query.refetch,
  };
}
