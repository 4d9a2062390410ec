/**
 * Booking from the customer's own design picture, for signed-in customers (a guest signs in
 * first). Until the request form has its own page, the designs page opens on its "Book by
 * Image" tab.
 */
import { rootStore, type Store } from '@/core/query/root_store';
import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import { pushWithExtra } from '@/core/routes/route_extra';

/** The extra that opens the designs page on its "Book by Image" tab. */
export const BOOK_BY_IMAGE_TAB = { tab: 'Book by Image' } as const;

export function openBookByImage(store: Store = rootStore): Promise<boolean> {
  return requireAuthGuard(() => void pushWithExtra('/design-style', BOOK_BY_IMAGE_TAB), store);
}
