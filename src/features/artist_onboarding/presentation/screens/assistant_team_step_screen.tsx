/**
 * Onboarding step three: the studio's assistants, kept in the form until the one submission of
 * everything (profile first, then each assistant).
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { OnboardingColors } from '@/core/theme/app_colors';
import { showErrorSnackBar, showSnackBar } from '@/core/widgets/app_snackbar';

import { AppText as Text } from '@/core/widgets/app_text';
import type { AssistantTeamMemberModel } from '@/entities/onboarding/data/onboarding_form_state';
import { useOnboardingBack } from '../hooks/use_onboarding_back';
import { openAssistantForm } from '../state/assistant_form_route';
import { onboardingFormNotifier, useOnboardingForm } from '../state/onboarding_form_provider';
import { onboardingSubmittingProvider, useSubmitOnboarding } from '../state/onboarding_submission';
import {
  AssistantTeamActions,
  AssistantTeamEmptyState,
  AssistantTeamHeader,
  AssistantTeamMemberCard,
} from '../widgets/assistant_team_views';
import { OnboardingAppBar } from '../widgets/onboarding_app_bar';
import { OnboardingProgressBar } from '../widgets/onboarding_progress_bar';
import { pageStyles } from '@/entities/onboarding/ui/onboarding_section';
import { PendingPage } from '@/core/widgets/pending_page';
import { useSessionRestoring } from '@/entities/session/state/first_answer';

export function AssistantTeamStepScreen() {
  const store = useStore();
  const back = useOnboardingBack();
  const form = useOnboardingForm();
  const submission = useSubmitOnboarding();
  const busy = useAtomValue(onboardingSubmittingProvider) || submission.isSubmitting;
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const notifier = onboardingFormNotifier.read(store);
  // Whose form this is is not known before the session is (as on the web's exported page).
  const restoring = useSessionRestoring();

  const add = async () => {
    const member = await openAssistantForm();
    if (!member) return;
    notifier.addTeamMember(member);
    showSnackBar('Team member added successfully', store, { tone: 'success', durationMs: 2000 });
  };

  const edit = async (current: AssistantTeamMemberModel) => {
    const member = await openAssistantForm(current);
    if (!member) return;
    notifier.updateTeamMember(member);
    showSnackBar('Team member updated successfully', store, { tone: 'success', durationMs: 2000 });
  };

  const submit = async () => {
    try {
      const outcome = await submission.submit();
      if (outcome?.kind === 'done' && shown.current) navigateTo('/artist/dashboard', 'go');
    } catch (error) {
      if (shown.current)
        showErrorSnackBar(error instanceof Error ? error.message : String(error), store);
    }
  };

  return (
    <View style={pageStyles.page} testID="onboarding-step-three">
      <OnboardingAppBar
        title="Build Your Team"
        stepLine="Step 3 of 3 — Assistant Team Members"
        onBack={back}
      />
      <OnboardingProgressBar currentStep={3} totalSteps={3} />
      {restoring ? (
        <PendingPage />
      ) : (
        <ScrollView contentContainerStyle={pageStyles.scroll}>
          <AssistantTeamHeader count={form.teamMembers.length} onAdd={() => void add()} />
          {form.teamMembers.length > 0 ? (
            <>
              <Text style={styles.heading} accessibilityRole="header">
                Added Team Members
              </Text>
              {form.teamMembers.map((member) => (
                <AssistantTeamMemberCard
                  key={member.id}
                  member={member}
                  created={form.createdMemberIds.includes(member.id)}
                  onEdit={() => void edit(member)}
                  onRemove={() => notifier.removeTeamMember(member.id)}
                />
              ))}
            </>
          ) : (
            <AssistantTeamEmptyState />
          )}
        </ScrollView>
      )}
      <AssistantTeamActions
        busy={busy}
        onComplete={() => void submit()}
        onSkip={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '700', fontSize: 14, color: OnboardingColors.ink },
});
