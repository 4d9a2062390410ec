/** How complete the artist's profile is, or the verified badge once it is approved and full. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import { GradientFill } from '@/core/widgets/gradient_fill';
import type { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';
import { completionTeamName, hasTeam } from '@/features/artist_home/domain/home_rules';

export interface ArtistProfileCompletionCardProps {
  readonly profile: ArtistProfileModel;
  /** Unknown while the team has not loaded: no team line is shown then. */
  readonly memberCount: number | undefined;
  readonly score: number;
  readonly onAction: () => void;
}

export function ArtistProfileCompletionCard({
  profile,
  memberCount,
  score,
  onAction,
}: ArtistProfileCompletionCardProps) {
  const l10n = useAppLocalizations();
  const verified = profile.status === 'approved' && score >= 100;
  const withTeam = hasTeam(memberCount ?? 0, profile.accountType);
  const teamName = memberCount === undefined ? null : completionTeamName(profile, memberCount);
  const teamLine = (testID?: string) =>
    teamName === null ? null : (
      <Text style={styles.team} testID={testID}>
        {l10n.teamLabel(teamName)}
      </Text>
    );
  return (
    <View style={styles.card} testID="profile-completion-card">
      <GradientFill
        stops={C.gradient.map((color, i) => ({ offset: i / 2, color }))}
        style={styles.fill}
      />
      {verified ? (
        <>
          <View style={styles.row}>
            <MaterialCommunityIcons name="check-decagram" size={22} color={C.gold} aria-hidden />
            <Text style={styles.title}>{l10n.verifiedTeam}</Text>
            <View style={styles.readyChip}>
              <Text style={styles.readyText}>{l10n.readyForBookings}</Text>
            </View>
          </View>
          {teamLine()}
          <Text style={styles.sub}>{l10n.verifiedTeamSub}</Text>
        </>
      ) : (
        <>
          <View style={styles.row}>
            <View style={styles.flex}>
              <Text style={styles.title} numberOfLines={1}>
                {l10n.helloArtist(profile.name === '' ? 'Leader' : profile.name)}
              </Text>
              {teamLine('completion-team-name')}
            </View>
            <View style={styles.pctChip}>
              <Text style={styles.pctText} testID="completion-score">
                {l10n.pctComplete(score)}
              </Text>
            </View>
          </View>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: score }}
          >
            <View style={[styles.bar, { width: `${Math.min(100, score)}%` }]} />
          </View>
          <Text style={styles.sub}>{l10n.completeProfilePrompt}</Text>
          <Button
            mode="contained"
            icon={withTeam ? 'pencil' : 'account-multiple-plus'}
            buttonColor={C.gold}
            textColor={C.ink}
            style={styles.button}
            contentStyle={styles.buttonContent}
            onPress={onAction}
            testID="completion-action"
          >
            {withTeam ? l10n.completeProfile : l10n.createTeam}
          </Button>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, overflow: 'hidden', padding: 18, gap: 10 },
  fill: { borderRadius: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  title: { color: C.white, fontWeight: '700', fontSize: 16, flexShrink: 1 },
  team: { color: C.gold, fontSize: 13, marginTop: 2 },
  sub: { color: C.whiteSoft, fontSize: 12 },
  readyChip: {
    marginLeft: 'auto',
    backgroundColor: C.green,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  readyText: { color: C.white, fontSize: 11, fontWeight: '700' },
  pctChip: { backgroundColor: C.gold, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  pctText: { color: C.ink, fontSize: 11, fontWeight: '700' },
  track: { height: 6, borderRadius: 3, backgroundColor: C.whiteTrack, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: C.gold },
  button: { borderRadius: 12 },
  buttonContent: { height: 42 },
});
