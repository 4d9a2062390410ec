import { ServicesScreen } from '@/features/catalogue/presentation/screens/services_screen';

export default function ServicesRoute() {
  return <ServicesScreen />;
}
