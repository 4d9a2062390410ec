import { SettingsScreen } from '@/features/customer/presentation/pages/settings_screen';

export default function SettingsRoute() {
  return <SettingsScreen />;
}
