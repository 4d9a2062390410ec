/**
 * The customer's review of a completed booking. Once the backend took it, the booking shows as
 * reviewed at once (no second review is offered while the list reloads).
 */
import { mutationOptions, useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { PressKey } from '@/core/network/press_key';
import { queryClient } from '@/core/query/query_client';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { reviewBody } from '@/entities/bookings/domain/review_rules';
import { CustomerService } from '@/entities/customer/data/customer_service';

import { customerBookingsProvider, updateListedBookings } from './booking_provider';
import { bookingReviewsProvider, myReviewsProvider } from './my_reviews_provider';

export interface ReviewInput {
  readonly booking: BookingModel;
  readonly rating: number;
  readonly comment: string;
}

/**
 * True when the backend took the review (200 or 201), false when it refused it. `press` keeps
 * the review's key for a retry after a lost answer.
 */
export function submitReviewMutation(
  userId: string,
  service = new CustomerService(),
  press?: PressKey,
) {
  return mutationOptions({
    mutationKey: ['submitReview'],
    mutationFn: ({ booking, rating, comment }: ReviewInput) => {
      const body = reviewBody(booking, rating, comment);
      return service.submitReviewApi(body.bookingId, body.comment, body.rating, press);
    },
    onSuccess: (accepted, { booking, rating, comment }) => {
      if (!accepted) return;
      const review = { ...reviewBody(booking, rating, comment), booking: booking.backendId };
      updateListedBookings(userId, (list) =>
        list.map((b) =>
          b.bookingId === booking.bookingId && b.backendId === booking.backendId
            ? b.copyWith({ userReview: review })
            : b,
        ),
      );
      // Not awaited: the review is confirmed by the backend's answer, and a reload of a long
      // list (each booking's cached designs read on the way) must not hold the thanks back.
      void queryClient.invalidateQueries({
        queryKey: customerBookingsProvider(userId).queryKey,
        exact: true,
      });
      void queryClient.invalidateQueries({
        queryKey: myReviewsProvider(userId).queryKey,
        exact: true,
      });
      void queryClient.invalidateQueries({
        queryKey: bookingReviewsProvider(userId).queryKey,
        exact: true,
      });
    },
  });
}

/** The review's press lives with the sheet that sends it. */
export function useSubmitReview() {
  const [press] = useState(() => new PressKey());
  return useMutation(submitReviewMutation(useSessionUserId() ?? '', undefined, press));
}
