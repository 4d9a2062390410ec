/** The notifications page's rows: their section, time label and icon, from the raw records. */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import { parseIsoDate } from '@/core/utils/dates';
import { textOf, type JsonMap } from '@/core/utils/json';

export const NOTIFICATION_SECTIONS = ['Today', 'Yesterday', 'Earlier'] as const;
export type NotificationSection = (typeof NOTIFICATION_SECTIONS)[number];

export type NotificationIcon = 'palette' | 'tag-outline' | 'draw' | 'bell-ring-outline';

export interface NotificationItem {
  /** The row's key: its id, or its position for a record without one. */
  readonly key: string;
  readonly id: string;
  readonly index: number;
  readonly title: string;
  readonly message: string;
  readonly timeLabel: string;
  readonly section: NotificationSection;
  readonly icon: NotificationIcon;
  readonly isRead: boolean;
}

/** The creation time in the device's zone (a time without a zone as it stands); null when unreadable. */
function createdAtOf(record: JsonMap): Date | null {
  const text = textOf(record.createdAt);
  return text === undefined ? null : parseIsoDate(text);
}

/** Whole calendar days from the creation day to today: 23:59 yesterday is 1 at 00:01. */
function dayDifference(createdAt: Date, now: Date): number {
  return differenceInCalendarDays(now, createdAt);
}

export function sectionOf(createdAt: Date | null, now: Date): NotificationSection {
  if (createdAt === null) return 'Earlier';
  const days = dayDifference(createdAt, now);
  if (days === 0) return 'Today';
  return days === 1 ? 'Yesterday' : 'Earlier';
}

/** "1:07 PM" today, "Yesterday", "6 days ago", else "4/3/2025" (a date after today too). */
export function timeLabelOf(createdAt: Date | null, now: Date): string {
  if (createdAt === null) return '';
  const days = dayDifference(createdAt, now);
  if (days === 0) return format(createdAt, 'h:mm a');
  if (days === 1) return 'Yesterday';
  if (days > 1 && days < 7) return `${days} days ago`;
  return format(createdAt, 'd/M/yyyy');
}

export function iconForType(type: unknown): NotificationIcon {
  switch ((textOf(type) ?? '').toLowerCase()) {
    case 'booking':
      return 'palette';
    case 'announcement':
    case 'offer':
      return 'tag-outline';
    case 'request':
    case 'custom_design':
      return 'draw';
    default:
      return 'bell-ring-outline';
  }
}

export function notificationItemOf(record: JsonMap, index: number, now: Date): NotificationItem {
  const id = textOf(record._id) ?? textOf(record.id) ?? '';
  const createdAt = createdAtOf(record);
  return {
    key: id !== '' ? `id:${id}` : `at:${index}`,
    id,
    index,
    title: textOf(record.title) ?? 'Notification',
    message: textOf(record.message) ?? '',
    timeLabel: timeLabelOf(createdAt, now),
    section: sectionOf(createdAt, now),
    icon: iconForType(record.type),
    isRead: record.isRead === true,
  };
}

export interface NotificationGroup {
  readonly section: NotificationSection;
  readonly header: string;
  readonly items: readonly NotificationItem[];
}

const HEADERS: Record<NotificationSection, string> = {
  Today: "Today's Notifications",
  Yesterday: 'Yesterday',
  Earlier: 'Earlier',
};

/** The rows by section, in the fixed order; a section without rows is left out. */
export function groupNotifications(records: readonly JsonMap[], now: Date): NotificationGroup[] {
  const items = records.map((r, i) => notificationItemOf(r, i, now));
  return NOTIFICATION_SECTIONS.map((section) => ({
    section,
    header: HEADERS[section],
    items: items.filter((item) => item.section === section),
  })).filter((group) => group.items.length > 0);
}
