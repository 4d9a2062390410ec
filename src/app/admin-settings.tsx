import { AdminSettingsScreen } from '@/features/admin/presentation/pages/admin_settings_screen';

export default function AdminSettingsRoute() {
  return <AdminSettingsScreen />;
}
