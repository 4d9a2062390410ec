/** What the balance sheets show: the cash amount, the short booking id, the QR and its link. */
import { formatRupeesPlain } from '@/core/utils/money';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';

/** The balance due, else the quoted price, as whole rupees; "TBD" when neither is known. */
export function cashAmountText(order: ArtistOrderModel): string {
  if (order.balancePayment.amountDue > 0) return formatRupeesPlain(order.balancePayment.amountDue);
  if (order.quotedPrice > 0) return formatRupeesPlain(order.quotedPrice);
  return 'TBD';
}

/** The last six characters of the id (all of a shorter one), upper-cased. */
export function shortOrderId(id: string): string {
  return id.slice(-6).toUpperCase();
}

export type QrImage =
  | { readonly kind: 'memory'; readonly base64: string; readonly uri: string }
  | { readonly kind: 'network'; readonly uri: string }
  | { readonly kind: 'unreadable' };

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const IMAGE_TYPE = /^data:(image\/[a-z0-9.+-]+)/i;

/**
 * How the QR is drawn: a "data:image" URL from the Base64 text after its last comma, any other
 * address from the network. Text that is not Base64 cannot be drawn.
 */
export function qrImageOf(url: string): QrImage {
  if (!url.startsWith('data:image')) return { kind: 'network', uri: url };
  const base64 = url.slice(url.lastIndexOf(',') + 1).replace(/\s+/g, '');
  if (base64 === '' || base64.length % 4 !== 0 || !BASE64.test(base64)) {
    return { kind: 'unreadable' };
  }
  const type = IMAGE_TYPE.exec(url)?.[1] ?? 'image/png';
  return { kind: 'memory', base64, uri: `data:${type};base64,${base64}` };
}

/** The payment page link when it is an https: or upi: address; null for anything else. */
export function paymentLinkTarget(link: string | undefined): string | null {
  const target = (link ?? '').trim();
  if (!/^(https:\/\/|upi:)\S+$/i.test(target)) return null;
  return target;
}
