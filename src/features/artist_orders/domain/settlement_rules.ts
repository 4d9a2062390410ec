/** Where the remaining balance of an order stands, and the amount its tile shows. */
import { formatRupeesPlain } from '@/core/utils/money';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';

export type SettlementState = 'settled' | 'cashRecorded' | 'collectOnSite' | 'otherMode';

/** The first state that holds, in this order. */
export function settlementStateOf(order: ArtistOrderModel): SettlementState {
  const balance = order.balancePayment;
  if (balance.isPaid || order.paymentStatus === 'paid') return 'settled';
  if (balance.isArtistConfirmed) return 'cashRecorded';
  if (balance.isCashSelected || balance.isAwaitingChoice || order.paymentOption === 'cod') {
    return 'collectOnSite';
  }
  return 'otherMode';
}

/** The balance due, else the quoted price, as whole rupees; "TBD" when neither is known. */
export function settlementAmount(order: ArtistOrderModel): string {
  if (order.balancePayment.amountDue > 0) return formatRupeesPlain(order.balancePayment.amountDue);
  if (order.quotedPrice > 0) return formatRupeesPlain(order.quotedPrice);
  return 'TBD';
}
