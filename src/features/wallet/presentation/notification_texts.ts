/** Fixed texts of the notifications page. */
export const NotificationTexts = {
  title: 'Notifications',
  back: 'Back',
  markAllRead: 'Mark All Read',
  clearAll: 'Clear all notifications',
  emptyTitle: 'No notifications yet',
  emptyHint: 'We will keep you updated with booking progress and exclusive offers.',
  newBadge: 'New • Mark Read',
  deleteOne: 'Delete notification',
  deleted: 'Notification deleted',
  deleteFailed: 'Could not delete the notification. Please try again.',
  markReadFailed: 'Could not mark the notification as read. Please try again.',
  allRead: 'All notifications marked as read',
  allReadFailed: 'Could not mark the notifications as read. Please try again.',
  cleared: 'Notifications cleared',
  clearFailed: 'Could not clear the notifications. Please try again.',
} as const;
