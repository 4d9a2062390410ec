/**
 * The reviews the signed-in customer has submitted, in the backend's order. A failed load is a
 * failure (the page says so); coming back online does not reload them. The bookings list reads
 * them for its "Reviewed" tags, where an unreadable answer counts as no reviews.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { userKey } from '@/core/query/user_scope';
import type { JsonMap } from '@/core/utils/json';
import { AccountService } from '@/entities/account/data/account_service';
import { withReviews } from '@/entities/bookings/domain/booking_list_rules';
import { useCustomerBookings } from '@/entities/bookings/state/booking_provider';
import { CustomerService } from '@/entities/customer/data/customer_service';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

const service = new AccountService();

export function myReviewsProvider(userId: string) {
  return queryOptions({
    queryKey: userKey(userId, 'myReviews'),
    queryFn: (): Promise<readonly JsonMap[]> => service.fetchMyReviewsApi(),
    refetchOnReconnect: false,
  });
}

export function useMyReviews() {
  const userId = useSessionUserId();
  return useQuery({ ...myReviewsProvider(userId ?? ''), enabled: userId !== null });
}

/** The reviews as the bookings list reads them: entries that are no records are left out. */
export function bookingReviewsProvider(userId: string, service = new CustomerService()) {
  return queryOptions({
    queryKey: userKey(userId, 'bookingReviews'),
    queryFn: (): Promise<readonly JsonMap[]> => service.getMyReviewsApi(),
    refetchOnReconnect: false,
  });
}

/**
 * The customer's bookings with her review of each put in. The reviews are asked once there are
 * bookings; while they are not read (or cannot be), the bookings show without them.
 */
export function useReviewedBookings() {
  const userId = useSessionUserId();
  const bookings = useCustomerBookings();
  const reviews = useQuery({
    ...bookingReviewsProvider(userId ?? ''),
    enabled: userId !== null && (bookings.data?.length ?? 0) > 0,
  });
  const shown = useMemo(
    () =>
      bookings.data === undefined ? undefined : withReviews(bookings.data, reviews.data ?? []),
    [bookings.data, reviews.data],
  );
  return { bookings, shown };
}
