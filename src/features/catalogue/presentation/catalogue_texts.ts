/** The fixed English texts of the catalogue's designs, filter and occasion screens. */

export const BACK_LABEL = 'Back';
export const CLOSE_LABEL = 'Close';

/**
 * In these groups a text with a changing part is a function and a fixed text a plain string. The
 * const assertion makes the entries readonly and keeps their literal types.
 */
export const DesignsTexts = {
  title: 'Explore Designs',
  tabs: ['ZarVela Designs', 'Book by Image'],
  sort: 'Sort',
  filter: 'Filter',
  // Zero is not treated apart: a count of 0 gives "Filter (0)", so the caller chooses between this
  // and the plain filter label.
  filterCount: (count: number) => `Filter (${count})`,
  // The occasion goes into the sentence unchanged, so it should be a name fit for display and not
  // empty.
  emptyTitle: (occasion: string) => `No ${occasion} designs found.`,
  emptyHint: 'Try adjusting filters or select a different occasion.',
  offlineTitle: 'No Internet Connection',
  offlineSubtitle: 'Please check your internet connection and try again.',
} as const;

export const DesignFilterTexts = {
  title: 'Filters',
  resetAll: 'Reset All',
  cancel: 'Cancel',
  apply: 'Apply Filters',
  // Both ends arrive as formatted text, currency sign included: "₹0" and "₹10000" give "Price
  // Range: ₹0 - ₹10000". The filter screen's test looks for that exact string.
  priceHeading: (start: string, end: string) => `Price Range: ${start} - ${end}`,
} as const;

export const OccasionTexts = {
  title: 'Select Occasion',
  book: 'Book',
} as const;

export const CoverageSheetTexts = {
  title: 'How would you like this design?',
  subtitle: 'Select coverage for your design',
  selectedDesign: 'Selected Design',
  placement: (side: string) => `Placement: ${side}`,
  oneHand: 'One Hand',
  // Names the side because one hand keeps the design's placement, while the hint for both hands is
  // fixed.
  oneHandHint: (side: string) => `Apply this design on one hand (${side})`,
  bothHands: 'Both Hands',
  bothHandsHint: 'Apply the SAME design on both hands',
  continue: 'Continue',
} as const;

export const WishlistTexts = {
  title: 'My Wishlist',
  subtitle: 'Saved Mehndi Designs',
  refresh: 'Refresh Wishlist',
  emptyTitle: 'Your Wishlist is Empty',
  emptyLine:
    'Tap the heart icon on any design while browsing to save your favorite mehndi designs here.',
  explore: 'Explore Designs',
  loadFailed: 'Could not load wishlist designs.',
  tryAgain: 'Try Again',
  // Reports a removal that has been made, whereas remove below words the action itself; both need
  // the design's title.
  removed: (title: string) => `${title} removed from wishlist`,
  book: 'Book',
  remove: (title: string) => `Remove ${title} from wishlist`,
} as const;

export const ServicesTexts = {
  title: 'All Mehndi Services',
  searchHint: 'Search services...',
  sort: 'Sort services',
  byPopularity: 'Sort by Popularity',
  alphabetically: 'Sort Alphabetically',
  bookNow: 'Book Now',
  noneFound: (query: string) => `No services found for "${query}"`,
} as const;
