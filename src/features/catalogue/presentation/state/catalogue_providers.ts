/** The catalogue's design feeds; each loads once and keeps its value until invalidated. */
import { asyncProvider, family } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';
import type { DesignModel } from '@/features/catalogue/data/models/design_model';
import {
  customerRepositoryProvider,
  type CustomerRepository,
} from '@/features/catalogue/data/repositories/customer_repository';
import { BackendCategoryMapper } from '@/features/catalogue/domain/backend_category_mapper';

/**
 * Designs of a home-screen category: each candidate value as occasion, then as style; then a
 * search for the name; then the whole catalogue narrowed locally (or whole when nothing fits).
 */
export async function loadDesignsForCategory(
  repository: CustomerRepository,
  name: string,
): Promise<DesignModel[]> {
  const trimmed = name.trim();
  // A blank name or any casing of "all", such as " ALL ", skips the mapping and costs a single
  // unfiltered request.
  if (trimmed === '' || trimmed.toLowerCase() === 'all') return repository.getDesigns();

  const candidates = BackendCategoryMapper.getCandidates(trimmed);
  // Requests run one at a time, so candidate order is priority and the first non-empty answer ends
  // the search. With two candidates that match nothing, four requests go out before the title
  // search. Only an empty list moves on to the next step; a rejected request ends the whole load.
  for (const candidate of candidates) {
    const byOccasion = await repository.getDesigns({ occasion: candidate });
    if (byOccasion.length > 0) return byOccasion;
    const byStyle = await repository.getDesigns({ style: candidate });
    if (byStyle.length > 0) return byStyle;
  }
  const found = await repository.getDesigns({ search: trimmed });
  if (found.length > 0) return found;

  const all = await repository.getDesigns();
  // Both sides are lower-cased for the comparison. An occasion or style must equal a candidate in
  // full, while a title need only contain one: "bridal" fits the title "Royal Bridal Set" but not
  // the style "Bridal Full".
  const wanted = candidates.map((c) => c.toLowerCase());
  const matching = all.filter((d) => {
    const occasions = d.occasions.map((o) => o.toLowerCase());
    const styles = d.designStyles.map((s) => s.toLowerCase());
    const title = d.title.toLowerCase();
    return wanted.some((c) => occasions.includes(c) || styles.includes(c) || title.includes(c));
  });
  return matching.length > 0 ? matching : all;
}

/**
 * The key is the name as given, so "Bridal" and " Bridal " have different keys although the loader
 * trims both to the same requests.
 */
export const designsByCategoryProvider = family(
  (name: string) => name,
  (name: string) =>
    asyncProvider(`designsByCategoryProvider(${name})`, (store) =>
      loadDesignsForCategory(customerRepositoryProvider.read(store), name),
    ),
);

const SIDE_QUERIES = ['Feet (Leg)', 'Front Hand', 'Back Hand'];

/**
 * The whole catalogue with the designs only the side queries return; a failed query falls back
 * to one unfiltered query.
 */
export async function loadAllDesigns(repository: CustomerRepository): Promise<DesignModel[]> {
  // The unfiltered list comes first, and results keep this order whichever request finishes first,
  // which fixes the order of the merged list.
  const results = await Promise.allSettled([
    repository.getDesigns(),
    ...SIDE_QUERIES.map((side) => repository.getDesigns({ side })),
  ]);
  // One rejection discards the lists that did arrive. If the second unfiltered query fails too,
  // its error reaches the caller.
  if (results.some((r) => r.status === 'rejected')) return repository.getDesigns();
  const byId = new Map<string, DesignModel>();
  for (const result of results) {
    // No rejected result gets this far; the check lets TypeScript see that `value` exists.
    if (result.status !== 'fulfilled') continue;
    // A repeated id keeps its first position but takes the later copy: A, B followed by B2, C
    // gives A, B2, C. Designs with an empty id are left out.
    for (const design of result.value) if (design.id !== '') byId.set(design.id, design);
  }
  return [...byId.values()];
}

/** A section's designs, else the fallback section's. */
async function loadSection(store: Store, first: string, second: string): Promise<DesignModel[]> {
  const repository = customerRepositoryProvider.read(store);
  const designs = await repository.getDesigns({ section: first });
  // An empty first section triggers the second request; a failed one does not, and its error goes
  // to the caller.
  return designs.length > 0 ? designs : repository.getDesigns({ section: second });
}

export const allDesignsProvider = asyncProvider('allDesignsProvider', (store) =>
  loadAllDesigns(customerRepositoryProvider.read(store)),
);

/**
 * The fallback here is the handpicked provider's first choice, so both can show the same designs
 * when "high-demand" is empty.
 */
export const trendingDesignsProvider = asyncProvider('trendingDesignsProvider', (store) =>
  loadSection(store, 'high-demand', 'handpicked-designs'),
);

export const handpickedDesignsProvider = asyncProvider('handpickedDesignsProvider', (store) =>
  loadSection(store, 'handpicked-designs', 'premium-picks'),
);

export const royalLooksDesignsProvider = asyncProvider('royalLooksDesignsProvider', (store) =>
  loadSection(store, 'best-deal', 'today-offer'),
);

export const todaysDealsProvider = asyncProvider('todaysDealsProvider', (store) =>
  loadSection(store, 'best-deal', 'today-offer'),
);
