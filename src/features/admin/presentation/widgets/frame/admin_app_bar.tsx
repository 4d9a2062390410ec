/** The console's app bar: the menu (or back) button, the title, and the bell or the page's actions. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConsoleColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

export interface AdminAppBarProps {
  readonly title: string;
  /** The menu button opens the drawer; the back arrow leaves a details page. */
  readonly leading: { readonly kind: 'menu' | 'back'; readonly onPress: () => void };
  readonly onNotifications?: () => void;
  readonly actions?: ReactNode;
}

export function AdminAppBar({ title, leading, onNotifications, actions }: AdminAppBarProps) {
  const insets = useSafeAreaInsets();
  const isMenu = leading.kind === 'menu';
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        onPress={leading.onPress}
        accessibilityRole="button"
        accessibilityLabel={isMenu ? 'Open menu' : 'Back'}
        style={styles.iconButton}
        testID={isMenu ? 'admin-menu' : 'admin-back'}
      >
        <MaterialCommunityIcons
          name={isMenu ? 'menu' : 'arrow-left'}
          size={24}
          color={ConsoleColors.darkGreen}
        />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.actions}>
        {actions ??
          (onNotifications ? (
            <Pressable
              onPress={onNotifications}
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              style={styles.iconButton}
              testID="admin-bell"
            >
              <MaterialCommunityIcons
                name="bell-outline"
                size={24}
                color={ConsoleColors.darkGreen}
              />
              <View style={styles.dot} />
            </Pressable>
          ) : null)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ConsoleColors.background,
    paddingHorizontal: 4,
    minHeight: 56,
  },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '700', color: ConsoleColors.darkGreen },
  actions: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: ConsoleColors.redDot,
  },
});
