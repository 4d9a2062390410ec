// The gateway's own checkout script, from its fixed https address only; nothing of the page's
// input reaches the address.
import type { CheckoutEventHub } from './checkout_event_hub';
import type { CheckoutOptions } from './types';

const SCRIPT_URL = 'https://checkout.razorpay.com/v1/checkout.js';

interface HostedCheckout {
  open(): void;
  on(event: 'payment.failed', handler: (response: unknown) => void): void;
}
type HostedCheckoutClass = new (options: Record<string, unknown>) => HostedCheckout;

let script: Promise<HostedCheckoutClass> | null = null;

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
  loadScript().then(
    (Checkout) => {
      const checkout = new Checkout({
        ...options,
        handler: (response: Record<string, unknown>) =>
          hub.emit({
            kind: 'success',
            result: {
              paymentId: text(response.razorpay_payment_id),
              orderId: text(response.razorpay_order_id),
              signature: text(response.razorpay_signature),
            },
          }),
        modal: { ondismiss: () => hub.emit({ kind: 'error', error: { message: '' } }) },
      });
      checkout.on('payment.failed', (response) => {
        const error = (response as { error?: Record<string, unknown> })?.error ?? {};
        hub.emit({
          kind: 'error',
          error: { code: text(error.code), message: text(error.description) ?? '' },
        });
      });
      checkout.open();
    },
    (error: unknown) =>
      hub.emit({
        kind: 'error',
        error: { message: error instanceof Error ? error.message : '' },
      }),
  );
}
