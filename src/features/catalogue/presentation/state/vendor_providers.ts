/** Artist teams for the Partners tab and a team's profile; loaded once, kept until invalidated. */
import { asyncProvider, family } from '@/core/providers/notifier';
import { customerRepositoryProvider } from '@/features/catalogue/data/repositories/customer_repository';

/** Homepage-flagged teams, in the backend's order; never an error (the reads swallow failures). */
export const trendingTeamsProvider = asyncProvider('trendingTeamsProvider', async (store) =>
  (await customerRepositoryProvider.read(store).getFeaturedArtists()).filter(
    (v) => v.isHomepageFeatured,
  ),
);

/** One team by id; an error when it cannot be read or the backend has no such team. */
export const vendorDetailsProvider = family(
  (id: string) => id,
  (id: string) =>
    asyncProvider(`vendorDetailsProvider(${id})`, (store) =>
      customerRepositoryProvider.read(store).getVendorById(id),
    ),
);
