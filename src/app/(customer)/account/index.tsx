import { AccountTabSwitch } from '@/core/routes/account_tab_switch';

export default function AccountRoute() {
  return <AccountTabSwitch />;
}
