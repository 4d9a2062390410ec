// The gateway's own checkout script, from its fixed https address only; nothing of the page's
// input reaches the address.
import type { CheckoutEventHub } from './checkout_event_hub';
import type { CheckoutOptions } from './types';

const SCRIPT_URL = 'https://checkout.razorpay.com/v1/checkout.js';

interface HostedCheckout {
  open(): void;
  close(): void;
  on(event: 'payment.failed', handler: (response: unknown) => void): void;
}
type HostedCheckoutClass = new (options: Record<string, unknown>) => HostedCheckout;

let script: Promise<HostedCheckoutClass> | null = null;

interface Opened {
  /** Set once the gateway's script has loaded and the checkout is shown. */
  checkout?: HostedCheckout;
  /** Its page went: it is not shown, or shown no more, and its dismissal reports nothing. */
  closedByPage: boolean;
}

let current: Opened | null = null;

function loadScript(): Promise<HostedCheckoutClass> {
  script ??= new Promise((resolve, reject) => {
    const element = document.createElement('script');
    element.src = SCRIPT_URL;
    element.async = true;
    element.onload = () => {
      const ctor = (globalThis as { Razorpay?: HostedCheckoutClass }).Razorpay;
      if (ctor) resolve(ctor);
      else reject(new Error('The payment page could not be loaded.'));
    };
    element.onerror = () => {
      script = null;
      reject(new Error('The payment page could not be loaded.'));
    };
    document.head.appendChild(element);
  });
  return script;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function openHostedCheckout(options: CheckoutOptions, hub: CheckoutEventHub): void {
  const opened: Opened = { closedByPage: false };
  current = opened;
  const done = () => {
    if (current === opened) current = null;
  };
  loadScript().then(
    (Checkout) => {
      // Its page went while the gateway's script loaded.
      if (opened.closedByPage) return;
      const checkout = new Checkout({
        ...options,
        handler: (response: Record<string, unknown>) => {
          done();
          hub.emit({
            kind: 'success',
            result: {
              paymentId: text(response.razorpay_payment_id),
              orderId: text(response.razorpay_order_id),
              signature: text(response.razorpay_signature),
            },
          });
        },
        modal: {
          ondismiss: () => {
            done();
            if (!opened.closedByPage) hub.emit({ kind: 'error', error: { message: '' } });
          },
        },
      });
      checkout.on('payment.failed', (response) => {
        const error = (response as { error?: Record<string, unknown> })?.error ?? {};
        hub.emit({
          kind: 'error',
          error: { code: text(error.code), message: text(error.description) ?? '' },
        });
      });
      opened.checkout = checkout;
      checkout.open();
    },
    (error: unknown) => {
      done();
      if (opened.closedByPage) return;
      hub.emit({
        kind: 'error',
        error: { message: error instanceof Error ? error.message : '' },
      });
    },
  );
}

/** Closes the checkout its page opened, as that page goes; its dismissal reports nothing. */
export function closeHostedCheckout(): void {
  const open = current;
  current = null;
  if (!open) return;
  open.closedByPage = true;
  open.checkout?.close();
}
