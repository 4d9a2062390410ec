/**
 * The screens a customer opens next from a screen, on the roads people take (the home to the
 * designs and a design's details, on to the booking form and its summary): on the web their
 * code is fetched while the browser is idle after the screen is drawn, so opening one draws it
 * at once. Paths of the route table; a screen not listed has nothing fetched ahead.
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

/**
 * The route modules (files of src/app, as the router names them) that draw each screen fetched
 * ahead: its route and the layouts of its groups.
 */
export const SCREEN_MODULES: Readonly<Record<string, readonly string[]>> = {
  '/onboarding': ['./onboarding.tsx'],
  '/customer-home': [
    './(customer)/_layout.tsx',
    './(customer)/customer-home/_layout.tsx',
    './(customer)/customer-home/index.tsx',
  ],
  '/partners': ['./(customer)/partners/_layout.tsx', './(customer)/partners/index.tsx'],
  '/cart': ['./(customer)/cart/_layout.tsx', './(customer)/cart/index.tsx'],
  '/account': ['./(customer)/account/_layout.tsx', './(customer)/account/index.tsx'],
  '/designs': ['./designs.tsx'],
  '/design-style': ['./design-style.tsx'],
  '/design-filter': ['./design-filter.tsx'],
  '/product-details': ['./product-details.tsx'],
  '/search': ['./search.tsx'],
  '/booking-details': ['./booking-details.tsx'],
  '/booking-summary': ['./booking-summary.tsx'],
  '/partner-details': ['./partner-details.tsx'],
  '/my-bookings': ['./my-bookings.tsx'],
};

/** The screens reachable from `location`'s, in the order their code is fetched. */
export function reachableScreens(location: string): readonly string[] {
  return REACHABLE[normalizePath(location)] ?? [];
}
