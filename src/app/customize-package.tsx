import { CustomizePackageScreen } from '@/features/package/presentation/screens/customize_package_screen';

export default function CustomizePackageRoute() {
  return <CustomizePackageScreen />;
}
