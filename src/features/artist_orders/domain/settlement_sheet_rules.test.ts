/*
 * Checks the text, QR source and link target that the balance sheets take from an order or a
 * payment reply. Each rule is a pure function, so the cases need no set-up beyond building an
 * order from JSON.
 */
import { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';

import {
  cashAmountText,
  paymentLinkTarget,
  qrImageOf,
  shortOrderId,
} from './settlement_sheet_rules';

/**
 * The default id comes before the spread, so a case can override it.
 */
const order = (json: Record<string, unknown>) => ArtistOrderModel.fromJson({ _id: 'o1', ...json });

test.each([
  [0, 0, 'TBD'],
  [0, 1500.9, '₹1500'],
  [1499.99, 3000, '₹1499'],
])('cash due %d, quoted %d reads %s', (amountDue, quotedPrice, text) => {
  expect(cashAmountText(order({ quotedPrice, balancePayment: { amountDue } }))).toBe(text);
});

// The short form is at most six characters; "abc" is upper-cased without padding.
test.each([
  ['64ab12cd34ef56ab78cd90ef', 'CD90EF'],
  ['abc', 'ABC'],
  ['abcdef', 'ABCDEF'],
])('order id %s is shown as #%s', (id, short) => {
  expect(shortOrderId(id)).toBe(short);
});

describe('the QR image', () => {
  // Cutting at the first comma would leave "x,QUJD", which is not Base64.
  test('a data URL is drawn from the Base64 after its last comma', () => {
    expect(qrImageOf('data:image/png;base64,x,QUJD')).toEqual({
      kind: 'memory',
      base64: 'QUJD',
      uri: 'data:image/png;base64,QUJD',
    });
  });

  // In turn: a character outside the alphabet, a length of 3 that is not a multiple of 4, and
  // nothing after the comma.
  test.each(['data:image/png;base64,not base64!', 'data:image/png;base64,QUJ', 'data:image/png,'])(
    '%s cannot be drawn',
    (url) => {
      expect(qrImageOf(url).kind).toBe('unreadable');
    },
  );

  test('any other address comes from the network', () => {
    expect(qrImageOf('https://cdn.example/qr.png')).toEqual({
      kind: 'network',
      uri: 'https://cdn.example/qr.png',
    });
  });
});

// Surrounding spaces are trimmed before the scheme is checked; plain http is refused like any
// other scheme.
test.each([
  ['https://pay.example/b/1', 'https://pay.example/b/1'],
  [' upi://pay?pa=x@upi ', 'upi://pay?pa=x@upi'],
  ['', null],
  [undefined, null],
  ['http://pay.example/b/1', null],
  ['javascript:alert(1)', null],
  ['tel:+911234', null],
])('payment link %j opens as %j', (link, target) => {
  expect(paymentLinkTarget(link)).toBe(target);
});
