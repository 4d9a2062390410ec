import { ServicesScreen } from '@/features/customer/presentation/pages/services_screen';

export default function ServicesRoute() {
  return <ServicesScreen />;
}
