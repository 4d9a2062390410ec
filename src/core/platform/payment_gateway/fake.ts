import { CheckoutEventHub } from './checkout_event_hub';
import type {
  CheckoutFailure,
  CheckoutHandlers,
  CheckoutOptions,
  CheckoutSuccess,
  PaymentGateway,
} from './types';

/**
 * Test form: records every `open` in order, throws `openFailure` when set, and plays the
 * gateway's events; an event played while no page has handlers waits for the next ones.
 */
export class FakePaymentGateway implements PaymentGateway {
  readonly opened: CheckoutOptions[] = [];
  openFailure: Error | null = null;
  closed = 0;
  private readonly hub = new CheckoutEventHub();

  register(handlers: CheckoutHandlers): () => void {
    return this.hub.register(handlers);
  }

  open(options: CheckoutOptions): void {
    if (this.openFailure) throw this.openFailure;
    this.opened.push(options);
  }

  close(): void {
    this.closed += 1;
  }

  succeed(result: CheckoutSuccess): void {
    this.hub.emit({ kind: 'success', result });
  }

  fail(error: CheckoutFailure = {}): void {
    this.hub.emit({ kind: 'error', error });
  }

  selectExternalWallet(walletName: string): void {
    this.hub.emit({ kind: 'externalWallet', walletName });
  }
}
