// The gateway's Android SDK. Loaded on first use: its module wires native events when imported.
import { isMap } from '@/core/utils/json';

import { CheckoutEventHub } from './checkout_event_hub';
import type { CheckoutOptions, PaymentGateway } from './types';

interface RazorpayCheckoutModule {
  open(options: CheckoutOptions): Promise<unknown>;
  onExternalWalletSelection(callback: (data: unknown) => void): void;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export function createPaymentGateway(): PaymentGateway {
  const hub = new CheckoutEventHub();
  return {
    register: (handlers) => hub.register(handlers),
    // The SDK's checkout is a screen over the app: Back closes it, never the page beneath.
    close: () => {},
    open(options) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const sdk = require('react-native-razorpay').default as RazorpayCheckoutModule;
      sdk.onExternalWalletSelection((data) =>
        hub.emit({
          kind: 'externalWallet',
          walletName: (isMap(data) ? text(data.external_wallet) : undefined) ?? '',
        }),
      );
      sdk.open(options).then(
        (data) => {
          const d = isMap(data) ? data : {};
          hub.emit({
            kind: 'success',
            result: {
              paymentId: text(d.razorpay_payment_id),
              orderId: text(d.razorpay_order_id),
              signature: text(d.razorpay_signature),
            },
          });
        },
        (error: unknown) => {
          const e = isMap(error) ? error : {};
          const inner = isMap(e.error) ? e.error : {};
          hub.emit({
            kind: 'error',
            error: {
              code: text(e.code),
              message: text(e.description) ?? text(inner.description) ?? '',
            },
          });
        },
      );
    },
  };
}
