/** One slot of the artist's availability calendar. */
import type { JsonMap } from '@/core/utils/json';
import { dateAt, textAt } from '@/entities/artist_api/data/artist_record_readers';

export interface AvailabilitySlotProps {
  readonly id: string;
  readonly date: Date;
  readonly startTime: string;
  readonly endTime: string;
  /** "available" or what the backend marks it. */
  readonly status: string;
  readonly note: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields come from the props
export interface AvailabilitySlotModel extends AvailabilitySlotProps {}

export class AvailabilitySlotModel {
  constructor(props: AvailabilitySlotProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  /** A slot without a readable date is dated now. */
  static fromJson(json: JsonMap, now: () => Date = () => new Date()): AvailabilitySlotModel {
    return new AvailabilitySlotModel({
      id: textAt(json, ['_id', 'id']),
      date: dateAt(json, 'date') ?? now(),
      startTime: textAt(json, 'startTime'),
      endTime: textAt(json, 'endTime'),
      status: textAt(json, 'status', 'available'),
      note: textAt(json, 'note'),
    });
  }

  get isAvailable(): boolean {
    return this.status === 'available';
  }
}
