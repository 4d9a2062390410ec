/**
 * The wishlist toasts waiting to be drawn. A heart tap only adds one here; the toast layer,
 * which comes later on the web, draws whatever it finds, so a tap before it has arrived still
 * shows its toast.
 */
import { atom } from 'jotai';

import { rootStore, type Store } from '@/core/query/root_store';

export interface WishlistToast {
  readonly id: number;
  readonly isAdded: boolean;
}

export const toastsAtom = atom<readonly WishlistToast[]>([]);
toastsAtom.debugLabel = 'wishlistToasts';

let nextToastId = 0;

/** Shows one more toast; returns at once. */
export function showMinimalWishlistPopup(isAdded: boolean, store: Store = rootStore): void {
  nextToastId += 1;
  const toast = { id: nextToastId, isAdded };
  store.set(toastsAtom, (shown) => [...shown, toast]);
}

export function removeToast(store: Store, id: number): void {
  store.set(toastsAtom, (shown) => shown.filter((t) => t.id !== id));
}
