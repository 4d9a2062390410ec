/** The search page's recent searches: newest first, at most ten, each text once (case counts). */
export const RECENT_SEARCHES_KEY = 'zarvela_recent_searches_list';
export const MAX_RECENT_SEARCHES = 10;

export const DEFAULT_RECENT_SEARCHES: readonly string[] = [
  'Bridal Mehndi',
  'Arabic Mehndi',
  'Wedding',
  'Festival',
  'Back Hand',
  'Front Hand',
];

/** The list after searching `text` (trimmed); unchanged for a blank text. */
export function withRecentSearch(list: readonly string[], text: string): string[] {
  const query = text.trim();
  if (query === '') return [...list];
  const next = [...list];
  const at = next.indexOf(query);
  if (at >= 0) next.splice(at, 1);
  next.unshift(query);
  return next.slice(0, MAX_RECENT_SEARCHES);
}

/** The list without the first entry equal to `text`. */
export function withoutRecentSearch(list: readonly string[], text: string): string[] {
  const next = [...list];
  const at = next.indexOf(text);
  if (at >= 0) next.splice(at, 1);
  return next;
}
