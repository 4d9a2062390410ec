import { AdminDashboardScreen } from '@/features/admin/presentation/pages/admin_dashboard_screen';

export default function AdminDashboardRoute() {
  return <AdminDashboardScreen />;
}
