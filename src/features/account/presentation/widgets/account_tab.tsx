/**
 * The account tab's page: the hub for a signed-in customer, the guest page for anyone else,
 * switching at once when the session changes.
 */
import { isSignedInCustomer } from '@/core/routes/session_roles';
import { useAccountTabPresence } from '@/features/account/presentation/hooks/use_account_tab_presence';
import { useAuthState } from '@/entities/session/state/auth_provider';

import { AccountHubPage } from './account_hub_page';
import { GuestAccountPage } from './guest_account_page';

export function AccountTab() {
  useAccountTabPresence();
  return isSignedInCustomer(useAuthState()) ? <AccountHubPage /> : <GuestAccountPage />;
}
