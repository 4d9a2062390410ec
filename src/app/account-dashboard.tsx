import { AccountScreen } from '@/features/customer/presentation/pages/account_screen';

export default function AccountDashboardRoute() {
  return <AccountScreen />;
}
