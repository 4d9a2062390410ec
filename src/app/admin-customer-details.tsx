import { CustomerDetailsScreen } from '@/features/admin/presentation/screens/customer_details_screen';

export default function AdminCustomerDetailsRoute() {
  return <CustomerDetailsScreen />;
}
