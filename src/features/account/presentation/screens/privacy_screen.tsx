/*
 * Leaves opening the privacy policy, and reporting failure, to PolicyPage.
 */
import { PolicyPage } from '@/features/account/presentation/widgets/policy_page';

export function PrivacyScreen() {
  return <PolicyPage kind="privacy" />;
}
