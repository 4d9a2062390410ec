/**
 * The "Book With My Design" form's rules: its choices, the checks a request passes before it is
 * sent (in order, first refusal wins) and the two ways an address is written.
 */
import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { ServiceabilityInfo } from '@/core/services/serviceability_info';
import { startOfLocalDay } from '@/core/utils/dates';
import type { AddressFields } from '@/entities/addresses/data/address_model';

export const REQUEST_OCCASIONS = [
  'Wedding',
  'Engagement',
  'Festival',
  'Baby Shower',
  'Party',
  'Anniversary',
  'Birthday',
  'Corporate',
  'Other',
] as const;

export const COVERAGE_AREAS = [
  'Front Hand Only',
  'Back Hand Only',
  'Fingers Only',
  'Wrist Length',
  'Half Hand (Up to Mid Forearm)',
  'Full Hand (Up to Elbow)',
  'Above Elbow',
  'Full Arm (Up to Shoulder)',
  'Toes Only',
  'Half Feet',
  'Full Feet (Up to Ankle)',
  'Above Ankle',
  'Half Leg (Up to Calf)',
  'Full Leg (Up to Knee)',
  'Above Knee',
] as const;

/** One photo each; the order the photos were added is the order they are sent. */
export const PHOTO_SLOTS = ['Front Hand', 'Back Hand', 'Leg'] as const;
export const MAX_REFERENCE_PHOTOS = 3;
export const NOTES_MAX_LENGTH = INPUT_LIMITS.customRequest.notes.maxLength;
/** Reference photos are picked at this JPEG quality, at their own size. */
export const REFERENCE_PHOTO_QUALITY = 80;

export const DEFAULT_OCCASION = 'Wedding';
export const DEFAULT_COVERAGE = 'Full Hand (Up to Elbow)';
export const DEFAULT_TIME_SLOT = '10:30 AM';

/** The last day the date picker offers lies this many days ahead. */
export const BOOKING_WINDOW_DAYS = 365;

export const RequestFormMessages = {
  noPhoto: 'Please upload at least 1 reference photo.',
  tooManyPhotos: 'Maximum 3 reference images are allowed.',
  noOccasion: 'Please select an occasion for your booking.',
  noCoverage: 'Please select a coverage area.',
  noDate: 'Please select your preferred event date.',
  tooSoon: 'Booking is only allowed at least 24 hours in advance.',
  noTime: 'Please select a preferred time slot.',
  noAddress: 'Please select a service address.',
  notServed: 'Sorry, ZarVela is currently not available in your selected city.',
  noPhone: 'Please add a contact phone number to your profile or address before submitting.',
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The first day a request may be for: the local date 24 hours from now. */
export function tomorrowOf(now: Date): Date {
  return startOfLocalDay(new Date(now.getTime() + DAY_MS));
}

/** The date picker's range and its first highlighted day. */
export function eventDateBounds(now: Date, current: Date | null) {
  const first = tomorrowOf(now);
  const last = startOfLocalDay(new Date(now.getTime() + BOOKING_WINDOW_DAYS * DAY_MS));
  const initial = current && current.getTime() >= first.getTime() ? current : first;
  return { first, last, initial };
}

/** The address as one text for the service-area test. */
export function serviceTextOf(address: AddressFields): string {
  const { flat, building, area, landmark, city, state, pincode, fullAddress } = address;
  return [flat, building, area, landmark, city, state, pincode, fullAddress].join(' ');
}

/** The address's own phone, else the profile's; empty when neither has one. */
export function contactPhoneOf(address: AddressFields, profilePhone: string | null | undefined) {
  if (address.phone !== '') return address.phone;
  return profilePhone ?? '';
}

function joined(parts: readonly string[], separator: string): string {
  return parts
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .join(separator);
}

function landmarkText(landmark: string): string {
  return landmark.trim() === '' ? '' : `Near ${landmark.trim()}`;
}

function cityLine(address: AddressFields): string {
  return joined([joined([address.city, address.state], ', '), address.pincode], ' - ');
}

/** The address text sent with a request: a labelled first line, then the address lines. */
export function buildAddressPayload(address: AddressFields): string {
  const name = address.customerName === '' ? 'Customer' : address.customerName;
  const phone = address.phone.trim();
  const first = `[${address.label.trim().toUpperCase()}] ${name}${phone ? ` (${phone})` : ''}`;
  const lines = [
    first,
    joined([address.flat, address.building], ', '),
    joined([address.area, landmarkText(address.landmark)], ', '),
    cityLine(address),
  ].filter((line) => line !== '');
  const full = address.fullAddress.trim();
  if (lines.length === 1 && full !== '') return `${first}: ${full}`;
  return lines.join('\n');
}

/** The address as the details card shows it; the full address when no part is filled. */
export function buildAddressDisplay(address: AddressFields): string {
  const lines = [
    joined([address.flat, address.building], ', '),
    joined([address.area, landmarkText(address.landmark)], ', '),
    cityLine(address),
  ].filter((line) => line !== '');
  return lines.length > 0 ? lines.join('\n') : address.fullAddress;
}

export interface RequestFormValues {
  readonly photoCount: number;
  readonly occasion: string;
  readonly coverage: string;
  readonly eventDate: Date | null;
  readonly timeSlot: string;
  readonly address: AddressFields | null;
  /** The signed-in customer's phone. */
  readonly profilePhone: string | null | undefined;
}

/** The first reason the request cannot be sent, or null when it may go. */
export function requestFormRefusal(values: RequestFormValues, now: Date): string | null {
  if (values.photoCount === 0) return RequestFormMessages.noPhoto;
  if (values.photoCount > MAX_REFERENCE_PHOTOS) return RequestFormMessages.tooManyPhotos;
  if (values.occasion.trim() === '') return RequestFormMessages.noOccasion;
  if (values.coverage.trim() === '') return RequestFormMessages.noCoverage;
  if (!values.eventDate) return RequestFormMessages.noDate;
  // Only the day counts: tomorrow passes at any time of day, today never does.
  if (values.eventDate.getTime() < tomorrowOf(now).getTime()) return RequestFormMessages.tooSoon;
  if (values.timeSlot.trim() === '') return RequestFormMessages.noTime;
  if (!values.address) return RequestFormMessages.noAddress;
  if (!ServiceabilityInfo.checkSupported(serviceTextOf(values.address))) {
    return RequestFormMessages.notServed;
  }
  if (contactPhoneOf(values.address, values.profilePhone) === '')
    return RequestFormMessages.noPhone;
  return null;
}

/** The slot's photos, in the order they were added; a slot picked again keeps its place. */
export function withSlotImage(
  images: Readonly<Record<string, string>>,
  slot: string,
  path: string,
): Record<string, string> {
  return { ...images, [slot]: path };
}

export function withoutSlotImage(
  images: Readonly<Record<string, string>>,
  slot: string,
): Record<string, string> {
  const next = { ...images };
  delete next[slot];
  return next;
}

/** The share of the three steps (photos, details, address) that is done. */
export function requestProgress(photosDone: boolean, detailsDone: boolean, addressDone: boolean) {
  return [photosDone, detailsDone, addressDone].filter(Boolean).length / 3;
}
