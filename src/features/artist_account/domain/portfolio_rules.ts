/** The portfolio's categories, its filter and the add-work sheet's address check. */
import type { PlainKey } from '@/core/localization/app_localizations_keys';
import type { PortfolioItemModel } from '@/entities/artist_studio/data/portfolio_item_model';

/** The filter chips of the portfolio screen ("Celebration" has none). */
export const PORTFOLIO_FILTERS = ['All', 'Bridal', 'Arabic', 'Royal', 'Minimal', 'Engagement'];

/** The categories the add-work sheet offers. */
export const WORK_CATEGORIES = [
  'Bridal',
  'Arabic',
  'Royal',
  'Minimal',
  'Engagement',
  'Celebration',
];

const CATEGORY_KEYS: Record<string, PlainKey> = {
  all: 'categoryAll',
  bridal: 'categoryBridal',
  arabic: 'categoryArabic',
  royal: 'categoryRoyal',
  minimal: 'categoryMinimal',
  engagement: 'categoryEngagement',
  celebration: 'categoryCelebration',
  modern: 'categoryModern',
  traditional: 'categoryTraditional',
  festival: 'categoryFestival',
  other: 'categoryOther',
};

/** The key of a known category (any case); undefined for one shown as it arrived. */
export function categoryKey(category: string): PlainKey | undefined {
  return Object.prototype.hasOwnProperty.call(CATEGORY_KEYS, category.toLowerCase())
    ? CATEGORY_KEYS[category.toLowerCase()]
    : undefined;
}

/** The items shown under a chip: all for "All", else those of that category in any case. */
export function filterPortfolio(
  items: readonly PortfolioItemModel[],
  selected: string,
): PortfolioItemModel[] {
  if (selected === 'All') return [...items];
  const wanted = selected.toLowerCase();
  return items.filter((item) => item.category.toLowerCase() === wanted);
}

export type WorkUrlError = 'enterImageUrlError' | 'validUrlError';

/** The address check of the add-work sheet: a web address in lower-case scheme. */
export function workUrlError(text: string): WorkUrlError | undefined {
  const url = text.trim();
  if (url === '') return 'enterImageUrlError';
  if (!url.startsWith('http://') && !url.startsWith('https://')) return 'validUrlError';
  return undefined;
}

/** Whether the sheet tries to preview the address as typed. */
export function showsWorkPreview(text: string): boolean {
  return text.trim().startsWith('http');
}
