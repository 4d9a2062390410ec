import { PrivacyScreen } from '@/features/account/presentation/screens/privacy_screen';

export default function PrivacyRoute() {
  return <PrivacyScreen />;
}
