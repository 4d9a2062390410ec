import { PackageScreen } from '@/features/customer/presentation/pages/package_screen';

export default function PackageIndexRoute() {
  return <PackageScreen />;
}
