/** A support query the artist sent, with the team's reply. */
import type { JsonMap } from '@/core/utils/json';
import { dateAt, optionalTextAt, textAt } from '@/entities/artist_api/data/artist_record_readers';
import { ageOf } from '@/entities/artist_studio/domain/time_ago';

export const SUPPORT_SUBJECTS = {
  booking_task: 'Booking or assigned task',
  payment: 'Payment or bank details',
  team_account: 'Team member account',
  profile_approval: 'Profile or approval',
  technical: 'Technical issue',
  other: 'Other query',
} as const;

export type SupportSubject = keyof typeof SUPPORT_SUBJECTS;

export interface ArtistSupportTicketProps {
  /** One of the subject codes, or another code the backend sent. */
  readonly subject: string;
  readonly message: string;
  /** Lower case: "open", "resolved", ... */
  readonly status: string;
  readonly reply?: string;
  readonly createdAt: Date | null;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields come from the props
export interface ArtistSupportTicketModel extends ArtistSupportTicketProps {}

export class ArtistSupportTicketModel {
  constructor(props: ArtistSupportTicketProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ArtistSupportTicketModel {
    return new ArtistSupportTicketModel({
      subject: textAt(json, 'subject', 'other'),
      message: textAt(json, 'message'),
      status: textAt(json, 'status', 'open').toLowerCase(),
      reply: optionalTextAt(json, 'reply'),
      createdAt: dateAt(json, 'createdAt'),
    });
  }

  get formattedSubject(): string {
    return Object.hasOwn(SUPPORT_SUBJECTS, this.subject)
      ? SUPPORT_SUBJECTS[this.subject as SupportSubject]
      : this.subject.split('_').join(' ');
  }

  /** "2d ago", "3h ago", "5m ago" or "Just now"; "" without a date. */
  timeAgo(now: Date = new Date()): string {
    if (!this.createdAt) return '';
    const age = ageOf(this.createdAt, now);
    if (age.unit === 'justNow') return 'Just now';
    return `${age.count}${age.unit === 'days' ? 'd' : age.unit === 'hours' ? 'h' : 'm'} ago`;
  }
}
