/** The fixed English texts of the occasion picker and the services page. */

export const OccasionTexts = {
  title: 'Select Occasion',
  book: 'Book',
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
