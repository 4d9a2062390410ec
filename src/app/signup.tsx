import { SignupScreen } from '@/features/auth/presentation/pages/signup_screen';

export default function SignupRoute() {
  return <SignupScreen />;
}
