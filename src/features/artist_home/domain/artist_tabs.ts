/** Which artist tab the bottom bar highlights. */

/** Location prefixes, in the order they are tried, and the tab each belongs to. */
const PREFIXES: readonly (readonly [string, number])[] = [
  ['/artist/dashboard', 0],
  ['/artist/bookings', 1],
  ['/artist/earnings', 2],
  ['/artist/availability', 3],
  ['/artist/profile', 4],
];

/**
 * The tab of the location (its full text, query included) when it begins with one of the tabs'
 * own paths; else the shell's index, so inner pages keep the tab they were opened from.
 */
export function highlightedArtistTab(location: string | undefined, shellIndex: number): number {
  if (!location) return shellIndex;
  const found = PREFIXES.find(([prefix]) => location.startsWith(prefix));
  return found ? found[1] : shellIndex;
}
