/** Adds an assistant to the team; the new member waits for the administrators' approval. */
import { useStore } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { TeamColors } from '@/core/theme/app_colors';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';
import { popOrGo } from '@/entities/artist_studio/ui/artist_app_bar';

import { NEW_MEMBER } from '../../domain/team_member_form_rules';
import { memberFields, uploadOf, useMemberSaveReport } from '../hooks/use_member_submit';
import { useAddTeamMember } from '@/entities/team/state/team_provider';
import { ApprovalNote } from '../widgets/approval_note';
import { TeamAppBar } from '../widgets/team_app_bar';
import { TeamMemberForm } from '../widgets/team_member_form';

export function AddTeamMemberScreen() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const addition = useAddTeamMember();
  const { report, refusals } = useMemberSaveReport(
    (status) => l10n.teamMemberAddedToast(status),
    () => popOrGo('/artist/team'),
  );

  return (
    <View style={styles.page} testID="add-team-member-screen">
      <TeamAppBar title={l10n.addTeamMemberTitle} fallbackRoute="/artist/team" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ApprovalNote text={l10n.newMemberApprovalNote} />
        <TeamMemberForm
          isEdit={false}
          initial={NEW_MEMBER}
          currentAadhaarImage={null}
          currentProfileImage={null}
          busy={addition.isSubmitting}
          refusals={refusals}
          onSubmit={(values) => {
            const aadhaar = uploadOf(values.aadhaarImagePath);
            if (!aadhaar?.uri) {
              showErrorSnackBar(l10n.aadhaarCardImageRequired, store);
              return;
            }
            void report(
              addition.submit({
                ...memberFields(values),
                password: values.password,
                aadhaarImagePath: aadhaar,
              }),
            );
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TeamColors.page },
  scroll: { padding: 16, paddingBottom: 40 },
});
