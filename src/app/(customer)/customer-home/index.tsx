import { CustomerHomeScreen } from '@/features/customer/presentation/pages/customer_home_screen';

export default function CustomerHomeIndexRoute() {
  return <CustomerHomeScreen />;
}
