/**
 * The payment gateway's checkout as the app uses it: open a checkout with an options map, and
 * receive its result through the handlers of the page that is shown. A result that arrives
 * while no page has handlers (the page was lost, the app restarted) is kept and handed to the
 * next handlers registered.
 */
export interface CheckoutOptions {
  readonly key: string;
  readonly order_id: string;
  /** Paise. */
  readonly amount: number;
  readonly currency?: string;
  readonly name: string;
  readonly description: string;
  /** Seconds. */
  readonly timeout: number;
  readonly prefill: { readonly contact: string; readonly email: string };
  readonly theme: { readonly color: string };
}

/** Each value may be missing. */
export interface CheckoutSuccess {
  readonly paymentId?: string;
  readonly orderId?: string;
  readonly signature?: string;
}

export interface CheckoutFailure {
  readonly code?: string | number;
  /** May be missing or empty. */
  readonly message?: string;
}

export type CheckoutEvent =
  | { readonly kind: 'success'; readonly result: CheckoutSuccess }
  | { readonly kind: 'error'; readonly error: CheckoutFailure }
  | { readonly kind: 'externalWallet'; readonly walletName: string };

export interface CheckoutHandlers {
  onSuccess(result: CheckoutSuccess): void;
  onError(error: CheckoutFailure): void;
  onExternalWallet(walletName: string): void;
}

export interface PaymentGateway {
  /**
   * Makes these the handlers of every result; a result no handler took is delivered to them
   * at once. The returned function removes them (a later result then waits again).
   */
  register(handlers: CheckoutHandlers): () => void;
  /** Opens the checkout; throws when it cannot be opened. */
  open(options: CheckoutOptions): void;
  /**
   * Closes a checkout still open, as its page goes: no payment can start on a page that is
   * gone. It reports nothing (no page waits for it); a payment already under way still does.
   */
  close(): void;
}

export const CHECKOUT_UNAVAILABLE = 'Online payment is not available on this device.';
