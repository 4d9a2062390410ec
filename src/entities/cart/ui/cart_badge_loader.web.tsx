// The web fetches the cart (and the badge over its tab) after the first paint: the cart is read
// back from storage and the server in any case, so the bar first paints without a badge.
import { loadedAfterFirstPaint } from '@/core/widgets/after_first_paint';

export const CartBadge = loadedAfterFirstPaint(() =>
  import('./cart_badge').then((module) => module.CartBadge),
);
