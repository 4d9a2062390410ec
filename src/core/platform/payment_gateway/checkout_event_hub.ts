/**
 * Routes checkout results to the registered handlers, and keeps those that arrive while none
 * are registered until some are. `persist` lets a platform keep the waiting results over a
 * reload of the page.
 */
import type { CheckoutEvent, CheckoutHandlers } from './types';

export interface PendingResultStore {
  load(): CheckoutEvent[];
  save(events: readonly CheckoutEvent[]): void;
}

function deliver(handlers: CheckoutHandlers, event: CheckoutEvent): void {
  if (event.kind === 'success') handlers.onSuccess(event.result);
  else if (event.kind === 'error') handlers.onError(event.error);
  else handlers.onExternalWallet(event.walletName);
}

export class CheckoutEventHub {
  private handlers: CheckoutHandlers | null = null;
  private pending: CheckoutEvent[];

  constructor(private readonly persist?: PendingResultStore) {
    this.pending = persist?.load() ?? [];
  }

  emit(event: CheckoutEvent): void {
    if (this.handlers) {
      deliver(this.handlers, event);
      return;
    }
    this.pending.push(event);
    this.persist?.save(this.pending);
  }

  register(handlers: CheckoutHandlers): () => void {
    this.handlers = handlers;
    const waiting = this.pending;
    if (waiting.length > 0) {
      this.pending = [];
      this.persist?.save([]);
      for (const event of waiting) deliver(handlers, event);
    }
    return () => {
      if (this.handlers === handlers) this.handlers = null;
    };
  }

  get hasPending(): boolean {
    return this.pending.length > 0;
  }
}
