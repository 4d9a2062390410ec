/**
 * The booking form's rules: which saved address is chosen, whether it is in a served city,
 * and the checks "Continue" runs, in order, before anything is stored.
 */
import { format } from 'date-fns/format';

import { PhoneValidator } from '@/core/utils/phone_validator';
import type { AddressModel } from '@/entities/addresses/data/address_model';

import { validateAlternateContact } from './alternate_contact_rules';
import type { ClockTime } from '@/entities/bookings/domain/time_slots';

export const BookingFormMessages = {
  noDate: 'Please select a service date.',
  noTime: 'Please select a preferred time slot.',
  tooSoon: (earliest: Date) =>
    'Appointments must be booked at least 24 hours in advance. Please choose a slot after ' +
    `${format(earliest, 'd MMM, h:mm a')}.`,
  noAddress: 'Please add and select a service address.',
  badAddressPhone:
    'The selected service address has an invalid phone number. Please update the address.',
} as const;

const DAY_MS = 86_400_000;

/** The form's own, narrower list of served cities, checked at "Continue". */
const SERVED_CITIES = [
  'delhi',
  'new delhi',
  'noida',
  'greater noida',
  'ghaziabad',
  'gurgaon',
  'gurugram',
  'faridabad',
] as const;

/** After a load: the first default address, else the first, else none. */
export function initialAddress(addresses: readonly AddressModel[]): AddressModel | null {
  return addresses.find((a) => a.isDefault) ?? addresses[0] ?? null;
}

/** Every text of the address, as the served-area check of the address sheet reads it. */
export function serviceabilityText(address: AddressModel): string {
  return [
    address.flat,
    address.building,
    address.area,
    address.landmark,
    address.city,
    address.state,
    address.pincode,
    address.computedFullAddress,
  ].join(' ');
}

export function isServiceableCity(address: AddressModel): boolean {
  const text = `${address.city} ${address.area} ${address.computedFullAddress}`
    .toLowerCase()
    .trim();
  return SERVED_CITIES.some((city) => text.includes(city));
}

export interface BookingFormInput {
  readonly date: Date | null;
  readonly time: ClockTime | null;
  readonly timeLabel: string;
  readonly address: AddressModel | null;
  readonly alternatePhone: string;
  readonly instructions: string;
}

/** What the form hands to the booking in progress. */
export interface BookingFormDetails {
  readonly address: string;
  readonly date: Date;
  readonly phone: string;
  readonly specialInstructions: string;
  readonly timeSlot: string;
  readonly venueCity: string;
  readonly venuePincode: string;
  readonly altPhone: string | null;
}

export type BookingFormOutcome =
  | { readonly kind: 'message'; readonly message: string }
  | { readonly kind: 'notServiceable' }
  | { readonly kind: 'ready'; readonly details: BookingFormDetails };

/** The checks of "Continue", stopping at the first that fails. */
export function checkBookingForm(input: BookingFormInput, now = new Date()): BookingFormOutcome {
  const stop = (message: string): BookingFormOutcome => ({ kind: 'message', message });
  const { date, time, address } = input;
  if (date === null) return stop(BookingFormMessages.noDate);
  if (time === null || input.timeLabel === '') return stop(BookingFormMessages.noTime);
  const start = new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    time.hour,
    time.minute,
  );
  const earliest = new Date(now.getTime() + DAY_MS);
  if (start.getTime() < earliest.getTime()) return stop(BookingFormMessages.tooSoon(earliest));
  if (address === null) return stop(BookingFormMessages.noAddress);
  if (!isServiceableCity(address)) return { kind: 'notServiceable' };
  const phone = address.phone.trim();
  if (!PhoneValidator.isValidIndianMobile(phone)) return stop(BookingFormMessages.badAddressPhone);
  const alternate = input.alternatePhone.trim();
  const alternateProblem = validateAlternateContact(alternate);
  if (alternateProblem !== null) return stop(alternateProblem);
  return {
    kind: 'ready',
    details: {
      address: `${address.customerName} (${address.phone}) - ${address.computedFullAddress}`,
      date,
      phone,
      specialInstructions: input.instructions.trim(),
      timeSlot: input.timeLabel,
      venueCity: address.city,
      venuePincode: address.pincode,
      altPhone: alternate === '' ? null : alternate,
    },
  };
}
