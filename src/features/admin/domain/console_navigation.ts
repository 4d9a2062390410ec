/** Where the console's bottom bar and drawer lead. */
import type { AppLocation } from '@/core/routes/route_table';

export const CONSOLE_TABS = [
  { label: 'Dashboard', route: '/admin-dashboard' },
  { label: 'Bookings', route: '/admin-bookings' },
  { label: 'Artists', route: '/admin-artists' },
  { label: 'Customers', route: '/admin-customers' },
  { label: 'More', route: null },
] as const;

/** The tab index of the pages on the "More" side. */
export const MORE_TAB = 4;

export type ConsoleTabAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'drawer' }
  | { readonly kind: 'go'; readonly route: AppLocation };

/** A tap on `tapped` from a page on tab `current`: its own tab does nothing, "More" opens the drawer. */
export function consoleTabAction(current: number, tapped: number): ConsoleTabAction {
  const route = CONSOLE_TABS[tapped]?.route;
  if (tapped === MORE_TAB) return { kind: 'drawer' };
  if (tapped === current || !route) return { kind: 'none' };
  return { kind: 'go', route };
}

export type DrawerEntry = {
  readonly label: string;
  readonly icon: string;
} & ({ readonly route: AppLocation } | { readonly message: string });

export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { label: 'Dashboard', icon: 'view-dashboard-outline', route: '/admin-dashboard' },
  { label: 'Bookings', icon: 'calendar-check-outline', route: '/admin-bookings' },
  { label: 'Artists', icon: 'brush-variant', route: '/admin-artists' },
  { label: 'Customers', icon: 'account-group-outline', route: '/admin-customers' },
  { label: 'Payments', icon: 'credit-card-outline', route: '/admin-payments' },
  { label: 'Reports', icon: 'chart-box-outline', route: '/admin-reports' },
  {
    label: 'Coupons & Offers',
    icon: 'ticket-percent-outline',
    message: 'Coupons & Offers clicked',
  },
  { label: 'Notifications', icon: 'bell-outline', route: '/admin-notifications' },
  { label: 'Settings', icon: 'cog-outline', route: '/admin-settings' },
  { label: 'Help & Support', icon: 'help-circle-outline', message: 'Help & Support clicked' },
  { label: 'Admin Profile', icon: 'account-circle-outline', route: '/admin-profile' },
];

/** Only an entry whose route equals the page's route exactly is highlighted. */
export function isDrawerEntrySelected(entry: DrawerEntry, pageRoute: string): boolean {
  return 'route' in entry && entry.route === pageRoute;
}
