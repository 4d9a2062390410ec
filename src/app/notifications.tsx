import { NotificationScreen } from '@/features/customer/presentation/pages/notification_screen';

export default function NotificationsRoute() {
  return <NotificationScreen />;
}
