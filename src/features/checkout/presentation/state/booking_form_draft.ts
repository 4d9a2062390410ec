/**
 * The booking form in progress, kept per customer across a reload: one record, for the latest
 * opening that changed a field. Addresses are kept by id only; the form matches the id against
 * the list it loads.
 */
import {
  nullableDraft,
  persistedUserScopedAtom,
  type DraftCodec,
} from '@/core/query/persisted_user_scope';
import { strictMap, strictText } from '@/core/utils/json';
import type { ClockTime } from '@/entities/bookings/domain/time_slots';
import { isFormKey, type BookingFormRecord } from '@/features/checkout/domain/booking_form_fields';

/**
 * The record is stored under this name; after a change, drafts kept under the old one are no
 * longer found.
 */
export const BOOKING_FORM_DRAFT_KEY = 'zarvela_booking_form_v1';

/**
 * No date is a valid state and gives null. The check on getTime is needed because new Date("soon")
 * does not throw but yields an invalid date.
 */
function dateOf(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  const date = new Date(strictText(value, 'date'));
  if (Number.isNaN(date.getTime())) throw new TypeError('"date" is not a date');
  return date;
}

/**
 * Both ends are allowed: with a max of 23, 0 and 23 pass and 24 is refused. NaN and fractions fail
 * the integer check.
 */
function wholeIn(value: unknown, key: string, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw new TypeError(`"${key}" is out of range`);
  }
  return value;
}

/**
 * The time and its label are kept together or not at all: null goes with an empty label, and a
 * time with a non-empty one. Either half alone throws, so the form never shows a label without its
 * time.
 */
function timeOf(value: unknown, label: string): ClockTime | null {
  if (value === null || value === undefined) {
    if (label !== '') throw new TypeError('"timeLabel" without a time');
    return null;
  }
  const t = strictMap(value, 'time');
  if (label === '') throw new TypeError('a time without its label');
  return { hour: wholeIn(t.hour, 'time.hour', 23), minute: wholeIn(t.minute, 'time.minute', 59) };
}

/**
 * Writes the key and the fields side by side in one flat object and nests them again on reading.
 * Any field that does not fit throws, so a form is never restored in part.
 */
export const bookingFormRecord: DraftCodec<BookingFormRecord> = {
  toJson: ({ key, fields }) => ({
    key,
    date: fields.date?.toISOString() ?? null,
    time: fields.time === null ? null : { hour: fields.time.hour, minute: fields.time.minute },
    timeLabel: fields.timeLabel,
    alternate: fields.alternate,
    instructions: fields.instructions,
    addressId: fields.addressId,
  }),
  fromJson(json) {
    const j = strictMap(json, 'booking form');
    const key = strictText(j.key, 'key');
    if (!isFormKey(key)) throw new TypeError('"key" is not a form key');
    const timeLabel = strictText(j.timeLabel, 'timeLabel');
    const addressId = j.addressId === null || j.addressId === undefined ? null : j.addressId;
    return {
      key,
      fields: {
        date: dateOf(j.date),
        time: timeOf(j.time, timeLabel),
        timeLabel,
        alternate: strictText(j.alternate, 'alternate'),
        instructions: strictText(j.instructions, 'instructions'),
        addressId: addressId === null ? null : strictText(addressId, 'addressId'),
      },
    };
  },
};

/** Reset at sign-out with every other user-scoped value; its record goes with it. */
export const bookingFormDraftProvider = persistedUserScopedAtom<BookingFormRecord | null>(
  null,
  'bookingFormDraftProvider',
  BOOKING_FORM_DRAFT_KEY,
  nullableDraft(bookingFormRecord),
);
