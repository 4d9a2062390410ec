import { SplashScreen } from '@/features/splash/presentation/screens/splash_screen';

export default function IndexRoute() {
  return <SplashScreen />;
}
