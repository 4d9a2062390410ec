import { CustomerHomeScreen } from '@/features/home/presentation/screens/customer_home_screen';

export default function CustomerHomeIndexRoute() {
  return <CustomerHomeScreen />;
}
