import { PackageScreen } from '@/features/package/presentation/screens/package_screen';

export default function PackageIndexRoute() {
  return <PackageScreen />;
}
