import { WishlistScreen } from '@/features/catalogue/presentation/screens/wishlist_screen';

export default function WishlistRoute() {
  return <WishlistScreen />;
}
