import { CustomerDetailsScreen } from '@/features/admin/presentation/pages/customer_details_screen';

export default function AdminCustomerDetailsRoute() {
  return <CustomerDetailsScreen />;
}
