/** The home's two packages and what their card, button and "See All" do. */
import type { Store } from '@/core/query/root_store';
import { navigateTo } from '@/core/routes/app_navigation';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { BOOKING_PACKAGES } from '@/entities/booking_draft/domain/booking_packages';
import {
  newBookingNotifier,
  type NewBookingState,
} from '@/entities/booking_draft/state/new_booking_provider';

export const CUSTOMIZE_PACKAGE_PATH = '/customize-package';
export const PACKAGE_PATH = '/package';

// The home offers the booking's own two packages.
export const HOME_PACKAGES: readonly DesignMap[] = BOOKING_PACKAGES;

export function selectedPackageId(booking: NewBookingState): string | null {
  const id = booking.selectedPackage?.id;
  return typeof id === 'string' ? id : null;
}

/** The card: deselect the selected package, or start a fresh booking with this one. */
export function toggleSelectPackage(store: Store, pkg: DesignMap): void {
  const notifier = newBookingNotifier.read(store);
  if (selectedPackageId(notifier.state) === pkg.id) {
    notifier.selectPackage(null);
    return;
  }
  notifier.reset();
  notifier.selectPackage(pkg);
}

/** The card's button: this package afresh, then its editor. */
export function onSelectPackage(store: Store, pkg: DesignMap): void {
  const notifier = newBookingNotifier.read(store);
  notifier.reset();
  notifier.selectPackage(pkg);
  navigateTo(CUSTOMIZE_PACKAGE_PATH, 'push');
}

export function onSeeAllPackages(): void {
  navigateTo(PACKAGE_PATH, 'push');
}
