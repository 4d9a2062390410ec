/** The console's five fixed tabs; the page decides what a tap does. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConsoleColors } from '@/core/theme/app_colors';
import { CONSOLE_TABS } from '@/features/admin/domain/console_navigation';
import { BottomBar } from '@/core/widgets/bottom_bar_space';
import { AppText as Text } from '@/core/widgets/app_text';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ICONS: readonly (readonly [IconName, IconName])[] = [
  ['view-dashboard-outline', 'view-dashboard'],
  ['calendar-blank-outline', 'calendar-blank'],
  ['brush-variant', 'brush'],
  ['account-group-outline', 'account-group'],
  ['menu', 'menu'],
];

export interface AdminBottomNavbarProps {
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

export function AdminBottomNavbar({ currentIndex, onTap }: AdminBottomNavbarProps) {
  const insets = useSafeAreaInsets();
  return (
    <BottomBar style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {CONSOLE_TABS.map((tab, index) => {
        const selected = index === currentIndex;
        const color = selected ? ConsoleColors.darkGreen : ConsoleColors.grey;
        return (
          <Pressable
            key={tab.label}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            accessibilityLabel={tab.label}
            style={styles.item}
            testID={`admin-tab-${tab.label.toLowerCase()}`}
          >
            <MaterialCommunityIcons
              name={ICONS[index]![selected ? 1 : 0]}
              size={24}
              color={color}
            />
            <Text style={[styles.label, { color }, selected && styles.selectedLabel]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: ConsoleColors.white,
    borderTopWidth: 1,
    borderTopColor: ConsoleColors.border,
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 2 },
  label: { fontSize: 11 },
  selectedLabel: { fontWeight: '700' },
});
