/** The account hub of a signed-in customer; anyone else sees the guest page in its place. */
import { AccountTab } from '@/features/account/presentation/widgets/account_tab';

export function AccountScreen() {
  return <AccountTab />;
}
