import { LoginScreen } from '@/features/auth/presentation/pages/login_screen';

export default function LoginRoute() {
  return <LoginScreen />;
}
