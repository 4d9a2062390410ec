/**
 * Accepting a new request from the popup makes the artist its lead first, when nobody works on
 * it yet, then accepts it. A failed accept keeps the assignment, so trying again only accepts.
 */
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';

import type { ArtistOrdersNotifier } from './artist_orders_provider';

export const LEAD_ARTIST_ASSIGNMENT = { role: 'Lead Artist' } as const;

export async function acceptFromPopup(
  notifier: Pick<ArtistOrdersNotifier, 'assignOrderTeam' | 'acceptOrder'>,
  order: ArtistOrderModel,
): Promise<void> {
  if (order.assignments.length === 0) {
    await notifier.assignOrderTeam(order.id, [LEAD_ARTIST_ASSIGNMENT]);
  }
  await notifier.acceptOrder(order.id);
}
