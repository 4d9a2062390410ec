import { AccountScreen } from '@/features/account/presentation/screens/account_screen';

export default function AccountDashboardRoute() {
  return <AccountScreen />;
}
