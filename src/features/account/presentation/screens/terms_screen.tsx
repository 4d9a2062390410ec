/*
 * Renders the same PolicyPage as the privacy screen, for "terms".
 */
import { PolicyPage } from '@/features/account/presentation/widgets/policy_page';

export function TermsScreen() {
  return <PolicyPage kind="terms" />;
}
