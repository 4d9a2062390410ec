/** The catalogue's design feeds, each a query under `['designs', …]`. */
import { keepUnreadable } from '@/core/network/unreadable_entries';
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { rootStore, type Store } from '@/core/query/root_store';
import type { DesignModel } from '@/entities/designs/data/design_model';
import {
  customerRepositoryProvider,
  type CustomerRepository,
} from '@/entities/customer/data/customer_repository';
import { BackendCategoryMapper } from '@/entities/designs/domain/backend_category_mapper';
import { categoryFilters } from '@/entities/designs/domain/category_filters';
import { isWholeCatalogue } from '@/entities/designs/domain/design_filter_rules';

export { categoryFilters };

export const DESIGNS_KEY = 'designs';

/**
 * Designs of a home-screen category: the first of each candidate value as occasion, then as
 * style, that has any; then a search for the name; then the whole catalogue narrowed locally
 * (or whole when nothing fits).
 */
export async function loadDesignsForCategory(
  repository: Pick<CustomerRepository, 'getDesigns'>,
  name: string,
): Promise<DesignModel[]> {
  const trimmed = name.trim();
  if (trimmed === '' || trimmed.toLowerCase() === 'all') return repository.getDesigns();

  const candidates = BackendCategoryMapper.getCandidates(trimmed);
  // Asked for all at once (one round trip, not one per candidate), taken in order: the first
  // that has designs wins, and a failure counts only where the order reaches it.
  const answers = categoryFilters(trimmed).map((filters) => repository.getDesigns(filters));
  answers.forEach((answer) => answer.catch(() => {}));
  for (const answer of answers) {
    const designs = await answer;
    if (designs.length > 0) return designs;
  }
  const found = await repository.getDesigns({ search: trimmed });
  if (found.length > 0) return found;

  const all = await repository.getDesigns();
  const wanted = candidates.map((c) => c.toLowerCase());
  const matching = all.filter((d) => {
    const occasions = d.occasions.map((o) => o.toLowerCase());
    const styles = d.designStyles.map((s) => s.toLowerCase());
    const title = d.title.toLowerCase();
    return wanted.some((c) => occasions.includes(c) || styles.includes(c) || title.includes(c));
  });
  return matching.length > 0 ? keepUnreadable(all, matching) : all;
}

const SIDE_QUERIES = ['Feet (Leg)', 'Front Hand', 'Back Hand'];

/**
 * The whole catalogue with the designs only the side queries return; a failed query falls back
 * to one unfiltered query.
 */
export async function loadAllDesigns(repository: CustomerRepository): Promise<DesignModel[]> {
  const results = await Promise.allSettled([
    repository.getDesigns(),
    ...SIDE_QUERIES.map((side) => repository.getDesigns({ side })),
  ]);
  if (results.some((r) => r.status === 'rejected')) return repository.getDesigns();
  const byId = new Map<string, DesignModel>();
  for (const result of results) {
    if (result.status !== 'fulfilled') continue;
    for (const design of result.value) if (design.id !== '') byId.set(design.id, design);
  }
  // Every query reads the same catalogue: the unfiltered one counts what could not be read.
  const first = results[0];
  return keepUnreadable(first.status === 'fulfilled' ? first.value : [], [...byId.values()]);
}

/** A section's designs, else the fallback section's. */
export async function loadSection(
  repository: CustomerRepository,
  first: string,
  second: string,
): Promise<DesignModel[]> {
  const designs = await repository.getDesigns({ section: first });
  return designs.length > 0 ? designs : repository.getDesigns({ section: second });
}

const repositoryOf = (store: Store) => customerRepositoryProvider.read(store);

/** Every feed's key: `['designs', …what it is]`. */
export type DesignsKey = readonly [typeof DESIGNS_KEY, ...string[]];

function designsQuery(
  parts: readonly string[],
  load: (repository: CustomerRepository) => Promise<DesignModel[]>,
  store: Store,
) {
  return queryOptions({
    queryKey: [DESIGNS_KEY, ...parts] as DesignsKey,
    queryFn: () => load(repositoryOf(store)),
  });
}

export function designsByCategoryProvider(name: string, store: Store = rootStore) {
  return designsQuery(['category', name], (r) => loadDesignsForCategory(r, name), store);
}

export function allDesignsProvider(store: Store = rootStore) {
  return designsQuery(['all'], loadAllDesigns, store);
}

function sectionQuery(first: string, second: string, store: Store) {
  return designsQuery(['section', first, second], (r) => loadSection(r, first, second), store);
}

export const trendingDesignsProvider = (store: Store = rootStore) =>
  sectionQuery('high-demand', 'handpicked-designs', store);

export const handpickedDesignsProvider = (store: Store = rootStore) =>
  sectionQuery('handpicked-designs', 'premium-picks', store);

// Both feeds read the same sections, so they share one cache entry.
export const royalLooksDesignsProvider = (store: Store = rootStore) =>
  sectionQuery('best-deal', 'today-offer', store);

export const todaysDealsProvider = (store: Store = rootStore) =>
  sectionQuery('best-deal', 'today-offer', store);

/** The designs an occasion's grid shows: the whole catalogue for "all" or none, else the category's. */
export function designsForOccasionQuery(occasion: string, store: Store = rootStore) {
  return isWholeCatalogue(occasion.trim())
    ? allDesignsProvider(store)
    : designsByCategoryProvider(occasion, store);
}

export function useDesignsForOccasion(occasion: string) {
  return useQuery(designsForOccasionQuery(occasion, useStore()));
}

export function useAllDesigns() {
  return useQuery(allDesignsProvider(useStore()));
}

export function useTrendingDesigns() {
  return useQuery(trendingDesignsProvider(useStore()));
}
