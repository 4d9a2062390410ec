/**
 * Onboarding step one: how the studio operates, its name, and the lead artist's details.
 * Everything typed goes into the shared onboarding form at once; nothing is sent from here.
 */
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { navigateTo } from '@/core/routes/app_navigation';
import { OnboardingColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { useAuthState } from '@/entities/session/state/auth_provider';

import {
  ageCheck,
  experienceCheck,
  leadNameCheck,
  studioNameCheck,
} from '../../domain/onboarding_checks';
import { GENDERS, PROFESSIONAL_ROLES } from '@/entities/onboarding/domain/service_area';
import { useOnboardingBack } from '../hooks/use_onboarding_back';
import {
  onboardingFormNotifier,
  onboardingFormProvider,
  type StepOneValues,
} from '../state/onboarding_form_provider';
import { OnboardingAppBar } from '../widgets/onboarding_app_bar';
import { ExperienceAgeRow } from '../widgets/identity_fields';
import { OnboardingDropdown } from '@/entities/onboarding/ui/onboarding_dropdown';
import { OnboardingPrimaryButton } from '../widgets/onboarding_primary_button';
import { OnboardingProgressBar } from '../widgets/onboarding_progress_bar';
import { pageStyles, SectionCard } from '@/entities/onboarding/ui/onboarding_section';
import { OnboardingTextField } from '@/entities/onboarding/ui/onboarding_text_field';
import { TeamOrganizationSelector } from '../widgets/team_organization_selector';

const ONBOARDING = INPUT_LIMITS.studioOnboarding;

/** True until the first frame has been drawn: the placeholder stands in for the form until then. */
function usePreparing(): boolean {
  const [preparing, setPreparing] = useState(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPreparing(false));
    return () => cancelAnimationFrame(frame);
  }, []);
  return preparing;
}

/** Three empty cards in the place of the form's sections. */
function StepOneSkeletonLoader() {
  return (
    <View style={[pageStyles.scroll, styles.skeleton]} testID="step-one-skeleton">
      {[0, 1, 2].map((card) => (
        <View key={card} style={styles.skeletonCard} />
      ))}
    </View>
  );
}

type FieldErrors = Partial<Record<'teamName' | 'leadName' | 'experience' | 'age', string | null>>;

export function LeadVerificationStepOneScreen() {
  const store = useStore();
  const back = useOnboardingBack();
  const userName = useAuthState().user?.name ?? '';
  const [values, setValues] = useState<StepOneValues>(() => {
    const form = store.get(onboardingFormProvider);
    return {
      teamName: form.teamName,
      leadName: form.leadName === '' ? userName : form.leadName,
      gender: form.gender || 'male',
      experience: form.experience,
      age: form.age,
      professionalRole: form.professionalRole || 'Bridal Artist',
      teamStructure: form.teamStructure,
      bio: form.bio,
    };
  });
  const preparing = usePreparing();
  const [errors, setErrors] = useState<FieldErrors>({});
  const [organizationError, setOrganizationError] = useState(false);

  useEffect(() => {
    const trimmed = { ...values } as Record<string, unknown>;
    for (const key of ['teamName', 'leadName', 'experience', 'age', 'bio'] as const) {
      trimmed[key] = values[key].trim();
    }
    onboardingFormNotifier.read(store).updateStep1(trimmed as unknown as StepOneValues);
  }, [store, values]);

  const change = (key: keyof StepOneValues) => (text: string) =>
    setValues((v) => ({ ...v, [key]: text }));

  const onContinue = () => {
    const missingStructure = (values.teamStructure ?? '') === '';
    if (missingStructure) setOrganizationError(true);
    const next: FieldErrors = {
      teamName: studioNameCheck(values.teamName),
      leadName: leadNameCheck(values.leadName),
      experience: experienceCheck(values.experience),
      age: ageCheck(values.age),
    };
    setErrors(next);
    if (missingStructure || Object.values(next).some((e) => e)) return;
    navigateTo('/artist/onboarding/step2', 'push');
  };

  return (
    <View style={pageStyles.page} testID="onboarding-step-one">
      <OnboardingAppBar
        title="Lead Verification"
        stepLine="Step 1 of 3 — Studio & Professional Details"
        onBack={back}
      />
      <OnboardingProgressBar currentStep={1} totalSteps={3} />
      {preparing ? (
        <StepOneSkeletonLoader />
      ) : (
        <ScrollView contentContainerStyle={pageStyles.scroll} keyboardShouldPersistTaps="handled">
          <SectionCard
            icon="account-group"
            title="Team Setup"
            subtitle="Select how your studio operates"
          >
            <TeamOrganizationSelector
              value={values.teamStructure}
              error={organizationError}
              onChoose={(structure) => {
                setOrganizationError(false);
                setValues((v) => ({ ...v, teamStructure: structure }));
              }}
            />
          </SectionCard>
          <SectionCard
            icon="storefront-outline"
            title="Studio Identity"
            subtitle="How your studio will appear on ZarVela"
          >
            <OnboardingTextField
              label="Studio / Team Name *"
              hint="e.g. Royal Henna Studio"
              icon="store"
              value={values.teamName}
              onChange={change('teamName')}
              maxLength={ONBOARDING.teamName.maxLength}
              error={errors.teamName}
              testID="studio-name"
            />
            <OnboardingTextField
              label="Lead Artist Full Name *"
              hint="e.g. Ayesha Khan"
              icon="account"
              value={values.leadName}
              onChange={change('leadName')}
              maxLength={ONBOARDING.leadName.maxLength}
              error={errors.leadName}
              testID="lead-name"
            />
          </SectionCard>
          <SectionCard
            icon="briefcase-outline"
            title="Professional Details"
            subtitle="Your credentials and specialization"
          >
            <OnboardingDropdown
              label="Lead Artist Gender *"
              value={values.gender}
              entries={GENDERS}
              icon="gender-male-female"
              onChoose={(gender) => setValues((v) => ({ ...v, gender }))}
              testID="lead-gender"
            />
            <ExperienceAgeRow
              experience={{
                hint: 'e.g. 6',
                value: values.experience,
                onChange: change('experience'),
                error: errors.experience,
              }}
              age={{
                hint: 'e.g. 28',
                value: values.age,
                onChange: change('age'),
                error: errors.age,
              }}
              testIdPrefix="lead"
            />
            <OnboardingDropdown
              label="Professional Role *"
              value={values.professionalRole}
              entries={PROFESSIONAL_ROLES}
              icon="star-circle-outline"
              onChoose={(professionalRole) => setValues((v) => ({ ...v, professionalRole }))}
              testID="lead-role"
            />
          </SectionCard>
          <SectionCard
            icon="text-box-outline"
            title="Studio Bio"
            subtitle="Tell clients about your specialization"
          >
            <OnboardingTextField
              label="Bio & Specialty"
              optional
              hint="Describe your mehndi style, awards, and signature work..."
              lines={2}
              value={values.bio}
              onChange={change('bio')}
              maxLength={ONBOARDING.bio.maxLength}
              testID="studio-bio"
            />
            <Text style={styles.counter} testID="bio-counter">
              {`${values.bio.length} / 250 chars`}
            </Text>
          </SectionCard>
          <OnboardingPrimaryButton
            label="Continue to Service Coverage"
            icon="arrow-right"
            onPress={onContinue}
            testID="step-one-continue"
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { flex: 1 },
  skeletonCard: { height: 120, borderRadius: 16, backgroundColor: OnboardingColors.white },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: OnboardingColors.grey, marginTop: -6 },
});
