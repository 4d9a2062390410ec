/**
 * What the booking form holds while the customer fills it, and how one opening's kept fields
 * come back after a reload. Each opening has its own key, so a new opening never sees the
 * fields of an earlier one.
 */
import type { AddressModel } from '@/entities/addresses/data/address_model';
import type { ClockTime } from '@/entities/bookings/domain/time_slots';

import { initialAddress } from './booking_form_rules';

export interface BookingFormFields {
  readonly date: Date | null;
  /** Set together with `timeLabel`. */
  readonly time: ClockTime | null;
  readonly timeLabel: string;
  readonly alternate: string;
  readonly instructions: string;
  /** The address shown as chosen; matched against the list each time it loads. */
  readonly addressId: string | null;
}

/** What the customer changes at once: the time sheet sets the time and its label together. */
export type BookingFormField = 'date' | 'time' | 'alternate' | 'instructions' | 'address';

/** The fields of one opening of the form, under that opening's key. */
export interface BookingFormRecord {
  readonly key: string;
  readonly fields: BookingFormFields;
}

export const EMPTY_BOOKING_FORM: BookingFormFields = {
  date: null,
  time: null,
  timeLabel: '',
  alternate: '',
  instructions: '',
  addressId: null,
};

// The form makes its keys with randomUUID; anything else in a location is not one of them.
const FORM_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isFormKey(text: string): boolean {
  return FORM_KEY.test(text);
}

/**
 * `current` with the kept fields of this opening (`key`) for every field the customer has not
 * changed on this page yet; `current` itself when the record is another opening's or none.
 */
export function withRestoredFields(
  current: BookingFormFields,
  record: BookingFormRecord | null,
  key: string,
  changed: ReadonlySet<BookingFormField>,
): BookingFormFields {
  if (record === null || record.key !== key) return current;
  const kept = record.fields;
  const take = (field: BookingFormField) => !changed.has(field);
  return {
    date: take('date') ? kept.date : current.date,
    time: take('time') ? kept.time : current.time,
    timeLabel: take('time') ? kept.timeLabel : current.timeLabel,
    alternate: take('alternate') ? kept.alternate : current.alternate,
    instructions: take('instructions') ? kept.instructions : current.instructions,
    addressId: take('address') ? kept.addressId : current.addressId,
  };
}

/**
 * The address chosen once the list has loaded: one just added (as listed, if it is), else the
 * one asked for by id while it is listed, else the first default, else the first, else none.
 */
export function addressAfterLoad(
  list: readonly AddressModel[],
  added: AddressModel | null,
  wantedId: string | null,
): AddressModel | null {
  if (added) return list.find((a) => a.id === added.id) ?? added;
  const wanted = wantedId === null ? undefined : list.find((a) => a.id === wantedId);
  return wanted ?? initialAddress(list);
}
