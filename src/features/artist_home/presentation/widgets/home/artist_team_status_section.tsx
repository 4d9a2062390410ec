/** The assistant team's counts, or a prompt to add the first member. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { navigateTo } from '@/core/routes/app_navigation';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import { teamCounts } from '@/features/artist_home/domain/home_rules';

export function ArtistTeamStatusSection({
  members,
}: {
  readonly members: readonly { readonly approvalStatus: string }[];
}) {
  const l10n = useAppLocalizations();
  if (members.length === 0) {
    return (
      <View style={[styles.card, styles.row]} testID="team-status-empty">
        <MaterialCommunityIcons
          name="account-multiple-plus"
          size={28}
          color={C.brand}
          aria-hidden
        />
        <View style={styles.flex}>
          <Text style={styles.bold}>{l10n.noTeamMembersAdded}</Text>
          <Text style={styles.sub}>{l10n.addTeamMembersSub}</Text>
        </View>
        <IconButton
          icon="arrow-right"
          iconColor={C.brand}
          accessibilityLabel={l10n.manageTeam}
          onPress={() => navigateTo('/artist/team', 'push')}
        />
      </View>
    );
  }
  const counts = teamCounts(members);
  const item = (label: string, value: number, color: string) => (
    <View style={styles.item}>
      <Text style={[styles.value, { color }]}>{value}</Text>
      <Text style={styles.sub}>{label}</Text>
    </View>
  );
  return (
    <View style={[styles.card, styles.row]} testID="team-status">
      {item(l10n.total, counts.total, C.ink)}
      <View style={styles.divider} />
      {item(l10n.verified, counts.verified, C.green)}
      <View style={styles.divider} />
      {item(l10n.pending, counts.pending, C.orangeText)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 20,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.sand,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  bold: { fontWeight: '700', color: C.ink },
  sub: { fontSize: 12, color: C.grey },
  item: { flex: 1, alignItems: 'center' },
  value: { fontSize: 18, fontWeight: '700' },
  divider: { width: 1, height: 32, backgroundColor: C.sand },
});
