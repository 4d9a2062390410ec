/** The console's side menu: every panel, two placeholders, and the sign-out. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '@/core/routes/app_navigation';
import { ConsoleColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  DRAWER_ENTRIES,
  isDrawerEntrySelected,
  type DrawerEntry,
} from '@/features/admin/domain/console_navigation';
import { PersonAvatar } from '@/features/admin/presentation/widgets/common/console_surfaces';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface AdminDrawerProps {
  /** The route of the page that shows the drawer. */
  readonly route: string;
  readonly visible: boolean;
  readonly onClose: () => void;
  /** The logout tile: the drawer has closed by then. */
  readonly onLogout: () => void;
}

export function AdminDrawer({ route, visible, onClose, onLogout }: AdminDrawerProps) {
  const insets = useSafeAreaInsets();
  const open = (entry: DrawerEntry) => {
    onClose();
    if ('route' in entry) navigateTo(entry.route, 'go');
    else showSnackBar(entry.message);
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={[styles.panel, { paddingBottom: insets.bottom }]} testID="admin-drawer">
          <DrawerHeaderWidget onClose={onClose} topInset={insets.top} />
          <ScrollView contentContainerStyle={styles.tiles}>
            {DRAWER_ENTRIES.map((entry) => (
              <DrawerTile
                key={entry.label}
                icon={entry.icon as IconName}
                label={entry.label}
                selected={isDrawerEntrySelected(entry, route)}
                onTap={() => open(entry)}
              />
            ))}
          </ScrollView>
          <View style={styles.divider} />
          <View style={styles.footer}>
            <PersonAvatar size={40} />
            <View>
              <Text style={styles.footerName}>Admin User</Text>
              <Text style={styles.footerRole}>Super Admin</Text>
            </View>
          </View>
          <LogoutTile
            onTap={() => {
              onClose();
              onLogout();
            }}
          />
        </View>
        <Pressable
          style={styles.scrim}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
        />
      </View>
    </Modal>
  );
}

export function DrawerHeaderWidget({
  onClose,
  topInset = 0,
}: {
  onClose: () => void;
  topInset?: number;
}) {
  return (
    <View style={[styles.header, { paddingTop: 20 + topInset }]}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="leaf" size={22} color={ConsoleColors.darkGreen} />
      </View>
      <View style={styles.brand}>
        <Text style={styles.brandName}>ZarVela</Text>
        <Text style={styles.brandLine}>Admin Panel</Text>
      </View>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        style={styles.close}
      >
        <MaterialCommunityIcons name="close" size={22} color={ConsoleColors.white} />
      </Pressable>
    </View>
  );
}

export function DrawerTile({
  icon,
  label,
  selected,
  onTap,
}: {
  icon: IconName;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const color = selected ? ConsoleColors.darkGreen : ConsoleColors.grey;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.tile, selected && styles.tileSelected]}
      testID={`drawer-${label}`}
    >
      <MaterialCommunityIcons name={icon} size={22} color={color} />
      <Text style={[styles.tileLabel, selected && styles.tileLabelSelected]}>{label}</Text>
    </Pressable>
  );
}

export function LogoutTile({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Logout"
      style={styles.tile}
      testID="drawer-logout"
    >
      <MaterialCommunityIcons name="logout" size={22} color={ConsoleColors.red} />
      <Text style={[styles.tileLabel, styles.logout]}>Logout</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, flexDirection: 'row' },
  panel: { width: 290, backgroundColor: ConsoleColors.white },
  scrim: { flex: 1, backgroundColor: ConsoleColors.scrim },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: ConsoleColors.darkGreen,
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ConsoleColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { flex: 1 },
  brandName: { color: ConsoleColors.white, fontSize: 18, fontWeight: '700' },
  brandLine: { color: ConsoleColors.whiteMuted, fontSize: 12 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  tiles: { paddingVertical: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingVertical: 11,
    borderRadius: 10,
  },
  tileSelected: { backgroundColor: ConsoleColors.greenWash },
  tileLabel: { fontSize: 14, color: ConsoleColors.ink },
  tileLabelSelected: { color: ConsoleColors.darkGreen, fontWeight: '700' },
  logout: { color: ConsoleColors.red, fontWeight: '600' },
  divider: { height: 1, backgroundColor: ConsoleColors.border },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  footerName: { fontSize: 14, fontWeight: '700', color: ConsoleColors.ink },
  footerRole: { fontSize: 12, color: ConsoleColors.grey },
});
