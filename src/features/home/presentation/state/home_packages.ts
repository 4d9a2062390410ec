/** The home's two packages and what their card, button and "See All" do. */
import type { Store } from '@/core/query/root_store';
import { navigateTo } from '@/core/routes/app_navigation';
import type { DesignMap } from '@/features/catalogue/domain/design_map';
import {
  newBookingNotifier,
  type NewBookingState,
} from '@/features/checkout/presentation/state/new_booking_provider';

export const CUSTOMIZE_PACKAGE_PATH = '/customize-package';
export const PACKAGE_PATH = '/package';

export const HOME_PACKAGES: readonly DesignMap[] = [
  {
    id: 'pkg_family_custom',
    type: 'family',
    name: 'Family Package',
    badge: '👨\u200d👩\u200d👧 Best for Families',
    subtitle: 'Flexible pricing for every family member.',
    priceTag: 'Flexible Pricing',
    desc: 'Perfect for families with individually assigned placement designs for each member.',
    image: 'assets/images/services/sangeet.jpg',
    features: [
      'Individual design assignment',
      'Editable member names',
      'Unlimited dynamic members',
    ],
  },
  {
    id: 'pkg_guest_addon',
    type: 'guests',
    name: 'Guest Add-on Package',
    badge: '🎉 Wedding Guests',
    subtitle: 'Flexible guest pricing starting from ₹400 per guest.',
    priceTag: 'Starts at ₹400 / Guest',
    desc: 'Perfect for wedding & event guests with flexible headcount and quick-dry organic cones.',
    image: 'assets/images/services/wedding.jpg',
    features: ['Per-guest rate calculation', 'Flexible guest headcount', 'Quick-dry organic cones'],
  },
];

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
