import { CheckoutEventHub } from './checkout_event_hub';
import type { CheckoutEvent, CheckoutHandlers } from './types';

function recorder() {
  const seen: string[] = [];
  const handlers: CheckoutHandlers = {
    onSuccess: (r) => seen.push(`success:${r.paymentId ?? '-'}`),
    onError: (e) => seen.push(`error:${e.message ?? '-'}`),
    onExternalWallet: (w) => seen.push(`wallet:${w}`),
  };
  return { seen, handlers };
}

test('a result no handler took goes, in order, to the next handlers, and is kept over a reload', () => {
  let saved: readonly CheckoutEvent[] = [];
  const store = { load: () => [...saved], save: (e: readonly CheckoutEvent[]) => (saved = e) };
  const hub = new CheckoutEventHub(store);
  const first = recorder();
  const remove = hub.register(first.handlers);
  hub.emit({ kind: 'error', error: { message: 'x' } });
  remove();
  hub.emit({ kind: 'success', result: { paymentId: 'p1' } });
  hub.emit({ kind: 'externalWallet', walletName: 'paytm' });
  expect(first.seen).toEqual(['error:x']);

  // A new page after a reload reads what waited.
  const reloaded = new CheckoutEventHub(store);
  const next = recorder();
  reloaded.register(next.handlers);
  expect(next.seen).toEqual(['success:p1', 'wallet:paytm']);
  expect(saved).toEqual([]);
});
