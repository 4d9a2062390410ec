/**
 * The frame of the artist area: drawn as the tab bar of the artist tabs, it shows the bottom
 * bar and, while the area is shown, reloads the orders on every message pushed in the
 * foreground. Back at the root of another tab shows Home (the tabs' own back behaviour).
 */
import type { ShellNavigationState } from '@/core/routes/shell_navigation';
import { useOrdersPushRefresh } from '@/entities/artist_studio/state/use_orders_push_refresh';

import { ArtistBottomNavBar } from './artist_bottom_nav_bar';

export interface ArtistShellProps {
  readonly navigationShell: ShellNavigationState;
}

export function ArtistShell({ navigationShell }: ArtistShellProps) {
  useOrdersPushRefresh();
  const current = navigationShell.currentIndex;
  // A tap on the shown tab reopens it at its first page; another tab shows as it was left.
  const onTap = (index: number) =>
    navigationShell.goBranch(index, { initialLocation: index === current });
  return <ArtistBottomNavBar currentIndex={current} onTap={onTap} />;
}
