/** The two packages a booking can take, and the choices the package editor offers. */
import { formatRupeesPlain } from '@/core/utils/money';
import type { SelectableSide } from '@/entities/booking_draft/domain/side_selection_rules';
import type { DesignMap } from '@/entities/designs/domain/design_map';

/** Family first; neither has a "rate", so the guest package starts at ₹400 a guest. */
export const BOOKING_PACKAGES: readonly DesignMap[] = [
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

export const FAMILY_PACKAGE = BOOKING_PACKAGES[0];

export const GUEST_RATES = [400, 600, 800, 1000] as const;
export const GUEST_QUICK_COUNTS = [1, 5, 10, 25, 50, 100] as const;
export const MIN_GUESTS = 1;
export const MAX_GUESTS = 100;

export interface PlacementSlot {
  readonly label: string;
  /** What the side picker is opened for. */
  readonly pickerSide: SelectableSide;
  /** The slot's name in the booking. */
  readonly key: string;
}

export const PLACEMENT_SLOTS: readonly PlacementSlot[] = [
  { label: 'Front Hand', pickerSide: 'Front Hand', key: 'front-hand' },
  { label: 'Back Hand', pickerSide: 'Back Hand', key: 'back-hand' },
  { label: 'Leg / Feet', pickerSide: 'Feet (Leg)', key: 'feet' },
];

/** The name of a member added after `count` others. */
export function nextMemberName(count: number): string {
  return `Person ${count + 1}`;
}

/** The footer's parts, each cut to whole rupees, and the total added first, then cut. */
export function packageFooterTexts(previous: number, packagePart: number) {
  return {
    parts: `Previously Selected: ${formatRupeesPlain(previous)}  +  Package: ${formatRupeesPlain(packagePart)}`,
    total: formatRupeesPlain(previous + packagePart),
  };
}
