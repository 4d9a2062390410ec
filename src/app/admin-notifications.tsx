import { NotificationsScreen } from '@/features/admin/presentation/pages/notifications_screen';

export default function AdminNotificationsRoute() {
  return <NotificationsScreen />;
}
