/** The artist's order list: replacing an answered order, the tabs and search, the open order. */
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { isArtistAccessDenied } from '@/entities/artist_api/data/artist_exceptions';

/**
 * The list with every order of that id replaced by the backend's answer, each in its place;
 * an id that is not listed gives the same orders (an answer is never appended).
 */
export function replaceOrder(
  list: readonly ArtistOrderModel[],
  orderId: string,
  updated: ArtistOrderModel,
): ArtistOrderModel[] {
  return list.map((order) => (order.id === orderId ? updated : order));
}

/** The order with the selected id; none without an id, a list, or a listed order of that id. */
export function findOrder(
  list: readonly ArtistOrderModel[] | undefined,
  orderId: string | null,
): ArtistOrderModel | null {
  if (orderId === null || !list) return null;
  return list.find((order) => order.id === orderId) ?? null;
}

/** The five tabs of the bookings list and the artist statuses each keeps (null: all). */
export const BOOKING_TABS = [
  { key: 'tabAll', keeps: null },
  { key: 'tabPending', keeps: ['assigned'] },
  { key: 'tabUpcoming', keeps: ['accepted'] },
  { key: 'tabInProgress', keeps: ['started', 'in_progress'] },
  { key: 'tabDone', keeps: ['completed', 'cancelled', 'rejected'] },
] as const;

/**
 * The orders of a tab that match the query (lower-cased, not trimmed) in the customer's name,
 * the event type, the mehndi type or the venue; the list's order is kept.
 */
export function filterOrders(
  orders: readonly ArtistOrderModel[],
  tab: number,
  query: string,
): ArtistOrderModel[] {
  const keeps: readonly string[] | null = BOOKING_TABS[tab]?.keeps ?? null;
  const needle = query.toLowerCase();
  return orders.filter((order) => {
    if (keeps && !keeps.includes(order.artistStatus)) return false;
    if (needle === '') return true;
    return [order.customer.name, order.eventType, order.mehndiType, order.venue].some((text) =>
      text.toLowerCase().includes(needle),
    );
  });
}

/**
 * Whether the backend refused the studio (not approved yet): the refusal's own type, or a text
 * that says access was denied or names a permission (exact case).
 */
export function isPendingApprovalFailure(error: unknown): boolean {
  if (isArtistAccessDenied(error)) return true;
  const text = error instanceof Error ? error.message : String(error);
  return text.includes('Access denied') || text.includes('permission');
}
