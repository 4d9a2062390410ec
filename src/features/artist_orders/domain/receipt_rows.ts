/** The price rows of an order's receipt, as the backend priced them (not added up again). */
import { formatRupeesPlain } from '@/core/utils/money';
import type { PlainKey } from '@/core/localization/app_localizations_keys';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';

export type ReceiptRow =
  | {
      readonly kind: 'price';
      readonly labelKey: PlainKey;
      /**
       * Ready to display, with sign and rupee symbol included, so it is not meant for further
       * arithmetic.
       */
      readonly value: string;
      readonly emphasis: boolean;
      /**
       * True for the three reductions only; charges carry a plus sign and leave it false.
       */
      readonly discount: boolean;
      /** The balance still due stands out. */
      readonly due: boolean;
    }
  | { readonly kind: 'divider' };

/** The total payable: the receipt's, else the quoted price, else 0. */
export function receiptTotal(order: ArtistOrderModel): number {
  if (order.receipt.totalAmount > 0) return order.receipt.totalAmount;
  if (order.quotedPrice > 0) return order.quotedPrice;
  return 0;
}

/**
 * Builds the rows in display order. The order value, the divider and the total are present in
 * every result; the others appear only for amounts above zero.
 */
export function receiptRows(order: ArtistOrderModel): ReceiptRow[] {
  const r = order.receipt;
  const total = receiptTotal(order);
  const row = (
    labelKey: PlainKey,
    value: string,
    style: { emphasis?: boolean; discount?: boolean; due?: boolean } = {},
  ): ReceiptRow => ({
    kind: 'price',
    labelKey,
    value,
    emphasis: style.emphasis ?? false,
    discount: style.discount ?? false,
    due: style.due ?? false,
  });
  // Without a subtotal the total stands in, so the first row does not read zero on an order that
  // has a price.
  const rows: ReceiptRow[] = [
    row('orderValue', formatRupeesPlain(r.originalSubtotal > 0 ? r.originalSubtotal : total)),
  ];
  // Each entry holds label, amount, sign and discount flag. Amounts are expected as positive
  // numbers, because the sign is added here.
  const optional: [PlainKey, number, string, boolean][] = [
    ['catalogueSavings', r.catalogDiscount, '-', true],
    ['couponDiscount', r.couponDiscount, '-', true],
    ['adminDiscount', r.adminDiscount, '-', true],
    ['serviceCharge', r.serviceCharge, '+', false],
    ['adminAdjustment', r.adminSurcharge, '+', false],
  ];
  for (const [key, amount, sign, discount] of optional) {
    // An amount of 500 with "-" becomes "-₹500"; zero and negative amounts add no row.
    if (amount > 0) rows.push(row(key, `${sign}${formatRupeesPlain(amount)}`, { discount }));
  }
  rows.push({ kind: 'divider' });
  rows.push(row('totalPayable', formatRupeesPlain(total), { emphasis: true }));
  // A settled balance of 0 adds no row, which leaves the total as the last one.
  if (r.amountDue > 0) {
    rows.push(
      row('remainingBalanceDue', formatRupeesPlain(r.amountDue), { emphasis: true, due: true }),
    );
  }
  return rows;
}
