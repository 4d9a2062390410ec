/** How an artist's notification is cleaned, labelled, styled and filtered. */
import type { ArtistNotificationModel } from '@/entities/artist_studio/data/artist_notification_model';

/**
 * The text without rupee amounts or "New total:" labels: the artist never sees the
 * customer's pricing. Decimals after a removed amount stay.
 */
export function sanitizeForArtist(text: string): string {
  if (text === '') return '';
  return text.replace(/₹\s*[\d,]+/g, '').replace(/New Total:\s*/gi, '');
}

export function isSpecsEdit(notification: Pick<ArtistNotificationModel, 'title'>): boolean {
  const title = notification.title.toLowerCase();
  return title.includes('update') || title.includes('modified');
}

export type BadgeKey = 'badgeSupportUpdate' | 'badgeSpecsEdited' | 'badgeWorkOrder';

export function badgeKey(notification: ArtistNotificationModel): BadgeKey {
  if (notification.supportTicketId !== undefined) return 'badgeSupportUpdate';
  if (isSpecsEdit(notification)) return 'badgeSpecsEdited';
  return 'badgeWorkOrder';
}

export type ActivityKind = 'support' | 'edit' | 'order' | 'other';

/** The row style of the home's recent activity, first match wins. */
export function activityKind(notification: ArtistNotificationModel): ActivityKind {
  if (notification.supportTicketId !== undefined) return 'support';
  const title = notification.title.toLowerCase();
  if (title.includes('update') || title.includes('modified')) return 'edit';
  if (title.includes('assign') || title.includes('order')) return 'order';
  return 'other';
}

export const NOTIFICATION_FILTERS = ['All', 'Unread', 'Work Orders', 'Support'] as const;
export type NotificationFilter = (typeof NOTIFICATION_FILTERS)[number];

export const FILTER_LABEL_KEYS = {
  All: 'filterAll',
  Unread: 'filterUnread',
  'Work Orders': 'filterWorkOrders',
  Support: 'filterSupport',
} as const;

export function passesFilter(notification: ArtistNotificationModel, filter: string): boolean {
  switch (filter) {
    case 'Unread':
      return !notification.isRead;
    case 'Work Orders':
      return notification.bookingId !== undefined;
    case 'Support':
      return notification.supportTicketId !== undefined;
    default:
      return true;
  }
}

export function unreadCount(list: readonly ArtistNotificationModel[] | undefined): number {
  return list ? list.filter((n) => !n.isRead).length : 0;
}

/** Where a tap on a notification leads: its booking first, then the help centre. */
export function notificationTarget(
  notification: ArtistNotificationModel,
): { readonly bookingId: string } | 'help' | null {
  if (notification.bookingId !== undefined) return { bookingId: notification.bookingId };
  if (notification.supportTicketId !== undefined) return 'help';
  return null;
}
