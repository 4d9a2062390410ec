import { SavedAddressScreen } from '@/features/account/presentation/screens/saved_address_screen';

export default function SavedAddressesRoute() {
  return <SavedAddressScreen />;
}
