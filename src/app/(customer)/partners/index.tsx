import { PartnersScreen } from '@/features/partners/presentation/screens/partners_screen';

export default function PartnersIndexRoute() {
  return <PartnersScreen />;
}
