import { AdminSettingsScreen } from '@/features/admin/presentation/screens/admin_settings_screen';

export default function AdminSettingsRoute() {
  return <AdminSettingsScreen />;
}
