import { SettingsScreen } from '@/features/account/presentation/screens/settings_screen';

export default function SettingsRoute() {
  return <SettingsScreen />;
}
