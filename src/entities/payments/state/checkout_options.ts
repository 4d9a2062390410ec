/** The gateway checkout's options, as the payment bar and the payment page open it. */
import { PaymentConfig } from '@/core/config/app_config';
import type { CheckoutOptions } from '@/core/platform/payment_gateway/payment_gateway';
import { EntryColors } from '@/core/theme/app_colors';

export function checkoutOptions(values: {
  readonly keyId: string;
  readonly orderId: string;
  /** Paise. */
  readonly amount: number;
  readonly currency?: string;
  /** The contact phone; the placeholder number when empty. */
  readonly contact: string;
}): CheckoutOptions {
  return {
    key: values.keyId,
    order_id: values.orderId,
    amount: values.amount,
    ...(values.currency !== undefined ? { currency: values.currency } : {}),
    name: 'ZarVela',
    description: 'Mehndi Service Booking Payment',
    timeout: 300,
    prefill: {
      contact: values.contact.trim() || PaymentConfig.placeholderPhone,
      email: PaymentConfig.placeholderEmail,
    },
    theme: { color: EntryColors.deepGreen },
  };
}
