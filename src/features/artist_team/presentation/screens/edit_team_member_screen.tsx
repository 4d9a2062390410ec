/**
 * Changes an assistant's details; the changes go to the administrators again. The member is the
 * listed one with the route's id; a re-fetch keeps the form and what was typed in it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { TeamColors } from '@/core/theme/app_colors';
import { popOrGo } from '@/entities/artist_studio/ui/artist_app_bar';

import { findMember } from '../../domain/team_rules';
import { memberFields, useMemberSaveReport } from '../hooks/use_member_submit';
import { useTeam, useUpdateTeamMember } from '@/entities/team/state/team_provider';
import { ApprovalNote } from '../widgets/approval_note';
import { TeamAppBar } from '../widgets/team_app_bar';
import { TeamMemberForm } from '../widgets/team_member_form';
import { TeamError, TeamLoading, TeamMessage } from '../widgets/team_state_views';

export interface EditTeamMemberScreenProps {
  readonly memberId: string;
}

export function EditTeamMemberScreen({ memberId }: EditTeamMemberScreenProps) {
  const l10n = useAppLocalizations();
  const team = useTeam();
  const update = useUpdateTeamMember();
  const member = findMember(team.data, memberId);
  const back = member ? `/artist/team/${encodeURIComponent(member.id)}` : '/artist/team';
  const report = useMemberSaveReport(
    (status) => l10n.changesSubmittedToast(status),
    () => popOrGo(back),
  );

  let body;
  if (team.data) {
    body = member ? (
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ApprovalNote text={l10n.editingMemberApprovalNote} />
        <TeamMemberForm
          key={member.id}
          isEdit
          initial={{
            name: member.displayName,
            email: member.user?.email ?? '',
            phone: member.phone,
            displayName: member.displayName,
            gender: member.gender,
            age: member.age,
            yearsOfExperience: member.yearsOfExperience,
            title: member.title,
            specialties: member.specialties,
            aadhaarNumber: member.aadhaarNumber,
          }}
          currentAadhaarImage={member.aadhaarImage || null}
          currentProfileImage={member.profileImage || null}
          busy={update.isSubmitting}
          onSubmit={(values) => {
            // The password is never part of an update.
            void report(update.submit({ memberId: member.id, fields: memberFields(values) }));
          }}
        />
      </ScrollView>
    ) : (
      <TeamMessage text={l10n.teamMemberNotFound} />
    );
  } else if (team.error) {
    body = <TeamError error={team.error} />;
  } else {
    body = <TeamLoading />;
  }

  return (
    <View style={styles.page} testID="edit-team-member-screen">
      <TeamAppBar title={l10n.editTeamMemberTitle} fallbackRoute={back} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TeamColors.page },
  scroll: { padding: 16, paddingBottom: 40 },
});
