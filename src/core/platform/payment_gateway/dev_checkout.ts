/**
 * The dev and test web builds' checkout: a small dialog with "Pay", "Fail" and "Cancel". "Pay"
 * takes the signed result of the order from the dev backend's simulator, so the app verifies
 * it as it would a real payment. The open checkout is kept over a reload of the tab.
 */
import { ApiClient, type HttpClient } from '@/core/network/api_client';
import { EntryColors } from '@/core/theme/app_colors';
import { isMap } from '@/core/utils/json';
import { formatRupeesPlain } from '@/core/utils/money';
import { logger } from '@/core/utils/logger';

import type { CheckoutEventHub } from './checkout_event_hub';
import type { CheckoutOptions, CheckoutSuccess } from './types';

const log = logger('DevCheckout');
const OPEN_KEY = 'zarvela_dev_checkout_open_v1';
const DIALOG_ID = 'zarvela-dev-checkout';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The signed result the dev backend's simulator gives for the order, as a checkout would. */
export async function simulatedPayment(
  orderId: string,
  http: HttpClient = ApiClient.instance,
): Promise<CheckoutSuccess> {
  const res = await http.post('/dev/razorpay/simulate', { razorpayOrderId: orderId });
  const data: unknown = res.data;
  const d = isMap(data) ? data : {};
  return {
    paymentId: text(d.razorpayPaymentId),
    orderId: text(d.razorpayOrderId),
    signature: text(d.razorpaySignature),
  };
}

function button(label: string, background: string, color: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  Object.assign(b.style, {
    flex: '1',
    padding: '12px',
    borderRadius: '10px',
    border: `1px solid ${EntryColors.deepGreen}`,
    background,
    color,
    fontSize: '16px',
    fontWeight: '600',
    cursor: 'pointer',
  });
  return b;
}

export class DevCheckout {
  constructor(private readonly hub: CheckoutEventHub) {}

  /** Shows again a checkout that a reload interrupted. */
  resume(): void {
    try {
      const saved = globalThis.sessionStorage?.getItem(OPEN_KEY);
      if (!saved) return;
      const options: unknown = JSON.parse(saved);
      if (isMap(options) && typeof options.order_id === 'string') {
        const show = () => this.show(options as unknown as CheckoutOptions);
        if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', show);
        else show();
      }
    } catch (error) {
      log.warn('Could not restore the test checkout', error);
    }
  }

  open(options: CheckoutOptions): void {
    globalThis.sessionStorage?.setItem(OPEN_KEY, JSON.stringify(options));
    this.show(options);
  }

  /** Its page went: the dialog goes, reporting nothing. A payment already sent still reports. */
  dismiss(): void {
    this.close();
  }

  private close(): void {
    globalThis.sessionStorage?.removeItem(OPEN_KEY);
    document.getElementById(DIALOG_ID)?.remove();
  }

  private show(options: CheckoutOptions): void {
    document.getElementById(DIALOG_ID)?.remove();
    const overlay = document.createElement('div');
    overlay.id = DIALOG_ID;
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0,0,0,0.45)',
      fontFamily: 'sans-serif',
    });
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', `${DIALOG_ID}-title`);
    Object.assign(dialog.style, {
      background: EntryColors.white,
      color: EntryColors.nearBlack,
      borderRadius: '16px',
      padding: '20px',
      width: '320px',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
    });
    const title = document.createElement('h2');
    title.id = `${DIALOG_ID}-title`;
    title.textContent = 'Test checkout';
    Object.assign(title.style, { margin: '0', fontSize: '20px' });
    const amount = document.createElement('p');
    amount.textContent = `${options.name}: ${formatRupeesPlain(options.amount / 100)}`;
    amount.style.margin = '0';
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '8px' });
    const pay = button('Pay', EntryColors.deepGreen, EntryColors.white);
    const fail = button('Fail', EntryColors.white, EntryColors.deepGreen);
    const cancel = button('Cancel', EntryColors.white, EntryColors.deepGreen);
    pay.onclick = () => void this.pay(options, pay);
    fail.onclick = () => {
      this.close();
      this.hub.emit({
        kind: 'error',
        error: { code: 'BAD_REQUEST_ERROR', message: 'Payment failed' },
      });
    };
    cancel.onclick = () => {
      this.close();
      this.hub.emit({ kind: 'error', error: { code: 'PAYMENT_CANCELLED', message: '' } });
    };
    row.append(pay, fail, cancel);
    dialog.append(title, amount, row);
    overlay.append(dialog);
    document.body.append(overlay);
    pay.focus();
  }

  private async pay(options: CheckoutOptions, pay: HTMLButtonElement): Promise<void> {
    pay.disabled = true;
    try {
      const result = await simulatedPayment(options.order_id);
      this.close();
      this.hub.emit({ kind: 'success', result });
    } catch (error) {
      log.warn('The test payment failed', error);
      this.close();
      this.hub.emit({ kind: 'error', error: { message: 'The test payment could not be made.' } });
    }
  }
}
