// The web fetches the cart (and the badge over its tab) after the first paint: the cart is read
// back from storage and the server in any case, so the bar first paints without a badge, and
// asks for none of it before that paint.
import { loadedOnceFirstPicturesIn } from '@/core/widgets/after_first_paint';

export const CartBadge = loadedOnceFirstPicturesIn(() =>
  import('./cart_badge').then((module) => module.CartBadge),
);
