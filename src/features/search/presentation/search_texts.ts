/** The fixed English texts of the search and search results screens. */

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
