/**
 * "/booking-success" says in its location when the booking was paid online ("?paid=online"),
 * so a reload keeps the same thank-you text. The flag only picks that text: nothing reads it as
 * a payment, and a link without it shows the cash-on-delivery wording.
 */
import {
  choiceParam,
  locationWithParams,
  paramText,
  type RouteParams,
} from '@/core/routes/route_args';
import type { AppLocation } from '@/core/routes/route_table';
import { isMap } from '@/core/utils/json';

export const BOOKING_SUCCESS_LOCATION = '/booking-success';

const ONLINE = 'online';

export function bookingSuccessLocation(paidOnline: boolean): AppLocation {
  return locationWithParams(BOOKING_SUCCESS_LOCATION, { paid: paidOnline ? ONLINE : undefined });
}

/** The app's own hand-over decides when it has one; else the location's flag. */
export function bookingSuccessPaidOnline(params: RouteParams, extra: unknown): boolean {
  if (isMap(extra) && typeof extra.paidOnline === 'boolean') return extra.paidOnline;
  return choiceParam(params, 'paid', [ONLINE]) === ONLINE;
}

/** The params to write into the location for what is shown; null when it already says so. */
export function bookingSuccessParamsToKeep(
  params: RouteParams,
  paidOnline: boolean,
): { readonly paid: string } | null {
  return paidOnline && paramText(params, 'paid') !== ONLINE ? { paid: ONLINE } : null;
}
