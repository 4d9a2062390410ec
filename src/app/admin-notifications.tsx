import { NotificationsScreen } from '@/features/admin/presentation/screens/notifications_screen';

export default function AdminNotificationsRoute() {
  return <NotificationsScreen />;
}
