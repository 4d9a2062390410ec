/** The artist's five-tab bar. Its labels are fixed English words. */
import { usePathname } from 'expo-router';

import { ARTIST_TABS } from '@/core/routes/route_table';
import { ArtistColors } from '@/core/theme/app_colors';
import { BottomTabBar, BottomTabItem, type TabIconName } from '@/core/widgets/bottom_tab_bar';
import { highlightedArtistTab } from '@/features/artist_home/domain/artist_tabs';

const ICONS: readonly (readonly [outlined: TabIconName, filled: TabIconName])[] = [
  ['home-outline', 'home'],
  ['calendar-blank-outline', 'calendar-blank'],
  ['wallet-outline', 'wallet'],
  ['clock-outline', 'clock'],
  ['account-outline', 'account'],
];

export interface ArtistBottomNavBarProps {
  /** The shell's current tab: 0 Home, 1 Bookings, 2 Earnings, 3 Availability, 4 Account. */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

export function ArtistBottomNavBar({ currentIndex, onTap }: ArtistBottomNavBarProps) {
  const selected = highlightedArtistTab(usePathname(), currentIndex);
  return (
    <BottomTabBar>
      {ARTIST_TABS.map((tab, index) => (
        <BottomTabItem
          key={tab.label}
          label={tab.label}
          icons={ICONS[index]!}
          selected={index === selected}
          onPress={() => onTap(index)}
          testID={`artist-tab-${tab.label.toLowerCase()}`}
          idleIconColor={ArtistColors.tabIcon}
          idleLabelColor={ArtistColors.tabLabel}
          pillPadding={16}
        />
      ))}
    </BottomTabBar>
  );
}
