import { NotificationScreen } from '@/features/wallet/presentation/screens/notification_screen';

export default function NotificationsRoute() {
  return <NotificationScreen />;
}
