import { paymentPageStep, type PaymentPageInputs } from './payment_page_step';

const restored: PaymentPageInputs = { sessionLoading: false, drafts: 'restored', subtotal: 2400 };

test.each<[string, Partial<PaymentPageInputs>, ReturnType<typeof paymentPageStep>]>([
  ['a booking in progress', {}, 'summary'],
  ['nothing booked', { subtotal: 0 }, 'nothing'],
  ['the session still read back', { sessionLoading: true }, 'wait'],
  ["the customer's booking still read back", { drafts: 'restoring', subtotal: 0 }, 'wait'],
  ["a guest's booking in this run", { drafts: 'none' }, 'summary'],
  ['a guest with nothing booked', { drafts: 'none', subtotal: 0 }, 'nothing'],
])('%s: %s', (_name, changes, step) => {
  expect(paymentPageStep({ ...restored, ...changes })).toBe(step);
});
