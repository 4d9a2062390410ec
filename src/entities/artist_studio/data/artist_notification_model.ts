/** One entry of the artist's notifications (GET "/artist/notifications"). */
import type { AppLocalizations } from '@/core/localization/app_localizations';
import {
  isMap,
  strictDateValue,
  strictTextAt,
  strictTextFormAt,
  type JsonMap,
} from '@/core/utils/json';
import { dateAt, optionalTextAt } from '@/entities/artist_api/data/artist_record_readers';
import { ageOf } from '@/entities/artist_studio/domain/time_ago';

export type TimeAgoTexts = Pick<
  AppLocalizations,
  'timeAgoDays' | 'timeAgoHours' | 'timeAgoMinutes' | 'timeAgoJustNow'
>;

export interface ArtistNotificationProps {
  readonly id: string;
  readonly type: string;
  readonly title: string;
  readonly message: string;
  readonly isRead: boolean;
  readonly createdAt: Date | null;
  readonly metadata?: JsonMap;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields come from the props
export interface ArtistNotificationModel extends ArtistNotificationProps {}

export class ArtistNotificationModel {
  constructor(props: ArtistNotificationProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  /** The type must be a word, the texts texts (or digits); another kind throws. */
  static fromJson(json: JsonMap): ArtistNotificationModel {
    strictDateValue(json.createdAt, 'createdAt');
    return new ArtistNotificationModel({
      id: strictTextFormAt(json, ['_id', 'id']),
      type: strictTextAt(json, 'type'),
      title: strictTextFormAt(json, 'title'),
      message: strictTextFormAt(json, 'message'),
      isRead: json.isRead === true,
      createdAt: dateAt(json, 'createdAt'),
      metadata: isMap(json.metadata) ? json.metadata : undefined,
    });
  }

  get bookingId(): string | undefined {
    return this.metadata ? optionalTextAt(this.metadata, 'bookingId') : undefined;
  }

  get supportTicketId(): string | undefined {
    return this.metadata ? optionalTextAt(this.metadata, 'supportTicketId') : undefined;
  }

  /** "3h ago" in the display language; "" without a date. */
  getLocalizedTimeAgo(texts: TimeAgoTexts, now: Date = new Date()): string {
    if (!this.createdAt) return '';
    const age = ageOf(this.createdAt, now);
    switch (age.unit) {
      case 'days':
        return texts.timeAgoDays(age.count);
      case 'hours':
        return texts.timeAgoHours(age.count);
      case 'minutes':
        return texts.timeAgoMinutes(age.count);
      case 'justNow':
        return texts.timeAgoJustNow;
    }
  }
}
