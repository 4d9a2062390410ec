import { SavedAddressScreen } from '@/features/addresses/presentation/screens/saved_address_screen';

export default function SavedAddressesRoute() {
  return <SavedAddressScreen />;
}
