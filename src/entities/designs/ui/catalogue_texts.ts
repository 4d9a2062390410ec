/** The fixed English texts of the catalogue's designs and filter screens and coverage sheet. */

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

/** The designs picker's titles, by the key its location names them with. */
export const DesignPickerTitles = {
  addMore: 'Add More Designs',
  addFromGallery: 'Add Design from Gallery',
  replace: 'Replace Design',
} as const;

export const DesignFilterTexts = {
  title: 'Filters',
  resetAll: 'Reset All',
  cancel: 'Cancel',
  apply: 'Apply Filters',
  priceHeading: (start: string, end: string) => `Price Range: ${start} - ${end}`,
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
