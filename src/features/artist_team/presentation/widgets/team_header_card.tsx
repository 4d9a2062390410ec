/** The summary above the members: the counts by approval status and the add button. */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { TeamColors } from '@/core/theme/app_colors';

import { AppText as Text } from '@/core/widgets/app_text';
import type { TeamMemberModel } from '@/entities/team/data/team_member_model';
import { teamCounts } from '../../domain/team_rules';

/**
 * The card draws what it is given: the counts are derived from `members` on each render, so they
 * follow the list without state of their own.
 */
export function TeamHeaderCard(props: {
  members: readonly TeamMemberModel[];
  /**
   * The card does not navigate or open a form itself; the press is handed to the parent.
   */
  onAddMember: () => void;
}) {
  const l10n = useAppLocalizations();
  // The counting rules live in `teamCounts`, apart from the drawing, so a change in what counts as
  // verified or pending belongs there.
  const counts = teamCounts(props.members);
  // The array order is the order on screen, left to right. `id` is a fixed word rather than the
  // translated label, since it serves as the React key and ends the test ID: `pending` gives
  // `team-count-pending`. Changing the language therefore leaves both alone.
  const figures = [
    { label: l10n.totalStat, value: counts.total, color: TeamColors.primary, id: 'total' },
    {
      label: l10n.verifiedStat,
      value: counts.verified,
      color: TeamColors.verified,
      id: 'verified',
    },
    {
      label: l10n.pendingStat,
      value: counts.pending,
      color: TeamColors.pendingCount,
      id: 'pending',
    },
    {
      label: l10n.rejectedStat,
      value: counts.rejected,
      color: TeamColors.redAccent,
      id: 'rejected',
    },
  ];
  // The `i > 0` test puts a left border on each figure but the first, so four figures get three
  // separating lines. For the first one it yields false, which React Native ignores in a style
  // array.
  return (
    <View style={styles.card} testID="team-header-card">
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {l10n.studioTeamOverview}
          </Text>
          <Text style={styles.sub} numberOfLines={1}>
            {l10n.manageArtistsVerification}
          </Text>
        </View>
        <Button
          mode="contained"
          icon="plus"
          compact
          buttonColor={TeamColors.primary}
          onPress={props.onAddMember}
          testID="team-header-add"
        >
          {l10n.addMemberBtn}
        </Button>
      </View>
      <View style={styles.divider} />
      <View style={styles.figures}>
        {figures.map((f, i) => (
          <View key={f.id} style={[styles.figure, i > 0 && styles.rule]}>
            <Text style={[styles.count, { color: f.color }]} testID={`team-count-${f.id}`}>
              {String(f.value)}
            </Text>
            <Text style={styles.label}>{f.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on each figure makes the columns equally wide whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: TeamColors.white, borderRadius: 16, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
  title: { fontWeight: '700', fontSize: 15, color: TeamColors.ink },
  sub: { fontSize: 12, color: TeamColors.grey },
  divider: { height: 1, backgroundColor: TeamColors.divider, marginVertical: 12 },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  rule: { borderLeftWidth: 1, borderLeftColor: TeamColors.divider },
  count: { fontSize: 20, fontWeight: '700' },
  label: { fontSize: 12, color: TeamColors.grey },
});
