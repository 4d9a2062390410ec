/** What the dashboard card of one booking shows: its status chip, hand label, tags and tile. */
import { formatRupeesPlain } from '@/core/utils/money';
import { asInt, type JsonMap, textOf } from '@/core/utils/json';
import { HandCoverageHelper } from '@/entities/designs/domain/hand_coverage_helper';

import { isServiceCompleted } from './booking_state';
import type { BookingV2 } from './booking_v2';

export type ChipTone = 'amber' | 'green' | 'violet' | 'pink' | 'blue' | 'red';

export interface StatusChip {
  readonly text: string;
  readonly tone: ChipTone;
}

/** The chip for a status label; the first matching row wins, so "pending" beats the rest. */
export function statusChip(label: string): StatusChip {
  const shown = label.trim() === '' ? 'Pending' : label;
  const s = shown.toLowerCase();
  if (s.includes('pending')) return { text: 'Pending', tone: 'amber' };
  if (s === 'awaiting payment') return { text: 'Awaiting Payment', tone: 'amber' };
  if (
    [
      'team assigned',
      'artist assigned',
      'artist confirmed',
      'booking confirmed',
      'confirmed',
      'accepted',
    ].includes(s)
  ) {
    return { text: 'Team Assigned', tone: 'green' };
  }
  if (s.includes('way')) return { text: 'Team On The Way', tone: 'violet' };
  if (s.includes('progress') || s.includes('started')) {
    return { text: 'Service In Progress', tone: 'pink' };
  }
  if (s === 'done' || s.includes('completed')) return { text: 'Completed', tone: 'blue' };
  if (s === 'cancelled' || s === 'rejected') return { text: 'Cancelled', tone: 'red' };
  return { text: shown, tone: 'amber' };
}

const lower = (value: unknown) => (textOf(value) ?? '').toLowerCase();

export type HandLabel = 'Double Hand' | 'Both Hands' | 'One Hand';

/** How a design line covers the hands; the double-hand signs are tested first. */
export function handLabel(line: JsonMap): HandLabel {
  if (
    line.handCoverage === 'doubleHand' ||
    lower(line.limbType).includes('double hand') ||
    lower(line.title).includes('(double hand)') ||
    lower(line.applicationLabel).includes('included in design price') ||
    HandCoverageHelper.isCatalogueDoubleHand(line)
  ) {
    return 'Double Hand';
  }
  if (
    line.handCoverage === 'bothHands' ||
    asInt(line.quantity, 1) === 2 ||
    lower(line.applicationLabel).includes('same design on both') ||
    lower(line.customizationNote).includes('both hand') ||
    lower(line.title).includes('(both hands)')
  ) {
    return 'Both Hands';
  }
  return 'One Hand';
}

export type DesignsTag =
  | { readonly kind: 'count'; readonly text: string }
  | { readonly kind: 'hand'; readonly text: HandLabel }
  | null;

export function designsTag(lines: readonly JsonMap[]): DesignsTag {
  if (lines.length >= 2) return { kind: 'count', text: `${lines.length} Designs Selected` };
  if (lines.length === 1) return { kind: 'hand', text: handLabel(lines[0]!) };
  return null;
}

export type ImageSource =
  | { readonly kind: 'network'; readonly uri: string }
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'fallback' };

/** A web address loads from the network, "assets/…" from the app; anything else is no image. */
export function imageSource(text: string | undefined): ImageSource {
  const t = (text ?? '').trim();
  if (t.startsWith('http://') || t.startsWith('https://')) return { kind: 'network', uri: t };
  if (t.startsWith('assets/')) return { kind: 'asset', path: t };
  return { kind: 'fallback' };
}

export interface PlaceholderTile {
  readonly imageUrl: string;
  readonly title: string;
  readonly packageType?: string;
  readonly designs: readonly JsonMap[];
}

export type Thumbnail =
  | { readonly kind: 'stack'; readonly images: readonly string[] }
  | { readonly kind: 'tile'; readonly tile: PlaceholderTile };

export function isGuestBooking(record: BookingV2): boolean {
  return record.booking.hasGuestAddon || record.serviceName.toLowerCase().includes('guest');
}

/** Up to three stacked line images for two or more lines, else the booking's one tile. */
export function thumbnailOf(record: BookingV2): Thumbnail {
  const lines = record.booking.selectedDesigns;
  const guest = isGuestBooking(record);
  const bookingImage = record.imageUrl.trim();
  if (guest && lines.length === 0) {
    return {
      kind: 'tile',
      tile: { imageUrl: '', title: record.serviceName, packageType: 'guests', designs: [] },
    };
  }
  if (lines.length >= 2) {
    return {
      kind: 'stack',
      images: lines
        .slice(0, 3)
        .map((line) => textOf(line.image) ?? textOf(line.imageUrl) ?? bookingImage),
    };
  }
  return {
    kind: 'tile',
    tile: {
      imageUrl: bookingImage,
      title: record.serviceName,
      packageType: guest ? 'guests' : undefined,
      designs: lines,
    },
  };
}

export type TileContent =
  | { readonly kind: 'guestPackage' }
  | { readonly kind: 'image'; readonly source: ImageSource }
  | { readonly kind: 'hand' };

export function placeholderContent(tile: PlaceholderTile): TileContent {
  const guest =
    tile.title.toLowerCase().includes('guest') ||
    (tile.packageType ?? '').toLowerCase().includes('guest');
  if (guest && tile.designs.length === 0) return { kind: 'guestPackage' };
  const image = tile.imageUrl.trim();
  if (image === '') return { kind: 'hand' };
  const source = imageSource(image);
  // A path that is neither a web address nor an asset path is read as an asset path.
  return {
    kind: 'image',
    source: source.kind === 'fallback' ? { kind: 'asset', path: image } : source,
  };
}

/** The review's rating when it is a number; null when it has none. */
export function reviewRating(review: JsonMap | undefined): number | null {
  const value = review?.rating;
  // Number('') is 0, refused below with every other non-positive rating.
  const rating = typeof value === 'number' ? value : Number(textOf(value) ?? Number.NaN);
  return rating !== undefined && Number.isFinite(rating) && rating > 0 ? rating : null;
}

/** "★ 4.0 • Reviewed"; without a rating no number stands in for it. */
export function reviewedTagText(review: JsonMap): string {
  const rating = reviewRating(review);
  return rating === null ? '★ Reviewed' : `★ ${rating.toFixed(1)} • Reviewed`;
}

/** A review is offered when the server will take it: once it has completed the booking. */
export function offersReview(record: BookingV2): boolean {
  return isServiceCompleted(record.booking);
}

/** The card's address line: the whole address, else its first part and the city. */
export function addressLine(record: BookingV2): string {
  const address = record.booking.address.trim();
  if (address !== '') return record.booking.address;
  const location = record.address.trim() || 'Service Location';
  const city = record.city.trim();
  return city === '' ? location : `${location}, ${city}`;
}

export function guestAddonLines(record: BookingV2): readonly [string, string] | null {
  const b = record.booking;
  if (!b.hasGuestAddon || !(b.guestCount > 0)) return null;
  return [
    `Guest Add-on · ${formatRupeesPlain(b.pricePerGuest)}/guest`,
    `Selected Guests · ${b.guestCount}`,
  ];
}
