/**
 * The account tab's page: the hub for a signed-in customer, the guest page for anyone else,
 * switching at once when the session changes. While the stored session is still read back (the
 * web's exported page, drawn before it is) neither shows: a customer is not offered the sign-in.
 */
import { isSignedInCustomer } from '@/core/routes/session_roles';
import { useAccountTabPresence } from '@/features/account/presentation/hooks/use_account_tab_presence';
import { PendingPage } from '@/core/widgets/pending_page';
import { useAuthState } from '@/entities/session/state/auth_provider';

import { AccountHubPage } from './account_hub_page';
import { GuestAccountPage } from './guest_account_page';

export function AccountTab() {
  useAccountTabPresence();
  const session = useAuthState();
  if (session.isLoading && !session.isAuthenticated) return <PendingPage />;
  return isSignedInCustomer(session) ? <AccountHubPage /> : <GuestAccountPage />;
}
