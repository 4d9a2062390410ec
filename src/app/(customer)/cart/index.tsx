import { CartScreen } from '@/features/cart/presentation/screens/cart_screen';

export default function CartIndexRoute() {
  return <CartScreen />;
}
