import { SplashScreen } from '@/features/splash/presentation/pages/splash_screen';

export default function IndexRoute() {
  return <SplashScreen />;
}
