/**
 * The work-proof card's place in the order details. The photo upload that fills it arrives with
 * its own change; until then nothing is drawn here.
 */
import type { ArtistOrderModel } from '@/features/artist_orders/data/models/artist_order_model';

export function ArtistWorkProofWidget(_props: { readonly order: ArtistOrderModel }) {
  return null;
}
