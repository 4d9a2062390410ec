/**
 * The screens a customer opens next from a screen, on the roads people take (the home to the
 * designs and a design's details, on to the booking form and its summary): on the web their
 * code is fetched while the line is idle after the screen is drawn, so opening one draws it at
 * once. Paths of the route table; a screen not listed has nothing fetched ahead.
 */
import { normalizePath } from './route_table';

const REACHABLE: Readonly<Record<string, readonly string[]>> = {
  '/': ['/onboarding', '/customer-home'],
  '/onboarding': ['/customer-home'],
  '/customer-home': [
    '/design-style',
    '/product-details',
    '/designs',
    '/search',
    '/partners',
    '/cart',
    '/account',
  ],
  '/designs': ['/product-details', '/design-filter'],
  '/design-style': ['/product-details', '/design-filter'],
  '/product-details': ['/booking-details', '/cart'],
  '/cart': ['/booking-details'],
  '/booking-details': ['/booking-summary'],
  '/partners': ['/partner-details'],
  '/account': ['/my-bookings'],
};

/** The screens reachable from `location`'s, in the order their code is fetched. */
export function reachableScreens(location: string): readonly string[] {
  return REACHABLE[normalizePath(location)] ?? [];
}
