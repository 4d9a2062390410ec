import { PackageScreen } from '@/features/package/presentation/screens/package_screen';

export default function PackageIdRoute() {
  return <PackageScreen />;
}
