import { ForgotPasswordScreen } from '@/features/auth/presentation/pages/forgot_password_screen';

export default function ForgotPasswordRoute() {
  return <ForgotPasswordScreen />;
}
