/** The design wizard's six built-in designs, its choice tables and its photo sides. */
import { designIdOf, type DesignMap } from '@/entities/designs/domain/design_map';

export const WIZARD_DESIGNS: readonly DesignMap[] = [
  {
    id: 'design_1',
    name: 'Royal Bridal',
    price: 4500.0,
    rating: 4.8,
    reviewsCount: 124,
    image: 'assets/images/services/wedding.jpg',
    styles: ['Bridal', 'Traditional', 'Peacock'],
    coverage: ['Both Hands', 'Both Hands + Feet'],
    complexity: 'Heavy',
    elements: ['Peacock', 'Lotus', 'Bride Groom', 'Mandala'],
    description:
      'A classic bridal mehndi with peacock, floral and traditional motifs. Perfect for your special day.',
  },
  {
    id: 'design_2',
    name: 'Arabic Fusion',
    price: 1800.0,
    rating: 4.7,
    reviewsCount: 98,
    image: 'assets/images/services/eid.jpg',
    styles: ['Arabic', 'Modern', 'Minimal'],
    coverage: ['Front Hand', 'Back Hand', 'Both Hands'],
    complexity: 'Simple',
    elements: ['Lotus', 'Floral', 'Paisley'],
    description: 'Elegant flowy lines and bold shading patterns. Quick, beautiful and trendy.',
  },
  {
    id: 'design_3',
    name: 'Mandala Magic',
    price: 2200.0,
    rating: 4.6,
    reviewsCount: 76,
    image: 'assets/images/services/engagement.jpg',
    styles: ['Traditional', 'Mandala', 'Minimal'],
    coverage: ['Front Hand', 'Back Hand', 'Both Hands', 'Feet'],
    complexity: 'Medium',
    elements: ['Mandala', 'Lotus', 'Temple'],
    description:
      'Centrally focused symmetrical mandala circles surrounded by intricate cuff details.',
  },
  {
    id: 'design_4',
    name: 'Traditional Charm',
    price: 2900.0,
    rating: 4.5,
    reviewsCount: 112,
    image: 'assets/images/services/sangeet.jpg',
    styles: ['Traditional', 'Pakistani'],
    coverage: ['Both Hands', 'Feet'],
    complexity: 'Heavy',
    elements: ['Peacock', 'Paisley', 'Temple'],
    description:
      'Dense filler lines, check patterns, and paisley borders. Highly detailed traditional style.',
  },
  {
    id: 'design_5',
    name: 'Minimalist Elegance',
    price: 1500.0,
    rating: 4.9,
    reviewsCount: 54,
    image: 'assets/images/services/haldi.jpg',
    styles: ['Minimal', 'Modern'],
    coverage: ['Fingers', 'Half Hand', 'Back Hand'],
    complexity: 'Very Simple',
    elements: ['Lotus', 'Floral'],
    description:
      'Delicate chain links, tiny floral vines, and simple finger tips. Lightweight but stunning.',
  },
  {
    id: 'design_6',
    name: 'Zardozi Royal',
    price: 3800.0,
    rating: 4.7,
    reviewsCount: 87,
    image: 'assets/images/services/baby_shower.jpg',
    styles: ['Bridal', 'Traditional', 'Peacock'],
    coverage: ['Both Hands', 'Both Hands + Feet'],
    complexity: 'Very Heavy',
    elements: ['Lord Ganesha', 'Peacock', 'Radha Krishna', 'Lotus'],
    description:
      'Ultimate luxury wedding art featuring complex grids, floral lines, and religious motifs.',
  },
];

/** The wizard's design page names its design by id: one of the six, or none. */
export const WIZARD_DESIGN_LOCATION = '/product-details';

/** The built-in design with this id; none for any other id. */
export function wizardDesignById(id: string): DesignMap | undefined {
  return id === '' ? undefined : WIZARD_DESIGNS.find((design) => designIdOf(design) === id);
}

/** The count line shows four times the listed designs (24 for the six). */
export function matchingDesignsCount(listed: number): number {
  return listed * 4;
}

