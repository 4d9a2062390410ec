import { TermsScreen } from '@/features/account/presentation/screens/terms_screen';

export default function TermsRoute() {
  return <TermsScreen />;
}
