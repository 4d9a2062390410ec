/**
 * The gateway's checkout as one page uses it. While the page is shown its results go to
 * `onResult` (one that came while no page was shown arrives at once), and `open` settles only
 * once the checkout's result has been handled: a press guard around it holds the page's
 * buttons from the tap until the payment is settled, as a second checkout must not open.
 * When the page goes (Back), a checkout still open goes with it.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  paymentGatewayFacility,
  type CheckoutEvent,
  type CheckoutOptions,
} from '@/core/platform/payment_gateway/payment_gateway';
import { logger } from '@/core/utils/logger';

const log = logger('GatewayCheckout');

export interface GatewayCheckout {
  /** Opens the checkout; throws when it cannot open, else settles once its result is handled. */
  readonly open: (options: CheckoutOptions) => Promise<void>;
  /** A result is being handled (its verification runs). */
  readonly isHandling: boolean;
}

export function useGatewayCheckout(
  onResult: (event: CheckoutEvent) => Promise<void> | void,
): GatewayCheckout {
  const latest = useRef(onResult);
  useLayoutEffect(() => {
    latest.current = onResult;
  });
  const waiting = useRef<(() => void) | null>(null);
  const [isHandling, setHandling] = useState(false);

  useEffect(() => {
    let shown = true;
    const handle = async (event: CheckoutEvent) => {
      if (shown) setHandling(true);
      try {
        await latest.current(event);
      } catch (error) {
        log.warn(`The ${event.kind} result could not be handled`, error);
      } finally {
        if (shown) setHandling(false);
        const opener = waiting.current;
        waiting.current = null;
        opener?.();
      }
    };
    const detach = paymentGatewayFacility.get().register({
      onSuccess: (result) => void handle({ kind: 'success', result }),
      onError: (error) => void handle({ kind: 'error', error }),
      onExternalWallet: (walletName) => void handle({ kind: 'externalWallet', walletName }),
    });
    return () => {
      shown = false;
      detach();
      // The checkout closes with its page: no payment starts on a page that is gone.
      paymentGatewayFacility.get().close();
      const opener = waiting.current;
      waiting.current = null;
      opener?.();
    };
  }, []);

  const open = useCallback(
    (options: CheckoutOptions) =>
      new Promise<void>((resolve, reject) => {
        waiting.current = resolve;
        try {
          paymentGatewayFacility.get().open(options);
        } catch (error) {
          waiting.current = null;
          reject(error);
        }
      }),
    [],
  );

  return { open, isHandling };
}
