import { LoginScreen } from '@/features/auth/presentation/screens/login_screen';

export default function LoginRoute() {
  return <LoginScreen />;
}
