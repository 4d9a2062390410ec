import { AboutScreen } from '@/features/customer/presentation/pages/about_screen';

export default function AboutRoute() {
  return <AboutScreen />;
}
