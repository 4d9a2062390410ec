/** Counting, filtering and labels of the console's artist list. */
import type { ArtistModel } from '@/entities/console/data/sample/console_artists';

export const ARTIST_FILTERS = ['All', 'Pending', 'Verified', 'Rejected'] as const;
export type ArtistFilter = (typeof ARTIST_FILTERS)[number];

/** Every filter's count over the whole list; statuses compared exactly. */
export function artistFilterCounts(artists: readonly ArtistModel[]): Record<ArtistFilter, number> {
  return {
    All: artists.length,
    Pending: artists.filter((a) => a.status === 'Pending').length,
    Verified: artists.filter((a) => a.status === 'Verified').length,
    Rejected: artists.filter((a) => a.status === 'Rejected').length,
  };
}

/** The artists of the filter whose name contains the search text, in any case. */
export function visibleArtists(
  artists: readonly ArtistModel[],
  filter: ArtistFilter,
  search: string,
): ArtistModel[] {
  const needle = search.toLowerCase();
  return artists.filter(
    (a) => a.name.toLowerCase().includes(needle) && (filter === 'All' || a.status === filter),
  );
}

/** The verified artists whose name contains the search text, in any case. */
export function assignableArtists(artists: readonly ArtistModel[], search = ''): ArtistModel[] {
  const needle = search.toLowerCase();
  return artists.filter((a) => a.status === 'Verified' && a.name.toLowerCase().includes(needle));
}

/** A rating with at least one decimal: 5 → "5.0", 4.75 → "4.75". */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** What a tap on an artist's card does: open the review of an application, or say it is done. */
export function artistCardAction(artist: ArtistModel): 'verify' | 'alreadyVerified' {
  return artist.status === 'Verified' ? 'alreadyVerified' : 'verify';
}

/** The tiles of a portfolio row: at most four, the fourth marking how many more there are. */
export function portfolioTiles(paths: readonly string[]): { path: string; more: number }[] {
  return paths.slice(0, 4).map((path, index) => ({
    path,
    more: index === 3 && paths.length > 4 ? paths.length - 4 : 0,
  }));
}
