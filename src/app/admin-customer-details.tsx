import { fromAddress } from '@/core/routes/address_route';
import { CustomerDetailsScreen } from '@/features/admin/presentation/screens/customer_details_screen';

// The console reads the record's id from the address itself.
export default fromAddress(function AdminCustomerDetailsRoute() {
  return <CustomerDetailsScreen />;
});
