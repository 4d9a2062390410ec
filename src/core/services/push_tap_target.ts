/**
 * Where a tap on a push notification leads. Payloads come from outside the app, so a booking id
 * must look like an id and a route must be one of the app's own customer routes.
 */
import { isRouteId, locationWithId } from '@/core/routes/route_args';
import { appLocation, matchRoute, type AppLocation } from '@/core/routes/route_table';
import { asText, isMap, tryParseJson, type JsonMap } from '@/core/utils/json';

export interface PushTapTarget {
  readonly location: AppLocation;
  readonly extra?: { readonly bookingId: string; readonly id: string };
}

export const FALLBACK_TAP_LOCATION: AppLocation = '/my-bookings';
const NOTIFICATION_TYPES = new Set(['inbox', 'notification', 'notifications']);

function metadataOf(data: JsonMap): JsonMap {
  const raw = data.metadata;
  if (isMap(raw)) return { ...raw };
  if (typeof raw === 'string' && raw.trim() !== '') {
    const decoded = tryParseJson(raw);
    if (isMap(decoded)) return decoded;
  }
  return {};
}

function firstPresent(first: JsonMap, second: JsonMap, key: string): unknown {
  const v = first[key];
  return v !== undefined && v !== null ? v : second[key];
}

/**
 * A route from a payload: one of the app's own customer pages. Artist, team-member and console
 * pages, in either spelling ("/team-members/...", "/sop-checklist"...), are never opened.
 */
export function isAllowedPayloadRoute(route: string): boolean {
  if (!route.startsWith('/') || route.startsWith('//') || route.includes('\\')) return false;
  if (route.startsWith('/artist') || route.startsWith('/admin')) return false;
  const area = matchRoute(route)?.entry.area;
  return area === 'customer' || area === 'filter';
}

/** The key that tells a repeated tap on the same notification apart. */
export function tapKeyOf(data: JsonMap): string {
  return asText(data.notificationId ?? data._id ?? '');
}

export function resolvePushTapTarget(data: unknown): PushTapTarget {
  try {
    if (!isMap(data)) return { location: FALLBACK_TAP_LOCATION };
    const metadata = metadataOf(data);
    const bookingId = asText(firstPresent(metadata, data, 'bookingId')).trim();
    const type = asText(firstPresent(data, metadata, 'type'))
      .trim()
      .toLowerCase();
    const route = asText(firstPresent(metadata, data, 'route')).trim();

    if (bookingId !== '') {
      if (!isRouteId(bookingId)) return { location: FALLBACK_TAP_LOCATION };
      // The id travels in the location, so the page reads the booking again after a reload.
      return {
        location: locationWithId('/my-booking-details', bookingId),
        extra: { bookingId, id: bookingId },
      };
    }
    if (NOTIFICATION_TYPES.has(type)) return { location: '/notifications' };
    const page = isAllowedPayloadRoute(route) ? appLocation(route) : null;
    return { location: page ?? FALLBACK_TAP_LOCATION };
  } catch {
    return { location: FALLBACK_TAP_LOCATION };
  }
}
