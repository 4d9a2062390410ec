import { AdminProfileScreen } from '@/features/admin/presentation/pages/admin_profile_screen';

export default function AdminProfileRoute() {
  return <AdminProfileScreen />;
}
