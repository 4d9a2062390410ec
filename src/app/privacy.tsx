import { PrivacyScreen } from '@/features/customer/presentation/pages/privacy_screen';

export default function PrivacyRoute() {
  return <PrivacyScreen />;
}
