/** The guest account page; a signed-in customer sees the account hub in its place. */
import { AccountTab } from '@/features/account/presentation/widgets/account_tab';

export function GuestAccountScreen() {
  return <AccountTab />;
}
