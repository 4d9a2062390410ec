import { NotificationScreen } from '@/features/account/presentation/screens/notification_screen';

export default function NotificationsRoute() {
  return <NotificationScreen />;
}
