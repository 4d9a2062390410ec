import { CustomersScreen } from '@/features/admin/presentation/pages/customers_screen';

export default function AdminCustomersRoute() {
  return <CustomersScreen />;
}
