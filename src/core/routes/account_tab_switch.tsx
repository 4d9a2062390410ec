/** The account tab: the account hub for a signed-in customer, the guest account for everyone else. */
import { useProviderState } from '@/core/providers/notifier';
import { isSignedInCustomer } from '@/core/routes/session_roles';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { AccountScreen } from '@/features/customer/presentation/pages/account_screen';
import { GuestAccountScreen } from '@/features/customer/presentation/pages/guest_account_screen';

export function AccountTabSwitch() {
  const session = useProviderState(authProvider);
  return isSignedInCustomer(session) ? <AccountScreen /> : <GuestAccountScreen />;
}
