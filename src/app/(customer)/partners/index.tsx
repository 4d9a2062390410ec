import { PartnersScreen } from '@/features/catalogue/presentation/screens/partners_screen';

export default function PartnersIndexRoute() {
  return <PartnersScreen />;
}
