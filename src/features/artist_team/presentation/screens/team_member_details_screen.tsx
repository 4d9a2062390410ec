/**
 * Everything the workspace holds about one assistant, named by the id in the location: read
 * from the team list, or by its id when the list does not hold it. The Aadhaar number only
 * ever shows its last four digits.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { RefreshFailedNote } from '@/core/widgets/refresh_failed_note';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { navigateTo } from '@/core/routes/app_navigation';
import { TeamColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { popOrGo } from '@/entities/artist_studio/ui/artist_app_bar';

import { genderText, maskedAadhaar, specialtyText } from '../../domain/team_rules';
import { useIsShown } from '../hooks/use_is_shown';
import { useRemoveMember } from '../hooks/use_remove_member';
import { useTeamMemberPage } from '@/entities/team/state/team_provider';
import { MemberAvatar } from '../widgets/member_avatar';
import { MemberRemovalSheet } from '../widgets/remove_team_member_sheet';
import { TeamAppBar } from '../widgets/team_app_bar';
import { TeamMemberStatusBadge } from '../widgets/team_member_status_badge';
import { TeamError, TeamLoading, TeamMessage } from '../widgets/team_state_views';

export interface TeamMemberDetailsScreenProps {
  readonly memberId: string;
}

export function TeamMemberDetailsScreen({ memberId }: TeamMemberDetailsScreenProps) {
  const l10n = useAppLocalizations();
  const page = useTeamMemberPage(memberId);
  const isShown = useIsShown();
  const member = page.kind === 'shown' ? page.value : undefined;
  const removal = useRemoveMember(
    useCallback(() => popOrGo('/artist/team'), []),
    isShown,
  );
  // Only an id that matches a listed member is put into a path.
  const edit = () => {
    if (member) navigateTo(`/artist/team/${encodeURIComponent(member.id)}/edit`, 'push');
  };

  let body;
  if (page.kind === 'missing') {
    body = <TeamMessage text={l10n.teamMemberNotFound} />;
  } else if (page.kind === 'failed') {
    body = <TeamError error={page.error} onRetry={() => void page.retry()} />;
  } else if (page.kind === 'loading' || !member) {
    body = <TeamLoading />;
  } else {
    const email = member.user?.email ?? '';
    const phone = member.contactPhone;
    const rows: [string, string, string][] = [
      ['name', l10n.fullNameLabel, member.fullName],
      ['email', l10n.emailAddressLabel, email === '' ? l10n.notProvidedText : email],
      ['phone', l10n.mobilePhoneLabel, phone === '' ? l10n.notProvidedText : phone],
      ['gender', l10n.genderLabel, genderText(member.gender, (k) => l10n[k])],
      ['age', l10n.ageLabel, l10n.ageYears(member.age)],
      ['experience', l10n.experienceLabel, l10n.experienceYears(member.yearsOfExperience)],
      [
        'specialties',
        l10n.specialtiesLabel,
        member.specialties.length === 0
          ? l10n.noneListedText
          : member.specialties.map((s) => specialtyText(s, (k) => l10n[k])).join(', '),
      ],
      [
        'aadhaar',
        l10n.aadhaarNumberLabel,
        maskedAadhaar(member.aadhaarNumber) ?? l10n.uploadedStatus,
      ],
    ];
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, styles.profile]}>
          <MemberAvatar url={member.profileImage} displayName={member.displayName} size={80} />
          <Text style={styles.name}>{member.displayName}</Text>
          <Text style={styles.title}>{member.title}</Text>
          <TeamMemberStatusBadge status={member.approvalStatus} isActive={member.isActive} />
        </View>
        {member.isRejected && member.adminNote !== '' ? (
          <View style={styles.feedback} testID="admin-feedback">
            <Text style={styles.feedbackTitle}>{l10n.adminFeedbackTitle}</Text>
            <Text style={styles.feedbackText}>{member.adminNote}</Text>
          </View>
        ) : null}
        <Text style={styles.heading} accessibilityRole="header">
          {l10n.memberInformationHeader}
        </Text>
        <View style={styles.card}>
          {rows.map(([id, label, value]) => (
            <View key={id} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} numberOfLines={1} testID={`member-row-${id}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            icon="pencil"
            textColor={TeamColors.primary}
            style={[styles.button, styles.outlined]}
            labelStyle={styles.buttonLabel}
            onPress={edit}
            testID="member-details-edit"
          >
            {l10n.editMemberTooltip}
          </Button>
          <Button
            mode="contained"
            icon="delete"
            buttonColor={TeamColors.redAccent}
            style={styles.button}
            labelStyle={styles.buttonLabel}
            disabled={removal.removing}
            onPress={() => removal.ask(member)}
            testID="member-details-remove"
          >
            {l10n.removeMemberBtn}
          </Button>
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="team-member-details-screen">
      <TeamAppBar
        title={l10n.memberDetailsTitle}
        fallbackRoute="/artist/team"
        actions={
          member ? (
            <IconButton
              icon="pencil"
              iconColor={TeamColors.white}
              accessibilityLabel={l10n.editMemberTooltip}
              onPress={edit}
              testID="member-details-edit-action"
            />
          ) : null
        }
      />
      <RefreshFailedNote
        error={page.kind === 'shown' ? page.error : null}
        onRetry={page.kind === 'shown' ? page.reload : () => undefined}
      />
      {body}
      <MemberRemovalSheet removal={removal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TeamColors.page },
  scroll: { padding: 16, gap: 12 },
  card: {
    backgroundColor: TeamColors.white,
    borderRadius: 16,
    padding: 16,
    gap: 6,
    alignItems: 'stretch',
  },
  profile: { alignItems: 'center' },
  buttonLabel: { marginHorizontal: 10, fontSize: 13 },
  name: { fontSize: 18, fontWeight: '700', color: TeamColors.ink, marginTop: 6 },
  title: { color: TeamColors.grey },
  feedback: { backgroundColor: TeamColors.redPale, borderRadius: 12, padding: 12, gap: 4 },
  feedbackTitle: { fontWeight: '700', color: TeamColors.redAccent },
  feedbackText: { color: TeamColors.ink },
  heading: { fontWeight: '700', fontSize: 15, color: TeamColors.ink },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
  label: { color: TeamColors.grey },
  value: { flex: 1, textAlign: 'right', color: TeamColors.ink, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 12 },
  outlined: { borderColor: TeamColors.primary },
});
