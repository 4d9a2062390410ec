/** Four shortcuts: the team, the bookings, the availability slots and the portfolio. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { PlainKey } from '@/core/localization/app_localizations_keys';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { navigateTo } from '@/core/routes/app_navigation';
import type { AppLocation } from '@/core/routes/route_table';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ACTIONS: readonly (readonly [PlainKey, PlainKey, IconName, string, AppLocation])[] = [
  ['manageTeam', 'addVerifyMembers', 'account-group', C.purple, '/artist/team'],
  ['bookings', 'viewScheduleJobs', 'calendar', C.blue, '/artist/bookings'],
  ['availability', 'setSlotsLeaves', 'calendar-check', C.teal, '/artist/availability'],
  ['myPortfolio', 'showcaseArtwork', 'image-multiple', C.orange, '/artist/portfolio'],
];

export function ArtistQuickActionsSection() {
  const l10n = useAppLocalizations();
  const cards = ACTIONS.map(([title, sub, icon, color, route]) => (
    <Pressable
      key={title}
      style={styles.card}
      onPress={() => navigateTo(route, 'push')}
      accessibilityRole="button"
      testID={`quick-action-${title}`}
    >
      <View style={[styles.icon, { backgroundColor: `${color}1A` }]}>
        <MaterialCommunityIcons name={icon} size={20} color={color} aria-hidden />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {l10n[title]}
      </Text>
      <Text style={styles.sub} numberOfLines={1}>
        {l10n[sub]}
      </Text>
    </Pressable>
  ));
  return (
    <View style={styles.grid}>
      <View style={styles.row}>{cards.slice(0, 2)}</View>
      <View style={styles.row}>{cards.slice(2)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    padding: 12,
    gap: 4,
    borderRadius: 20,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.sand,
  },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', color: C.ink },
  sub: { fontSize: 12, color: C.grey },
});
