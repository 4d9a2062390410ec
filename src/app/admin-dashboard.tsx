import { AdminDashboardScreen } from '@/features/admin/presentation/screens/admin_dashboard_screen';

export default function AdminDashboardRoute() {
  return <AdminDashboardScreen />;
}
