/**
 * Changes an assistant's details; the changes go to the administrators again. The member is the
 * one the route's id names, read as the details page reads it (the team list, else by its id);
 * a re-fetch keeps the form and what was typed in it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { TeamColors } from '@/core/theme/app_colors';
import { popOrGo } from '@/entities/artist_studio/ui/artist_app_bar';

import { memberFields, useMemberSaveReport } from '../hooks/use_member_submit';
import { useTeamMemberPage, useUpdateTeamMember } from '@/entities/team/state/team_provider';
import { ApprovalNote } from '../widgets/approval_note';
import { TeamAppBar } from '../widgets/team_app_bar';
import { TeamMemberForm } from '../widgets/team_member_form';
import { TeamError, TeamLoading, TeamMessage } from '../widgets/team_state_views';

export interface EditTeamMemberScreenProps {
  readonly memberId: string;
}

export function EditTeamMemberScreen({ memberId }: EditTeamMemberScreenProps) {
  const l10n = useAppLocalizations();
  const page = useTeamMemberPage(memberId);
  const update = useUpdateTeamMember();
  const member = page.kind === 'shown' ? page.value : undefined;
  const back = member ? (`/artist/team/${encodeURIComponent(member.id)}` as const) : '/artist/team';
  const { report, refusals } = useMemberSaveReport(
    (status) => l10n.changesSubmittedToast(status),
    () => popOrGo(back),
  );

  let body;
  if (member) {
    body = (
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
          refusals={refusals}
          onSubmit={(values) => {
            // The password is never part of an update.
            void report(update.submit({ memberId: member.id, fields: memberFields(values) }));
          }}
        />
      </ScrollView>
    );
  } else if (page.kind === 'missing') {
    body = <TeamMessage text={l10n.teamMemberNotFound} />;
  } else if (page.kind === 'failed') {
    body = <TeamError error={page.error} onRetry={() => void page.retry()} />;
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
