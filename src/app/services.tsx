import { ServicesScreen } from '@/features/occasions/presentation/screens/services_screen';

export default function ServicesRoute() {
  return <ServicesScreen />;
}
