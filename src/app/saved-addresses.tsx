import { SavedAddressScreen } from '@/features/customer/presentation/pages/saved_address_screen';

export default function SavedAddressesRoute() {
  return <SavedAddressScreen />;
}
