import { PhoneVerificationScreen } from '@/features/addresses/presentation/screens/phone_verification_screen';

export default function PhoneVerificationRoute() {
  return <PhoneVerificationScreen />;
}
