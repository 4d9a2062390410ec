/** The home page's pure rules: greeting, place text, occasions, banner choice and links, tabs. */
import { LocationTexts } from '@/core/services/location_service';
import type { AppLocation } from '@/core/routes/route_table';
import type { AddressModel } from '@/entities/addresses/data/address_model';

/** The occasion grid's tiles, by index. */
export const HOME_OCCASION_NAMES = [
  'Casual',
  'Wedding',
  'Engagement',
  'Party',
  'Festival',
  'Baby Shower',
  'Corporate Event',
  'Birthday',
] as const;

export function occasionAt(index: number): string | null {
  return Number.isInteger(index) ? (HOME_OCCASION_NAMES[index] ?? null) : null;
}

/** 5–11 morning, 12–16 afternoon, else evening. */
export function greetingFor(hour: number): string {
  if (hour >= 5 && hour <= 11) return 'Good Morning';
  if (hour >= 12 && hour <= 16) return 'Good Afternoon';
  return 'Good Evening';
}

/** The first word of the trimmed name; "Guest" without a user. */
export function firstNameOf(user: { readonly name?: string | null } | null | undefined): string {
  if (!user) return 'Guest';
  return (user.name ?? '').trim().split(' ')[0] ?? '';
}

export const SELECT_LOCATION = LocationTexts.select;

// A declined permission is not a place: the hero asks for one instead.
const DECLINED: readonly string[] = [
  LocationTexts.permissionDenied,
  LocationTexts.permissionPermanentlyDenied,
];

/** The hero's place: the location text when it names one, else "Select Location". */
export function shownLocationText(text: string | null | undefined): string {
  return text && !DECLINED.includes(text) ? text : SELECT_LOCATION;
}

/** A place made from the device's position or a suggestion is not a saved address. */
export function selectedAddressIdOf(address: Pick<AddressModel, 'id'>): string | null {
  return address.id.startsWith('gps_') || address.id.startsWith('suggested_') ? null : address.id;
}

/** "Area, City", else the full address, else "Select Location". */
export function placeTextOf(
  address: Pick<AddressModel, 'area' | 'city'> & { readonly computedFullAddress: string },
): string {
  const parts = [address.area.trim(), address.city.trim()].filter((p) => p !== '');
  if (parts.length > 0) return parts.join(', ');
  return address.computedFullAddress || SELECT_LOCATION;
}

/** The page after the current one, or null when there is nothing to advance. */
export function nextBannerPage(current: number, count: number): number | null {
  if (count <= 1) return null;
  const next = current + 1;
  return next >= count ? 0 : next;
}

/** The banner with the id "1" exactly, else the first. */
export function chooseOfferBanner<T extends { readonly id: string }>(
  banners: readonly T[],
): T | null {
  return banners.find((b) => b.id === '1') ?? banners[0] ?? null;
}

export interface LinkTarget {
  readonly path: AppLocation;
  readonly mode: 'push' | 'go';
}

/** Where an offer's "Book Now" leads, by the first rule its link matches. */
export function offerBannerTarget(link: string): LinkTarget {
  const l = link.trim().toLowerCase();
  if (l.includes('tab=cart') || l === '/cart' || l.endsWith('/cart')) {
    return { path: '/cart', mode: 'push' };
  }
  if (['design', 'occasion', 'catalog'].some((w) => l.includes(w))) {
    return { path: '/design-style', mode: 'push' };
  }
  if (['partner', 'vendor', 'artist'].some((w) => l.includes(w))) {
    return { path: '/partners', mode: 'push' };
  }
  if (l.includes('booking')) return { path: '/booking-home', mode: 'push' };
  return { path: '/partners', mode: 'go' };
}

/** A tab tap: the new index, or null when the tab is already the current one. */
export function homeTabChange(current: number, index: number): number | null {
  return index === current ? null : index;
}

/** The hero's side padding and a banner card's margin, in points. */
export const HERO_SIDE_PADDING = 20;
export const BANNER_CARD_MARGIN = 2;
export const BANNER_PAGER_HEIGHT = 148;

/** The carousel's page width on a screen `screenWidth` wide, until its layout reports it. */
export function bannerPageWidth(screenWidth: number): number {
  return Math.max(screenWidth - 2 * HERO_SIDE_PADDING, 0);
}

/** The width a banner's picture is drawn at on a screen `screenWidth` wide (it covers the card). */
export function bannerImageDrawnWidth(screenWidth: number): number {
  return Math.max(
    bannerPageWidth(screenWidth) - 2 * BANNER_CARD_MARGIN,
    BANNER_PAGER_HEIGHT - 2 * BANNER_CARD_MARGIN,
  );
}
