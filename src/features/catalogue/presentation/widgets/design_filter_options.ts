/** The design filter page's categories and their fixed options. */

export const DESIGN_FILTER_CATEGORIES = [
  'Occasion',
  'Mehndi Style',
  'Coverage',
  'Complexity',
  'Design Element',
  'Price Range',
  'Side',
] as const;

/**
 * The union of the seven names above, derived from the tuple, so adding a category there widens
 * this type too. It relies on the tuple's "as const"; without it the type would be plain string.
 */
export type DesignFilterCategory = (typeof DESIGN_FILTER_CATEGORIES)[number];

/**
 * Covers five of the seven categories: the choices for 'Design Element' are in
 * DESIGN_ELEMENT_GROUPS, and 'Price Range' has no list here. A DesignFilterCategory must therefore
 * be narrowed before it can index this object. The "satisfies" clause checks that every value is a
 * list of strings while keeping the exact keys and option texts in the type.
 */
export const DESIGN_FILTER_OPTIONS = {
  Occasion: [
    'Wedding',
    'Engagement',
    'Roka',
    'Sangeet',
    'Haldi',
    'Karwa Chauth',
    'Teej',
    'Eid',
    'Diwali',
    'Baby Shower',
    'Birthday',
    'Corporate Event',
    'Festival',
    'Party',
  ],
  'Mehndi Style': [
    'Bridal',
    'Arabic',
    'Indo-Arabic',
    'Traditional Indian',
    'Rajasthani',
    'Pakistani',
    'Moroccan',
    'Gulf Style',
    'Modern',
    'Minimal',
    'Contemporary',
    'Portrait Mehndi',
    'Mandala',
    'Jewelry Style',
    'Floral',
    'Peacock',
    'Mughal',
    'Western Fusion',
  ],
  Coverage: [
    'Fingers Only',
    'Wrist Length',
    'Half Hand (Up to Mid Forearm)',
    'Full Hand (Up to Elbow)',
    'Above Elbow',
    'Full Arm (Up to Shoulder)',
    'Toes Only',
    'Half Feet',
    'Full Feet (Up to Ankle)',
    'Above Ankle',
    'Half Leg (Up to Calf)',
    'Full Leg (Up to Knee)',
    'Above Knee',
  ],
  Complexity: ['Very Simple', 'Simple', 'Medium', 'Heavy', 'Very Heavy'],
  Side: ['Front Hand', 'Back Hand', 'Feet / Leg', 'Both Hand & Leg'],
} as const satisfies Record<string, readonly string[]>;

/**
 * Option texts are unique within a group but not across groups: 'Lotus' is under both 'Religious'
 * and 'Nature & Decorative'. A selection that stores only the text cannot tell the two apart, and
 * a key built across groups needs the heading as well.
 */
export const DESIGN_ELEMENT_GROUPS: readonly { heading: string; options: readonly string[] }[] = [
  {
    heading: 'Religious',
    options: [
      'Lord Ganesh',
      'Radha Krishna',
      'Lord Krishna (Flute)',
      'Lord Shiva & Parvati',
      'Lord Rama & Sita',
      'Lakshmi Ji',
      'Om Symbol',
      'Swastik',
      'Kalash',
      'Temple',
      'Shankh',
      'Diya',
      'Lotus',
    ],
  },
  {
    heading: 'Wedding & Traditional',
    options: [
      'Bride & Groom',
      'Couple Portrait',
      'Baraat',
      'Doli',
      'Wedding Mandap',
      'Jaimala Scene',
      'Wedding Vows',
      'Initials / Hidden Name',
    ],
  },
  {
    heading: 'Nature & Decorative',
    options: [
      'Peacock',
      'Elephant',
      'Paisley',
      'Mandala',
      'Floral Pattern',
      'Rose',
      'Lotus',
      'Jaal Pattern',
      'Jewelry Pattern',
      'Bracelet Pattern',
      'Vine Pattern',
      'Birds',
      'Butterfly',
    ],
  },
  {
    heading: 'Premium & Personalized',
    options: [
      'Pet Portrait',
      'Family Portrait',
      'Palace Architecture',
      'Taj Mahal',
      'Custom Portrait',
      'Zodiac Symbol',
      'Name',
    ],
  },
];

/** Ticking appends the option; unticking removes every copy of it. */
export function toggleEntry(list: readonly string[], option: string): string[] {
  // Both branches return a new array and leave the input as it was. Matching is by exact text.
  // With ['Eid', 'Teej'], toggling 'Eid' gives ['Teej'], and toggling it again gives ['Teej',
  // 'Eid'], so an option ticked again moves to the end.
  return list.includes(option) ? list.filter((x) => x !== option) : [...list, option];
}
