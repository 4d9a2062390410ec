import { PackageScreen } from '@/features/checkout/presentation/screens/package_screen';

export default function PackageIdRoute() {
  return <PackageScreen />;
}
