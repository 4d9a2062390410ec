import { CustomersScreen } from '@/features/admin/presentation/screens/customers_screen';

export default function AdminCustomersRoute() {
  return <CustomersScreen />;
}
