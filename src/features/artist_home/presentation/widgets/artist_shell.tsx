/**
 * Stand-in for the artist area's frame until it is built: a plain bar of the five tabs under
 * the shown tab. It is rendered as the tab bar of the artist tabs and given their shell state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ARTIST_TABS } from '@/core/routes/route_table';
import type { ShellNavigationState } from '@/core/routes/shell_navigation';
import { BrowseColors } from '@/core/theme/app_colors';

export interface ArtistShellProps {
  readonly navigationShell: ShellNavigationState;
}

export function ArtistShell({ navigationShell }: ArtistShellProps) {
  const insets = useSafeAreaInsets();
  const current = navigationShell.currentIndex;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {ARTIST_TABS.map((tab, index) => (
        <Pressable
          key={tab.label}
          style={styles.item}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === current }}
          onPress={() => navigationShell.goBranch(index, { initialLocation: index === current })}
        >
          <Text style={index === current ? styles.selected : styles.label}>{tab.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: BrowseColors.tabBarBackground },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, color: BrowseColors.tabBarGrey },
  selected: { fontSize: 11, color: BrowseColors.darkGreen, fontWeight: '700' },
});
