/**
 * Booking from the customer's own design picture, for signed-in customers (a guest signs in
 * first). Until the request form has its own page, the designs page opens on its "Book by
 * Image" tab.
 */
import { rootStore, type Store } from '@/core/query/root_store';
import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import { pushWithExtra } from '@/core/routes/route_extra';
import {
  BOOK_BY_IMAGE_TAB,
  designStyleLocation,
} from '@/entities/designs/state/design_style_route';

export function openBookByImage(store: Store = rootStore): Promise<boolean> {
  return requireAuthGuard(() => void pushWithExtra(designStyleLocation(BOOK_BY_IMAGE_TAB)), store);
}
