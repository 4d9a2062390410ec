import { AdminLoginScreen } from '@/features/admin/presentation/pages/admin_login_screen';

export default function AdminLoginRoute() {
  return <AdminLoginScreen />;
}
