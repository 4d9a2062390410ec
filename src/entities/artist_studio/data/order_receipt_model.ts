/** The price breakdown of an order, read from the order record and its designs. */
import { roundToPaise } from '@/core/utils/amount';
import { strictInt, type JsonMap } from '@/core/utils/json';

import { objectAt } from '@/entities/artist_api/data/artist_record_readers';
import type { SelectedDesignModel } from './selected_design_model';

export interface OrderReceiptProps {
  /** Order value before the catalogue savings. */
  readonly originalSubtotal: number;
  /** Order value after the catalogue savings. */
  readonly subtotal: number;
  readonly catalogDiscount: number;
  readonly couponDiscount: number;
  readonly adminDiscount: number;
  /** Amount the administrators added. */
  readonly adminSurcharge: number;
  readonly serviceCharge: number;
  readonly totalDiscount: number;
  /** Total payable. */
  readonly totalAmount: number;
  /** Remaining balance to settle at the end of the job. */
  readonly amountDue: number;
}

/** Rupees to two decimals, halves away from zero; 0 when absent; a value that is no number throws. */
export function money(value: unknown, key = 'amount'): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return Number.isFinite(value) ? roundToPaise(value) : 0;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields come from the props
export interface OrderReceiptModel extends OrderReceiptProps {}

export class OrderReceiptModel {
  constructor(props: OrderReceiptProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  static fromRawOrder(order: JsonMap, designs: readonly SelectedDesignModel[]): OrderReceiptModel {
    const designsTotal = money(designs.reduce((sum, d) => sum + money(d.price), 0));
    const designsBeforeSavings = money(
      designs.reduce((sum, d) => sum + money(Math.max(d.price, d.originalPrice)), 0),
    );
    const total = money(order.totalAmount, 'totalAmount');
    const quoted = money(order.quotedPrice, 'quotedPrice');
    const version = strictInt(order.pricingVersion, 'pricingVersion');
    const firstAbove0 = (...values: number[]) =>
      values.find((v) => v > 0) ?? values[values.length - 1];

    const subtotal = firstAbove0(money(order.subtotal, 'subtotal'), designsTotal, total, quoted);
    const originalSubtotal = firstAbove0(
      money(order.originalSubtotal, 'originalSubtotal'),
      designsBeforeSavings,
      subtotal,
    );
    // Version 2 records carry their savings; older ones are worked out from the subtotals.
    const catalogDiscount =
      version >= 2
        ? money(order.catalogDiscount, 'catalogDiscount')
        : money(Math.max(originalSubtotal - subtotal, 0));
    const couponDiscount =
      version >= 2
        ? money(order.couponDiscount, 'couponDiscount')
        : money(order.discount, 'discount');
    const adminDiscount = money(order.adminDiscount, 'adminDiscount');
    return new OrderReceiptModel({
      originalSubtotal,
      subtotal,
      catalogDiscount,
      couponDiscount,
      adminDiscount,
      adminSurcharge: money(order.adminSurcharge, 'adminSurcharge'),
      serviceCharge: money(order.serviceCharge, 'serviceCharge'),
      totalDiscount: money(catalogDiscount + couponDiscount + adminDiscount),
      totalAmount: total > 0 ? total : quoted > 0 ? quoted : total,
      amountDue: money(objectAt(order, 'balancePayment')?.amountDue, 'amountDue'),
    });
  }
}
