import { AdminProfileScreen } from '@/features/admin/presentation/screens/admin_profile_screen';

export default function AdminProfileRoute() {
  return <AdminProfileScreen />;
}
