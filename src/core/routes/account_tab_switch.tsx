/** The account tab: the account hub for a signed-in customer, the guest account for everyone else. */
import { useProviderState } from '@/core/providers/notifier';
import { isSignedInCustomer } from '@/core/routes/session_roles';
import { authProvider } from '@/features/auth/presentation/state/auth_provider';
import { AccountScreen } from '@/features/account/presentation/screens/account_screen';
import { GuestAccountScreen } from '@/features/account/presentation/screens/guest_account_screen';

export function AccountTabSwitch() {
  const session = useProviderState(authProvider);
  return isSignedInCustomer(session) ? <AccountScreen /> : <GuestAccountScreen />;
}
