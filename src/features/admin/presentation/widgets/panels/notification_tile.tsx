/** One console notification; unread ones are tinted, bold and dotted. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConsoleColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { AdminNotification } from '@/entities/console/data/console_records';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ICONS: Record<string, IconName> = {
  booking: 'calendar-month-outline',
  artist: 'account-group-outline',
  payment: 'credit-card-outline',
};

export function NotificationTile({
  notification,
  onTap,
}: {
  notification: AdminNotification;
  onTap: () => void;
}) {
  const unread = !notification.isRead;
  return (
    <Pressable
      onPress={onTap}
      style={[styles.card, unread ? styles.unread : styles.read]}
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      testID={`notification-${notification.id}`}
    >
      <View style={styles.badge}>
        <MaterialCommunityIcons
          name={ICONS[notification.type] ?? 'bell-outline'}
          size={20}
          color={C.darkGreen}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={[styles.title, unread ? styles.bold : styles.semibold]}>
            {notification.title}
          </Text>
          <Text style={styles.time}>{notification.time}</Text>
        </View>
        <Text style={[styles.message, unread && styles.medium]}>{notification.message}</Text>
      </View>
      {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 14 },
  unread: { backgroundColor: C.greenWash, borderWidth: 1.2, borderColor: C.greenEdge },
  read: { backgroundColor: C.white, borderWidth: 1, borderColor: C.border },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: C.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 3 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontSize: 12, color: C.ink },
  bold: { fontWeight: '800' },
  semibold: { fontWeight: '600' },
  time: { fontSize: 10, color: C.grey },
  message: { fontSize: 12, color: C.grey },
  medium: { fontWeight: '500' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: C.dotOrange },
});
