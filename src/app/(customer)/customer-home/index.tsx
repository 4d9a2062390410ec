import { CustomerHomeScreen } from '@/features/home/presentation/screens/customer_home_screen';
// Listed among the page's scripts, the opening's code is at hand when the entry starts it.
import '@/entities/offers/state/banner_opening';

export default function CustomerHomeIndexRoute() {
  return <CustomerHomeScreen />;
}
