/** The artist filter: what a customer looks for in an artist team, and its option lists. */
import {
  DEFAULT_PRICE_RANGE,
  type DesignPriceRange,
} from '@/entities/designs/domain/design_filter_rules';

export interface ZarVelaFilterState {
  readonly locationType: string;
  readonly city: string | null;
  readonly occasions: readonly string[];
  readonly styles: readonly string[];
  readonly coverages: readonly string[];
  readonly priceRange: DesignPriceRange;
  readonly rating: string | null;
  readonly experience: string | null;
  readonly verifiedOnly: boolean;
  readonly homeService: boolean;
  readonly availability: string | null;
  readonly availabilityDate: Date | null;
  readonly sortBy: string;
}

export const DEFAULT_ARTIST_FILTER: ZarVelaFilterState = {
  locationType: 'Current Location',
  city: null,
  occasions: [],
  styles: [],
  coverages: [],
  priceRange: DEFAULT_PRICE_RANGE,
  rating: null,
  experience: null,
  verifiedOnly: false,
  homeService: false,
  availability: null,
  availabilityDate: null,
  sortBy: 'Recommended',
};

export const FILTER_CATEGORIES = [
  'Location',
  'Occasion',
  'Mehndi Style',
  'Coverage',
  'Price Range',
  'Rating',
  'Experience',
  'Verification',
  'Availability',
  'Sort By',
] as const;
export type FilterCategory = (typeof FILTER_CATEGORIES)[number];

export const LOCATION_TYPES = ['Current Location', 'Change City'] as const;
export const FILTER_CITIES = ['Delhi NCR', 'Noida', 'Gurugram', 'Ghaziabad', 'Faridabad'] as const;
export const FILTER_OCCASIONS = [
  'Wedding',
  'Engagement',
  'Roka',
  'Haldi',
  'Sangeet',
  'Karwa Chauth',
  'Teej',
  'Baby Shower',
  'Festival',
  'Party',
] as const;
export const FILTER_STYLES = [
  'Bridal',
  'Arabic',
  'Royal',
  'Traditional',
  'Modern',
  'Indo-Arabic',
  'Minimal',
  'Portrait',
  'Floral',
  'Mandala',
] as const;
export const FILTER_COVERAGES = [
  'Front Hand',
  'Back Hand',
  'Both Hands',
  'Half Hand',
  'Full Hand',
  'Feet',
  'Hands + Feet',
] as const;
export const FILTER_RATINGS = ['4★ & Above', '4.5★ & Above', '5★ Only'] as const;
export const FILTER_EXPERIENCE = ['Beginner', '1–3 Years', '3–5 Years', '5+ Years'] as const;
export const FILTER_AVAILABILITY = [
  'Available Today',
  'Available Tomorrow',
  'Select Date',
] as const;
export const FILTER_SORTS = [
  'Recommended',
  'Popularity',
  'Highest Rated',
  'Price: Low to High',
  'Price: High to Low',
  'Experience',
] as const;

/** "Change City" starts at the first city when none is chosen; "Current Location" clears it. */
export function withLocationType(state: ZarVelaFilterState, type: string): ZarVelaFilterState {
  if (type === 'Change City') {
    return { ...state, locationType: type, city: state.city ?? FILTER_CITIES[0] };
  }
  return { ...state, locationType: type, city: null };
}

/** Ticking appends, unticking removes. */
export function toggledValue(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Today and tomorrow come with their date; "Select Date" keeps the date until one is picked. */
export function withAvailability(
  state: ZarVelaFilterState,
  option: string,
  now: Date,
): ZarVelaFilterState {
  if (option === 'Available Today')
    return { ...state, availability: option, availabilityDate: now };
  if (option === 'Available Tomorrow') {
    return { ...state, availability: option, availabilityDate: new Date(now.getTime() + DAY_MS) };
  }
  return { ...state, availability: option };
}

/** The days "Select Date" offers: today to sixty days on. */
export function selectableDays(now: Date): { readonly first: Date; readonly last: Date } {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { first, last: new Date(first.getFullYear(), first.getMonth(), first.getDate() + 60) };
}

/** "5/3/2025": day, month and year without leading zeros. */
export function selectedDateLabel(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}
