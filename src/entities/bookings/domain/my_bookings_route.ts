/**
 * "/my-bookings" names its first tab in its location ("?tab=2"), so a reload opens the same
 * tab. The extra's index stays for openers that hand one over; the dashboard clamps that one.
 */
import {
  locationWithParams,
  myBookingsTabIndex,
  wholeNumberParam,
  type RouteParams,
} from '@/core/routes/route_args';
import type { AppLocation } from '@/core/routes/route_table';

export const MY_BOOKINGS_LOCATION = '/my-bookings';

// Upcoming, requests, completed, cancelled.
const LAST_TAB = 3;

/** "/my-bookings" opened on tab `index`; the first tab needs no param. */
export function myBookingsLocation(index = 0): AppLocation {
  return locationWithParams(MY_BOOKINGS_LOCATION, { tab: index === 0 ? undefined : index });
}

/** The "tab" param when it names one of the tabs; else the extra's index; else the first tab. */
export function myBookingsFirstTab(params: RouteParams, extra: unknown): number {
  return wholeNumberParam(params, 'tab', 0, LAST_TAB) ?? myBookingsTabIndex(extra);
}
