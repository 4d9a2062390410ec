/**
 * What a tap on a design's heart does (signed-in customers only; guests are asked to sign in
 * first): toggles the design in the wishlist, runs `onToggled` (the heart's pulse) and shows the
 * wishlist toast; a refused change is told. Any heart, however it is drawn, runs this.
 */
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { designWishlistNotifier } from '@/entities/wishlist/state/design_wishlist_provider';

import { showMinimalWishlistPopup } from '@/entities/wishlist/state/wishlist_toasts';

export const WISHLIST_FAILURE_MESSAGE = 'Could not update your wishlist. Please try again.';

/** What a screen reader calls the heart. */
export const heartLabel = (liked: boolean) => (liked ? 'Remove from wishlist' : 'Add to wishlist');

export function useHeartToggle(
  design: DesignMap,
  liked: boolean,
  onToggled: () => void,
): () => void {
  const store = useStore();
  // The tap toggles from the heart as it is drawn, even before a newer render has committed.
  const drawnLiked = useRef(liked);
  useEffect(() => {
    drawnLiked.current = liked;
  });

  const toggle = async () => {
    const notifier = designWishlistNotifier.read(store);
    const tap = await notifier.toggleFromHeart(design, drawnLiked.current);
    if (tap === null) {
      showSnackBar(WISHLIST_FAILURE_MESSAGE, store);
      return;
    }
    const { added, mirrored } = tap;
    onToggled();
    showMinimalWishlistPopup(added, store);
    if (!(await mirrored)) showSnackBar(WISHLIST_FAILURE_MESSAGE, store);
  };

  return () => {
    void requireAuthGuard(() => void toggle(), store);
  };
}
