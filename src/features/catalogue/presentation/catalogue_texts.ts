/** The fixed English texts of the catalogue's designs, filter and occasion screens. */

export const BACK_LABEL = 'Back';
export const CLOSE_LABEL = 'Close';

export const DesignsTexts = {
  title: 'Explore Designs',
  tabs: ['ZarVela Designs', 'Book by Image'],
  sort: 'Sort',
  filter: 'Filter',
  filterCount: (count: number) => `Filter (${count})`,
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
  priceHeading: (start: string, end: string) => `Price Range: ${start} - ${end}`,
} as const;

export const OccasionTexts = {
  title: 'Select Occasion',
  book: 'Book',
} as const;

export const ProductTexts = {
  loadingDesign: 'Loading Mehndi Design...',
  notFoundTitle: 'Design not found',
  notFoundHint: 'This design is no longer available. Have a look at our other designs.',
  exploreDesigns: 'Explore Designs',
  selectSide: 'Select Side',
  selectedCount: (count: number) => `${count} Selected`,
  selectedDesigns: 'Selected Designs',
  ofThreeSelected: (count: number) => `${count} of 3 selected`,
  previewHint: 'Tap a card to preview it as the main image',
  viewing: 'Viewing',
  custom: 'Custom',
  designDetails: 'Design Details',
  totalFor: (count: number, total: string) => `Total for ${count} designs: ${total}`,
  addToCart: 'Add to Cart',
  goToCart: 'Go to Cart',
  bookNow: 'Book Now',
  bookAt: (total: string) => `Book at ${total}`,
  addedTitle: 'Design added to your cart',
  addedLine: 'View cart anytime to proceed to booking',
  viewCart: 'View Cart',
  similarDesigns: 'Similar Designs',
  viewAll: 'View All',
  share: 'Share design',
  zoom: 'Open the picture full screen',
} as const;

export const CoverageSheetTexts = {
  title: 'How would you like this design?',
  subtitle: 'Select coverage for your design',
  selectedDesign: 'Selected Design',
  placement: (side: string) => `Placement: ${side}`,
  oneHand: 'One Hand',
  oneHandHint: (side: string) => `Apply this design on one hand (${side})`,
  bothHands: 'Both Hands',
  bothHandsHint: 'Apply the SAME design on both hands',
  continue: 'Continue',
} as const;

export const ReviewTexts = {
  heading: 'Reviews',
  reviews: (count: number) => `${count} Reviews`,
  viewAll: 'View All Reviews',
  none: 'No reviews available yet.',
  beFirst: 'Be the first to review after your booking.',
  pageTitle: 'Customer Reviews',
  pageEmptyHint: 'Reviews from customers who book this design will appear here.',
  defaultSubtitle: 'Mehndi Design',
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
  removed: (title: string) => `${title} removed from wishlist`,
  book: 'Book',
  remove: (title: string) => `Remove ${title} from wishlist`,
} as const;

export const SearchTexts = {
  resultsHint: 'Search designs...',
  searchHint: 'Search Mehndi Designs, Artists...',
  clear: 'Clear search',
  matchingResults: 'Matching Results',
  allProducts: 'All Mehndi Products',
  products: (count: number) => `${count} Products`,
  noProducts: 'No products found matching filters.',
  recent: 'Recent Searches',
  clearAll: 'Clear All',
  trending: 'Trending Searches',
  popular: 'Popular Services',
  removeRecent: (text: string) => `Remove ${text} from recent searches`,
} as const;

export const TRENDING_SEARCHES = [
  'Wedding',
  'Bridal',
  'Engagement',
  'Karwa Chauth',
  'Baby Shower',
  'Corporate',
  'Eid',
  'Rakhi',
  'Party',
  'Full Hand',
  'Half Hand',
  'Front Hand',
  'Back Hand',
  'Feet Mehndi',
] as const;

export const ServicesTexts = {
  title: 'All Mehndi Services',
  searchHint: 'Search services...',
  sort: 'Sort services',
  byPopularity: 'Sort by Popularity',
  alphabetically: 'Sort Alphabetically',
  bookNow: 'Book Now',
  noneFound: (query: string) => `No services found for "${query}"`,
} as const;

export const PartnersTexts = {
  title: 'Mehndi Team',
  tagline: 'Beautiful Mehndi for your special moments',
  trending: 'Trending Team',
  noneTitle: 'No Featured Artists Available',
  noneLine: 'Featured Mehndi artists and teams will appear here once selected by ZarVela.',
  offlineTitle: 'No Internet Connection',
  offlineSubtitle: 'Please check your internet connection and try again.',
  verified: 'Verified',
  profileTitle: 'Artist Profile',
  noDetails: 'No artist details available.',
  overline: 'ZARVELA ARTIST',
  verifiedArtist: 'Verified Artist',
  leadArtist: 'Lead Artist: ',
  availableIn: 'AVAILABLE IN',
  madeBy: (name: string) => `MADE BY ${name.toUpperCase()}`,
  portfolio: 'Artist Portfolio',
  portfolioLine: 'Published directly from the artist’s Portfolio Gallery.',
  portfolioSoon: 'Portfolio Coming Soon',
  portfolioSoonLine: 'This artist has not published portfolio photos yet.',
  artwork: 'Mehndi artwork',
  team: 'Meet the Team',
  teamLine: 'Expert mehndi artists working together.',
  memberRole: 'Mehndi Artist',
  exploreDesigns: 'Explore Designs',
} as const;

export const ArtistFilterTexts = {
  title: 'Filters',
  resetAll: 'Reset All',
  cancel: 'Cancel',
  apply: 'Apply Filters',
  selectCity: 'Select City',
  selectPrice: 'Select Price Range',
  min: (value: string) => `Min: ${value}`,
  max: (value: string) => `Max: ${value}`,
  verifiedOnly: 'Verified Artists Only',
  homeVisit: 'Home Visit Available',
  selectedDate: (date: string) => `Selected Date: ${date}`,
} as const;
