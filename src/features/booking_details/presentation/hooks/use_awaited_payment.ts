/**
 * The booking view's way to pay a booking whose payment is still awaited: the gateway's
 * checkout for it, or cash on delivery instead. One press guard holds both, so a second tap
 * before the first settles sends nothing; each write keeps its key for a retry after a lost
 * answer.
 */
import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';

import { useMounted } from '@/core/hooks/use_mounted';
import { writeFailureMessage } from '@/core/network/write_refusal';
import { PressKey } from '@/core/network/press_key';
import type { CheckoutEvent } from '@/core/platform/payment_gateway/payment_gateway';
import { useRunOnce } from '@/core/query/use_submit_once';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import {
  orderForAwaitedBooking,
  switchToCashMutation,
  verifyAwaitedPayment,
} from '@/entities/payments/state/awaited_payment';
import { settleResumedPayment } from '@/entities/payments/state/online_checkout';
import { useGatewayCheckout } from '@/entities/payments/state/use_gateway_checkout';
import { CheckoutTexts } from '@/entities/payments/ui/checkout_texts';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import { AwaitingTexts as T } from '@/features/booking_details/presentation/booking_details_texts';

export interface AwaitedPayment {
  readonly payOnline: () => void;
  readonly payInCash: () => void;
  readonly isBusy: boolean;
}

export function useAwaitedPayment(booking: BookingModel, onSettled: () => unknown): AwaitedPayment {
  const store = useStore();
  const shown = useMounted();
  const [presses] = useState(() => ({
    order: new PressKey(),
    verify: new PressKey(),
    cash: new PressKey(),
  }));
  const cash = useMutation(switchToCashMutation(useSessionUserId() ?? ''));
  /** The gateway order of the checkout opened here. */
  const openOrder = useRef<string | null>(null);

  const tell = (message: string, tone: 'success' | 'error' | 'info') => {
    if (shown.current)
      showSnackBar(message, store, { tone: tone === 'error' ? 'error' : 'success' });
  };

  const checkout = useGatewayCheckout(async (event: CheckoutEvent) => {
    const orderId = openOrder.current;
    openOrder.current = null;
    if (event.kind === 'error') {
      const message = event.error.message?.trim() || CheckoutTexts.paymentStopped;
      tell(`${CheckoutTexts.paymentStatusPrefix}${message}`, 'info');
      return;
    }
    if (event.kind === 'externalWallet') {
      tell(`${CheckoutTexts.externalWalletPrefix}${event.walletName}`, 'info');
      return;
    }
    // A result of a checkout opened elsewhere before a restart is settled for its own booking.
    const paid = orderId
      ? await verifyAwaitedPayment(booking, orderId, event.result, undefined, presses.verify)
      : (await settleResumedPayment(store, event.result)).kind === 'success';
    // Said before the booking is read again: once paid, this card is gone from the view.
    tell(paid ? T.paid : T.notConfirmed, paid ? 'success' : 'error');
    // Whatever the page heard, the backend has the gateway's own word: read the booking again.
    await onSettled();
  });

  const pay = useRunOnce(async (way: 'online' | 'cash') => {
    if (way === 'online') {
      try {
        const order = await orderForAwaitedBooking(booking, undefined, presses.order);
        openOrder.current = order.orderId;
        await checkout.open(order.options);
      } catch (error) {
        openOrder.current = null;
        tell(
          writeFailureMessage(error, {
            refused: CheckoutTexts.gatewayRefused,
            failed: CheckoutTexts.gatewayUnavailable,
          }),
          'error',
        );
      }
      return;
    }
    try {
      const taken = await cash.mutateAsync({ booking, press: presses.cash });
      tell(taken ? T.cashChosen : CheckoutTexts.codNotConfirmed, taken ? 'success' : 'error');
      if (taken) await onSettled();
    } catch (error) {
      tell(
        writeFailureMessage(error, {
          refused: CheckoutTexts.codRefused,
          failed: CheckoutTexts.codNotConfirmed,
        }),
        'error',
      );
    }
  });

  return {
    payOnline: () => void pay.start('online'),
    payInCash: () => void pay.start('cash'),
    isBusy: pay.isRunning || checkout.isHandling,
  };
}
