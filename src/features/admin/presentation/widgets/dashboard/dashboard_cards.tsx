/** The dashboard's greeting, figure cards and shortcuts. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { consoleCard } from '@/features/admin/presentation/widgets/common/console_surfaces';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function WelcomeCard({ name }: { name: string }) {
  return (
    <View style={styles.welcome}>
      <Text style={styles.greeting}>{`Good Evening, ${name} 👋`}</Text>
      <Text style={styles.welcomeLine}>Here&apos;s what&apos;s happening today.</Text>
    </View>
  );
}

export function DashboardStatCard({
  title,
  value,
  growth,
}: {
  title: string;
  value: string;
  growth: string;
}) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statTitle} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.growth}>
        <MaterialCommunityIcons name="arrow-up" size={12} color={ConsoleColors.green} />
        <Text style={styles.growthText}>{growth}</Text>
      </View>
    </View>
  );
}

export function QuickActionsSection({
  onAssignArtist,
  onVerifyArtist,
  onManageCoupons,
  onReports,
}: {
  onAssignArtist: () => void;
  onVerifyArtist: () => void;
  onManageCoupons: () => void;
  onReports: () => void;
}) {
  return (
    <View>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        Quick Actions
      </Text>
      <View style={styles.actions}>
        <QuickActionItem icon="account-plus-outline" label="Assign Artist" onTap={onAssignArtist} />
        <QuickActionItem
          icon="check-decagram-outline"
          label="Verify Artist"
          onTap={onVerifyArtist}
        />
        <QuickActionItem
          icon="ticket-percent-outline"
          label="Manage Coupons"
          onTap={onManageCoupons}
        />
        <QuickActionItem icon="chart-bar" label="Reports" onTap={onReports} />
      </View>
    </View>
  );
}

export function QuickActionItem({
  icon,
  label,
  onTap,
}: {
  icon: IconName;
  label: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons name={icon} size={24} color={ConsoleColors.darkGreen} />
      <Text style={styles.actionLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  welcome: { backgroundColor: ConsoleColors.darkGreen, borderRadius: 16, padding: 18 },
  greeting: { color: ConsoleColors.white, fontSize: 18, fontWeight: '700' },
  welcomeLine: { color: ConsoleColors.whiteMuted, fontSize: 13, marginTop: 4 },
  stat: { ...consoleCard, flex: 1, padding: 12 },
  statValue: { fontSize: 22, fontWeight: '800', color: ConsoleColors.ink },
  statTitle: { fontSize: 11, color: ConsoleColors.grey, marginTop: 2 },
  growth: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 2 },
  growthText: { fontSize: 11, color: ConsoleColors.green, fontWeight: '600' },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: ConsoleColors.ink, marginBottom: 10 },
  actions: { flexDirection: 'row', gap: 8 },
  action: { ...consoleCard, flex: 1, alignItems: 'center', paddingVertical: 12, gap: 6 },
  actionLabel: { fontSize: 10, color: ConsoleColors.ink, fontWeight: '600' },
});
