import { WishlistScreen } from '@/features/customer/presentation/pages/wishlist_screen';

export default function WishlistRoute() {
  return <WishlistScreen />;
}
