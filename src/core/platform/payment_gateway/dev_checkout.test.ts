import MockAdapter from 'axios-mock-adapter';
import { JSDOM } from 'jsdom';

import { ApiClient } from '@/core/network/api_client';
import { realApiClient } from '@/core/testing/real_api_client';

import { CheckoutEventHub } from './checkout_event_hub';
import { DevCheckout } from './dev_checkout';
import type { CheckoutHandlers, CheckoutOptions } from './types';

const OPTIONS: CheckoutOptions = {
  key: 'rzp_test_k',
  order_id: 'order_1',
  amount: 54900,
  currency: 'INR',
  name: 'ZarVela',
  description: 'Mehndi Service Booking Payment',
  timeout: 300,
  prefill: { contact: '9876543210', email: 'customer@zarvela.com' },
  theme: { color: '#0B3022' },
};

const buttonNamed = (name: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === name)!;

function recorder() {
  const seen: string[] = [];
  const handlers: CheckoutHandlers = {
    onSuccess: (r) => seen.push(`success:${r.orderId}:${r.paymentId}:${r.signature}`),
    onError: (e) => seen.push(`error:${e.message}`),
    onExternalWallet: (w) => seen.push(`wallet:${w}`),
  };
  return { seen, handlers };
}

// A browser page for the checkout's dialog and the tab's session storage.
const page = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
  url: 'http://localhost/',
});
const globals = globalThis as unknown as Record<string, unknown>;
const saved = { document: globals.document, sessionStorage: globals.sessionStorage };
const { document, sessionStorage } = page.window;

beforeAll(() => {
  globals.document = document;
  globals.sessionStorage = sessionStorage;
});
afterAll(() => {
  globals.document = saved.document;
  globals.sessionStorage = saved.sessionStorage;
});
beforeEach(() => {
  sessionStorage.clear();
  document.body.innerHTML = '';
});

test('"Pay" hands on the signed result of the simulator; the dialog is gone', async () => {
  ApiClient.resetForTesting();
  const mock = new MockAdapter(realApiClient());
  mock.onPost('/dev/razorpay/simulate').replyOnce(200, {
    razorpayOrderId: 'order_1',
    razorpayPaymentId: 'pay_1',
    razorpaySignature: 'sig',
  });
  const hub = new CheckoutEventHub();
  const { seen, handlers } = recorder();
  hub.register(handlers);
  new DevCheckout(hub).open(OPTIONS);
  expect(document.querySelector('[role="dialog"]')?.textContent).toContain('₹549');
  buttonNamed('Pay').click();
  await new Promise((r) => setTimeout(r, 20));
  expect(JSON.parse(mock.history.post[0].data as string)).toEqual({ razorpayOrderId: 'order_1' });
  expect(seen).toEqual(['success:order_1:pay_1:sig']);
  expect(document.querySelector('[role="dialog"]')).toBeNull();
});

test('"Fail" and "Cancel" report errors; an open checkout comes back after a reload', () => {
  const hub = new CheckoutEventHub();
  const { seen, handlers } = recorder();
  hub.register(handlers);
  new DevCheckout(hub).open(OPTIONS);
  buttonNamed('Fail').click();
  new DevCheckout(hub).open(OPTIONS);
  document.body.innerHTML = '';
  // A reload: a new page finds the checkout that was open and shows it again.
  new DevCheckout(hub).resume();
  buttonNamed('Cancel').click();
  expect(seen).toEqual(['error:Payment failed', 'error:']);
  expect(sessionStorage.length).toBe(0);
});

test('its page gone, the checkout goes with it, reports nothing and does not come back', () => {
  const hub = new CheckoutEventHub();
  const { seen, handlers } = recorder();
  hub.register(handlers);
  const checkout = new DevCheckout(hub);
  checkout.open(OPTIONS);
  checkout.dismiss();
  expect(document.querySelector('[role="dialog"]')).toBeNull();
  new DevCheckout(hub).resume();
  expect(document.querySelector('[role="dialog"]')).toBeNull();
  expect(seen).toEqual([]);
});
