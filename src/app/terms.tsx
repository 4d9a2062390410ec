import { TermsScreen } from '@/features/customer/presentation/pages/terms_screen';

export default function TermsRoute() {
  return <TermsScreen />;
}
