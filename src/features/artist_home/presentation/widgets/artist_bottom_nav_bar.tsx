/** The artist's five-tab bar. Its labels are fixed English words. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { usePathname } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ARTIST_TABS } from '@/core/routes/route_table';
import { ArtistColors, BrowseColors } from '@/core/theme/app_colors';
import { highlightedArtistTab } from '@/features/artist_home/domain/artist_tabs';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const ICONS: readonly (readonly [outlined: IconName, filled: IconName])[] = [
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
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  const selected = highlightedArtistTab(pathname, currentIndex);
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {ARTIST_TABS.map((tab, index) => {
        const isSelected = index === selected;
        const [outlined, filled] = ICONS[index]!;
        return (
          <Pressable
            key={tab.label}
            style={styles.item}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            accessibilityLabel={tab.label}
            testID={`artist-tab-${tab.label.toLowerCase()}`}
          >
            <View style={[styles.indicator, isSelected && styles.indicatorSelected]}>
              <MaterialCommunityIcons
                name={isSelected ? filled : outlined}
                size={24}
                color={isSelected ? BrowseColors.darkGreen : ArtistColors.tabIcon}
              />
            </View>
            <Text style={[styles.label, isSelected && styles.labelSelected]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: BrowseColors.tabBarBackground,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    shadowColor: BrowseColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
  item: { flex: 1, height: 72, alignItems: 'center', justifyContent: 'center', gap: 4 },
  indicator: { paddingHorizontal: 16, paddingVertical: 4, borderRadius: 16 },
  indicatorSelected: { backgroundColor: BrowseColors.greenWash },
  label: { fontSize: 11, color: ArtistColors.tabLabel, fontWeight: '500' },
  labelSelected: { color: BrowseColors.darkGreen, fontWeight: '700' },
});
