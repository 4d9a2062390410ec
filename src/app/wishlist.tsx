import { WishlistScreen } from '@/features/wishlist/presentation/screens/wishlist_screen';

export default function WishlistRoute() {
  return <WishlistScreen />;
}
