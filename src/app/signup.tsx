import { SignupScreen } from '@/features/auth/presentation/screens/signup_screen';

export default function SignupRoute() {
  return <SignupScreen />;
}
