import { CustomizePackageScreen } from '@/features/checkout/presentation/screens/customize_package_screen';

export default function CustomizePackageRoute() {
  return <CustomizePackageScreen />;
}
