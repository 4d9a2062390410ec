import { AdminLoginScreen } from '@/features/admin/presentation/screens/admin_login_screen';

export default function AdminLoginRoute() {
  return <AdminLoginScreen />;
}
