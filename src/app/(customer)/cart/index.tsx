import { CartScreen } from '@/features/customer/presentation/pages/cart_screen';

export default function CartIndexRoute() {
  return <CartScreen />;
}
