// The browser's checkout: the gateway's hosted checkout when a key is set, or the dev build's
// test checkout. Results no page took wait in the tab's session storage over a reload.
import { PaymentConfig } from '@/core/config/app_config';
import { logger } from '@/core/utils/logger';

import { CheckoutEventHub, type PendingResultStore } from './checkout_event_hub';
import { DevCheckout } from './dev_checkout';
import { closeHostedCheckout, openHostedCheckout } from './hosted_checkout';
import { CHECKOUT_UNAVAILABLE, type CheckoutEvent, type PaymentGateway } from './types';

const log = logger('PaymentGateway');
const PENDING_KEY = 'zarvela_checkout_results_v1';

function sessionStore(): PendingResultStore {
  return {
    load() {
      try {
        const text = globalThis.sessionStorage?.getItem(PENDING_KEY);
        const parsed: unknown = text ? JSON.parse(text) : [];
        return Array.isArray(parsed) ? (parsed as CheckoutEvent[]) : [];
      } catch {
        return [];
      }
    },
    save(events) {
      try {
        if (events.length === 0) globalThis.sessionStorage?.removeItem(PENDING_KEY);
        else globalThis.sessionStorage?.setItem(PENDING_KEY, JSON.stringify(events));
      } catch (error) {
        log.warn('Could not keep the checkout result', error);
      }
    },
  };
}

export function createPaymentGateway(): PaymentGateway {
  const hub = new CheckoutEventHub(sessionStore());
  const dev = PaymentConfig.devCheckout ? new DevCheckout(hub) : null;
  // A test checkout left open by a reload is shown again, so its result still comes.
  dev?.resume();
  return {
    register: (handlers) => hub.register(handlers),
    open(options) {
      if (dev) {
        dev.open(options);
        return;
      }
      if (options.key.trim() === '') throw new Error(CHECKOUT_UNAVAILABLE);
      openHostedCheckout(options, hub);
    },
    close() {
      dev?.dismiss();
      closeHostedCheckout();
    },
  };
}
