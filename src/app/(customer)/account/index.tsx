import { isSignedInCustomer } from '@/core/routes/session_roles';
import { AccountScreen } from '@/features/account/presentation/screens/account_screen';
import { GuestAccountScreen } from '@/features/account/presentation/screens/guest_account_screen';
import { useAuthState } from '@/entities/session/state/auth_provider';

/** The account hub for a signed-in customer, the guest account for everyone else. */
export default function AccountRoute() {
  return isSignedInCustomer(useAuthState()) ? <AccountScreen /> : <GuestAccountScreen />;
}
