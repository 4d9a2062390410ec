/** The fixed English texts of the product details, its reviews and the design link pages. */

export const ProductTexts = {
  loadingDesign: 'Loading Mehndi Design...',
  notFoundTitle: 'Design not found',
  notFoundHint: 'This design is no longer available. Have a look at our other designs.',
  exploreDesigns: 'Explore Designs',
  selectSide: 'Select Side',
  // The number goes in as it is, so 1 gives "1 Selected".
  selectedCount: (count: number) => `${count} Selected`,
  selectedDesigns: 'Selected Designs',
  // The 3 is part of the text, one for each side of a combination; it does not follow the count.
  ofThreeSelected: (count: number) => `${count} of 3 selected`,
  previewHint: 'Tap a card to preview it as the main image',
  viewing: 'Viewing',
  custom: 'Custom',
  designDetails: 'Design Details',
  // The total arrives as finished text, so any currency sign or rounding has to be in it already.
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

/**
 * The reviews page and its tests share these texts: the tests look for the literal wording, so a
 * changed word here has to be changed there too.
 */
export const ReviewTexts = {
  heading: 'Reviews',
  // The count may come from a design that carries no review records: a `reviewsCount` of 12 gives
  // "12 Reviews".
  reviews: (count: number) => `${count} Reviews`,
  viewAll: 'View All Reviews',
  none: 'No reviews available yet.',
  beFirst: 'Be the first to review after your booking.',
  pageTitle: 'Customer Reviews',
  pageEmptyHint: 'Reviews from customers who book this design will appear here.',
  defaultSubtitle: 'Mehndi Design',
} as const;
