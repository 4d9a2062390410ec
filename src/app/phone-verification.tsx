import { PhoneVerificationScreen } from '@/features/account/presentation/screens/phone_verification_screen';

export default function PhoneVerificationRoute() {
  return <PhoneVerificationScreen />;
}
