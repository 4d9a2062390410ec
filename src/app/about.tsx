import { AboutScreen } from '@/features/account/presentation/screens/about_screen';

export default function AboutRoute() {
  return <AboutScreen />;
}