export const COVERAGE_OPTIONS = [
  { title: 'Fingers Only', icon: 'back-hand' },
  { title: 'Wrist Length', icon: 'watch' },
  { title: 'Half Hand', icon: 'front-hand' },
  { title: 'Full Hand', icon: 'front-hand' },
  { title: 'Above Elbow', icon: 'dry-cleaning' },
  { title: 'Above Ankle', icon: 'do-not-step' },
  { title: 'Half Leg', icon: 'directions-walk' },
  { title: 'Full Leg', icon: 'accessibility-new' },
] as const;

export const COMPLEXITY_LEVELS = [
  { title: 'Very Simple', desc: 'Minimal coverage with basic line art', cones: 1 },
  { title: 'Simple', desc: 'Elegant patterns, spaces, quick application', cones: 2 },
  { title: 'Medium', desc: 'Standard festive design with fine details', cones: 3 },
  { title: 'Heavy', desc: 'Dense patterns, highly intricate floral art', cones: 4 },
  { title: 'Very Heavy', desc: 'Full royal coverage, premium detailing', cones: 5 },
] as const;

export const ELEMENT_GROUPS: Readonly<Record<string, readonly string[]>> = {
  Religious: ['Lord Ganesha', 'Radha Krishna', 'Kalash', 'Swastik', 'Om', 'Temple border'],
  'Wedding & Traditional': ['Bride Groom', 'Mandala', 'Doli', 'Shehnai', 'Kalire', 'Palki'],
  'Nature & Decorative': [
    'Peacock',
    'Lotus',
    'Paisley',
    'Floral borders',
    'Mango leaves',
    'Rose vines',
  ],
  'Premium & Personalized': [
    'Initials',
    'Monogram',
    'Palace theme',
    'Elephant motifs',
    'Custom portrait',
  ],
};

const GROUP_ICONS: Readonly<Record<string, string>> = {
  Religious: 'temple-hindu',
  'Wedding & Traditional': 'favorite-border',
  'Nature & Decorative': 'local-florist',
};

/** The icon leading a group: its own, else the premium one. */
export function elementGroupIcon(group: string): string {
  return Object.prototype.hasOwnProperty.call(GROUP_ICONS, group)
    ? GROUP_ICONS[group]!
    : 'workspace-premium';
}

/** A tap on an element: out of the list when in it, else added at the end. */
export function toggledElement(chosen: readonly string[], element: string): string[] {
  return chosen.includes(element) ? chosen.filter((e) => e !== element) : [...chosen, element];
}

export const SORT_LABELS = ['Popular', 'Latest', 'Trending'] as const;

/** The wizard's photo sides, in display order. */
export const WIZARD_SIDES = ['Front Hand', 'Back Hand', 'Leg / Feet'] as const;

const SAMPLE_PAIRS: Readonly<Record<string, readonly [string, string]>> = {
  'Front Hand': ['assets/images/services/wedding.jpg', 'assets/images/services/engagement.jpg'],
  'Back Hand': ['assets/images/services/sangeet.jpg', 'assets/images/services/festival.jpg'],
  'Leg / Feet': ['assets/images/services/party.jpg', 'assets/images/services/haldi.jpg'],
};

/** The side's next sample photo: the first of its pair that differs from the current one. */
export function nextSamplePhoto(side: string, current: string | undefined): string {
  const pair = SAMPLE_PAIRS[side] ?? SAMPLE_PAIRS['Front Hand']!;
  return pair.find((path) => path !== current) ?? pair[0];
}

/** A side's first price: 800 for a leg or feet side, else 1200. */
export function defaultSidePrice(side: string): number {
  return side.includes('Leg') || side.includes('Feet') ? 800 : 1200;
}

export interface SideQuote {
  readonly side: string;
  readonly price: number;
  readonly checked: boolean;
}

/** The photo sides with their prices and checks, and the total of the checked ones. */
export function sideQuotation(
  images: Readonly<Record<string, string>>,
  prices: Readonly<Record<string, number>>,
  selected: Readonly<Record<string, boolean>>,
): { sides: SideQuote[]; total: number } {
  const sides = WIZARD_SIDES.filter((side) => side in images).map((side) => ({
    side,
    price: prices[side] ?? (side.includes('Leg') ? 800 : 1200),
    checked: selected[side] ?? true,
  }));
  // A side without a selection entry counts as unchecked in the total.
  const total = sides.filter((s) => selected[s.side] === true).reduce((sum, s) => sum + s.price, 0);
  return { sides, total };
}
