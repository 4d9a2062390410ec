/*
 * Connects the live unread count to the bell's view, which does the drawing.
 */
import { useUnreadNotificationCount } from '@/entities/notifications/state/customer_notifications_provider';

import { NotificationsBellView } from './notifications_bell_view';

export function NotificationsBell() {
  return <NotificationsBellView unread={useUnreadNotificationCount()} />;
}
