import { ForgotPasswordScreen } from '@/features/auth/presentation/screens/forgot_password_screen';

export default function ForgotPasswordRoute() {
  return <ForgotPasswordScreen />;
}
