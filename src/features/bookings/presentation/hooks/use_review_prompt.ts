/** Offers the review sheet for a booking that turns completed while the dashboard is shown. */
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { promptId, reviewPromptFor } from '@/features/bookings/domain/review_prompt';
import { fetchMyBookings } from '@/entities/bookings/state/booking_provider';
import { BookingReviewSheet } from '@/entities/bookings/ui/booking_review_sheet';

export function useReviewPrompt(userId: string | null, list: readonly BookingModel[] | undefined) {
  const store = useStore();
  const previous = useRef(list);
  const prompted = useRef(new Set<string>());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    const before = previous.current;
    previous.current = list;
    if (list === undefined || before === list) return;
    const booking = reviewPromptFor(before, list, prompted.current);
    if (!booking) return;
    prompted.current.add(promptId(booking));
    setTimeout(() => {
      if (!shown.current) return;
      void BookingReviewSheet.show(
        booking,
        { onReviewSubmitted: () => void (userId !== null && fetchMyBookings(userId)) },
        store,
      );
    }, 0);
  }, [list, store, userId]);
}
