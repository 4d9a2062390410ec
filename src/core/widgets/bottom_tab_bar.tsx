/**
 * The rounded bottom bar of the customer and artist shells: a tab list of items, each an icon in
 * a pill (filled and tinted while selected) over its label.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrowseColors } from '@/core/theme/app_colors';
import { BottomBar } from '@/core/widgets/bottom_bar_space';

/**
 * Taken from the icon set's own glyph map, so a name the set lacks fails type checking.
 */
export type TabIconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The bottom inset is added as padding, so the bar's colour reaches the screen edge while the
 * items stay above the system's gesture area: with an inset of 34, the items keep their 72 and 34
 * lies below them.
 */
export function BottomTabBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <BottomBar style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {children}
    </BottomBar>
  );
}

export interface BottomTabItemProps {
  /**
   * Also read out as the tab's name in place of its contents, so a count shown through `badge` has
   * to be worked into it to be announced.
   */
  readonly label: string;
  /**
   * Order matters: both entries have the same type, so swapping them compiles and shows the filled
   * icon on idle tabs.
   */
  readonly icons: readonly [outlined: TabIconName, filled: TabIconName];
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  /** The icon's and the label's colours while not selected. */
  readonly idleIconColor: string;
  readonly idleLabelColor: string;
  /** The pill's side padding around the icon. */
  readonly pillPadding: number;
  /** Drawn over the icon (a count). */
  readonly badge?: ReactNode;
}

/**
 * Holds no selection of its own: a tap just calls `onPress`, and the look changes when the caller
 * passes a new `selected`.
 */
export function BottomTabItem({
  label,
  icons: [outlined, filled],
  selected,
  onPress,
  testID,
  idleIconColor,
  idleLabelColor,
  pillPadding,
  badge,
}: BottomTabItemProps) {
  // In the style arrays later entries win, so `labelSelected` must follow the idle colour to
  // replace it.
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={label}
      testID={testID}
    >
      <View
        style={[
          styles.indicator,
          { paddingHorizontal: pillPadding },
          selected && styles.indicatorSelected,
        ]}
      >
        <MaterialCommunityIcons
          name={selected ? filled : outlined}
          size={24}
          color={selected ? BrowseColors.darkGreen : idleIconColor}
        />
        {badge}
      </View>
      <Text style={[styles.label, { color: idleLabelColor }, selected && styles.labelSelected]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The negative shadow offset throws the shadow upwards, over the page; `elevation` is Android's
 * counterpart.
 */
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
  indicator: { paddingVertical: 4, borderRadius: 16 },
  indicatorSelected: { backgroundColor: BrowseColors.greenWash },
  label: { fontSize: 11, fontWeight: '500' },
  labelSelected: { color: BrowseColors.darkGreen, fontWeight: '700' },
});
