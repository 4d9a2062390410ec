/**
 * One custom request on its details screen: the shown copy and its refresh, the chosen
 * photos, the answers to the quote and "Place Order" into the booking in progress.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { queryClient } from '@/core/query/query_client';
import { useRunOnce } from '@/core/query/use_submit_once';
import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import { pushForResult } from '@/core/routes/route_result';
import { logger } from '@/core/utils/logger';
import { useMounted } from '@/core/hooks/use_mounted';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import { customerBookingsNotifier } from '@/entities/bookings/state/customer_bookings_notifier';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import type { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';
import {
  buildCustomOrder,
  canToggleImages,
  initialSelection,
  QuoteMessages,
  reconciledSelection,
  toggledSelection,
} from '@/entities/custom_requests/domain/custom_request_quote';

import {
  customRequestsNotifier,
  customRequestsProvider,
  useAcceptQuote,
  useCancelCustomRequest,
} from '@/entities/custom_requests/state/custom_requests_provider';
import type { RequestSnackBar } from '@/entities/custom_requests/ui/request_snack_bar';

const log = logger('BookByImage');
const refreshLog = logger('CustomDesignRequestDetailsScreen');

/**
 * Keeps a local copy of the request, which starts as the one passed in and is replaced by
 * refreshes and successful answers. Messages go out through snack, and each async step checks
 * mounted before touching state, because the screen may be gone by the time an answer arrives.
 */
export function useRequestDetails(request: CustomDesignRequestModel, snack: RequestSnackBar) {
  const store = useStore();
  const mounted = useMounted();
  const userId = useSessionUserId();
  const accept = useAcceptQuote();
  const cancel = useCancelCustomRequest();
  const [current, setCurrent] = useState(request);
  const [selected, setSelected] = useState(() => initialSelection(request));
  const [confirmingCancel, setConfirmingCancel] = useState(false);

  const refresh = useCallback(async () => {
    if (userId === null) return;
    try {
      // A staleTime of 0 makes the cached list count as stale, so this asks the server instead of
      // returning the old copy.
      const list = await queryClient.fetchQuery({
        ...customRequestsProvider(userId),
        staleTime: 0,
      });
      if (!mounted.current) return;
      const found = list.find((r) => r.id === request.id);
      // A request absent from the list leaves the shown copy and the selection as they are.
      if (!found) return;
      setCurrent(found);
      // The updater form reads the selection as it is now, so taps made during the fetch are taken
      // into account. Reconciling keeps the indexes within the photos that came back.
      setSelected((shown) => reconciledSelection(shown, found));
    } catch (error) {
      refreshLog.warn('Refresh error', error);
    }
  }, [userId, request.id, mounted]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void refresh());
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame; later refreshes are pulled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (index: number) => {
    if (!canToggleImages(current.status)) return;
    const next = toggledSelection(selected, index);
    // The result is either a refusal or a new selection; removing the last chosen photo is
    // refused.
    if ('refusal' in next) snack.show(next.refusal, { duration: 2_000 });
    else setSelected(next.selection);
  };

  const acceptQuote = async () => {
    if (selected.length === 0) {
      snack.show(QuoteMessages.selectOne);
      return;
    }
    // Copied first because sort changes the array in place and this one is React state. The
    // comparator is needed since the default order is by text, which puts 10 before 2.
    const indexes = [...selected].sort((a, b) => a - b);
    log.debug(
      `BEFORE quote acceptance: customRequestId=${current.id}, selectedIndexes=[${indexes.join(', ')}]`,
    );
    // A rejected call becomes false, so a thrown error and a plain refusal end in the same
    // message.
    const accepted = await accept
      .mutateAsync({ id: current.id, selectedImageIndexes: indexes })
      .catch(() => false);
    if (!mounted.current) return;
    if (!accepted) {
      snack.show(QuoteMessages.acceptFailed);
      return;
    }
    log.debug(`AFTER quote acceptance: customRequestId=${current.id}, status=accepted`);
    // Updates the shown copy at once without another fetch. It builds on the latest copy, since a
    // refresh may have replaced it while the answer was under way.
    setCurrent((shown) => shown.withAcceptedPhotos(indexes));
    snack.show(QuoteMessages.accepted, { tone: 'success' });
  };

  const cancelRequest = async () => {
    // Closes the confirmation before sending, so a failure message is not shown behind it.
    setConfirmingCancel(false);
    const cancelled = await cancel.mutateAsync(current.id).catch(() => false);
    if (!mounted.current) return;
    if (!cancelled) {
      snack.show(QuoteMessages.cancelFailed);
      return;
    }
    setCurrent((shown) => shown.copyWith({ status: 'rejectedByUser', rawStatus: 'cancelled' }));
  };

  const placeOrder = () => {
    void requireAuthGuard(() => {
      // Built before the booking is touched, so a refusal leaves the booking in progress
      // unchanged. An order that already exists is reported in the success tone, as it is not an
      // error.
      const built = buildCustomOrder(current, selected);
      if ('refusal' in built) {
        const tone = built.refusal === QuoteMessages.alreadyBooked ? 'success' : 'error';
        snack.show(built.refusal, { tone });
        return;
      }
      const { order } = built;
      const booking = newBookingNotifier.read(store);
      // Must come before the sides are selected below; otherwise sides picked for an earlier
      // design would remain in this order.
      booking.clearAllSideDesigns();
      booking.selectDesign(order.design);
      booking.setCustomImagePath(order.customImagePath);
      booking.setOccasion(order.occasion);
      for (const [side, design] of order.sideDesigns) booking.selectSideDesign(side, design);
      booking.setBookingDetails({
        address: order.details.address,
        date: order.details.date,
        phone: '',
        specialInstructions: order.details.specialInstructions,
        timeSlot: order.details.timeSlot,
        venueCity: '',
        venuePincode: '',
      });
      // The booking is already filled at this point; only the message and the navigation are
      // skipped when the screen has gone.
      if (!mounted.current) return;
      snack.show(QuoteMessages.proceeding, { tone: 'success' });
      // After the package screen returns, the request may have become a booking, so this request,
      // the bookings and the request list are all fetched again.
      void pushForResult('/package').then(() => {
        if (!mounted.current) return;
        void refresh();
        void customerBookingsNotifier.read(store).fetchMyBookings();
        void customRequestsNotifier.read(store).fetchRequests();
      });
    }, store);
  };

  // Accept and cancel share one guard: a second tap, on either, waits for the first answer.
  const write = useRunOnce((answer: () => Promise<void>) => answer());

  return {
    current,
    selected,
    isProcessing: write.isRunning,
    confirmingCancel,
    askToCancel: () => setConfirmingCancel(true),
    keepRequest: () => setConfirmingCancel(false),
    refresh,
    toggle,
    acceptQuote: () => write.start(acceptQuote),
    cancelRequest: () => write.start(cancelRequest),
    placeOrder,
  };
}
