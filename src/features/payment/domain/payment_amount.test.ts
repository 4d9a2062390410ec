import { paymentAmountOf, type PaymentAmountInputs } from './payment_amount';

const booked: PaymentAmountInputs = {
  handedAmount: null,
  handedPhone: '',
  sessionLoading: false,
  drafts: 'restored',
  booking: {
    previouslySelectedTotal: 2000,
    packageTotal: 0,
    addonsTotal: 0,
    phone: '+919800000001',
  },
  coupon: null,
  useWallet: false,
  wallet: { status: 'loaded', balance: 300 },
};

const flat = (amount: number) => ({ calculateDiscount: () => amount });

test.each<[string, Partial<PaymentAmountInputs>, ReturnType<typeof paymentAmountOf>]>([
  [
    'a handed-over amount wins, with its phone',
    { handedAmount: 1200, handedPhone: '+919800000002', sessionLoading: true },
    { kind: 'amount', amount: 1200, phone: '+919800000002' },
  ],
  ['the session is still being restored', { sessionLoading: true }, { kind: 'pending' }],
  ['the drafts are still being read', { drafts: 'restoring' }, { kind: 'pending' }],
  ['nobody is signed in', { drafts: 'none' }, { kind: 'none' }],
  [
    'an empty booking in progress',
    { booking: { ...booked.booking, previouslySelectedTotal: 0 } },
    { kind: 'none' },
  ],
  ['the wallet is still loading', { wallet: { status: 'loading' } }, { kind: 'pending' }],
  ['the wallet could not be read', { wallet: { status: 'failed' } }, { kind: 'failed' }],
  ['the booking in progress', {}, { kind: 'amount', amount: 2000, phone: '+919800000001' }],
  [
    'with the coupon and the wallet credit',
    { coupon: flat(500), useWallet: true },
    { kind: 'amount', amount: 1200, phone: '+919800000001' },
  ],
  [
    'with dues on the wallet, whatever the switch',
    { wallet: { status: 'loaded', balance: -120 } },
    { kind: 'amount', amount: 2120, phone: '+919800000001' },
  ],
  [
    'credit that covers it all leaves nothing to pay',
    { useWallet: true, wallet: { status: 'loaded', balance: 5000 } },
    { kind: 'none' },
  ],
])('%s', (_, changes, expected) => {
  expect(paymentAmountOf({ ...booked, ...changes })).toEqual(expected);
});
