import { PartnersScreen } from '@/features/customer/presentation/pages/partners_screen';

export default function PartnersIndexRoute() {
  return <PartnersScreen />;
}
