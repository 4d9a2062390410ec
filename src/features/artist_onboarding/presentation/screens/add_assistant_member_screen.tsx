/**
 * The assistant form of onboarding: checks the entries and hands one assistant back to the team
 * step. Nothing is sent from here; the password stays in memory until the final submission.
 */
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { INPUT_LIMITS } from '@/core/constants/input_limits';
import type { PickedImage } from '@/core/platform/image_picker/image_picker';
import { navigateTo } from '@/core/routes/app_navigation';
import { useRouteExtra } from '@/core/routes/route_extra';
import { useRouteCompletion } from '@/core/routes/route_result';
import { OnboardingColors } from '@/core/theme/app_colors';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';

import { AppText as Text } from '@/core/widgets/app_text';
import {
  wholeNumber,
  type AssistantTeamMemberModel,
} from '@/entities/onboarding/data/onboarding_form_state';
import { aadhaarDigits, assistantChecks, digitsOnly } from '../../domain/onboarding_checks';
import {
  ASSISTANT_GENDERS,
  ASSISTANT_ROLES,
  ASSISTANT_SPECIALTIES,
} from '@/entities/onboarding/domain/service_area';
import { usePickPhoto } from '@/core/hooks/use_pick_photo';
import type { AssistantFormExtra } from '../state/assistant_form_route';
import { onboardingFormNotifier } from '../state/onboarding_form_provider';
import { OnboardingAppBar } from '../widgets/onboarding_app_bar';
import {
  OnboardingDropdown,
  type OnboardingDropdownProps,
} from '@/entities/onboarding/ui/onboarding_dropdown';
import { AadhaarFields, ExperienceAgeRow } from '../widgets/identity_fields';
import { OnboardingPrimaryButton } from '../widgets/onboarding_primary_button';
import { pageStyles } from '@/entities/onboarding/ui/onboarding_section';
import {
  OnboardingTextField,
  type OnboardingTextFieldProps,
} from '@/entities/onboarding/ui/onboarding_text_field';

type TextKey = 'name' | 'email' | 'password' | 'phone' | 'experience' | 'age' | 'aadhaar';
type ChoiceKey = 'role' | 'specialty' | 'gender';

const CHOICE_MESSAGES: Record<ChoiceKey, string> = {
  role: 'Please select a role',
  specialty: 'Please select a specialty',
  gender: 'Please select gender',
};

const MEMBER = INPUT_LIMITS.teamMember;

const TEXT_FIELDS: readonly (Omit<OnboardingTextFieldProps, 'value' | 'onChange'> & {
  key: TextKey;
})[] = [
  {
    key: 'name',
    label: 'Full Name *',
    hint: 'e.g. Sana Qureshi',
    maxLength: MEMBER.name.maxLength,
  },
  {
    key: 'email',
    label: 'Login Email *',
    hint: 'e.g. sana@yourstudio.in',
    keyboard: 'email-address',
    maxLength: MEMBER.email.maxLength,
  },
  {
    key: 'password',
    label: 'Temporary Password *',
    hint: 'Min 6 characters',
    hidden: true,
    maxLength: MEMBER.password.maxLength,
  },
  {
    key: 'phone',
    label: 'Contact Phone *',
    hint: '10-digit mobile number',
    keyboard: 'phone-pad',
    filter: (t) => digitsOnly(t, 10),
  },
];

const CHOICE_FIELDS: readonly (Pick<
  OnboardingDropdownProps,
  'label' | 'hint' | 'icon' | 'entries'
> & {
  key: ChoiceKey;
})[] = [
  {
    key: 'role',
    label: 'Role / Title *',
    hint: 'Select Role',
    icon: 'badge-account-outline',
    entries: ASSISTANT_ROLES,
  },
  {
    key: 'specialty',
    label: 'Specialty *',
    hint: 'Select Specialty',
    icon: 'star-outline',
    entries: ASSISTANT_SPECIALTIES,
  },
  {
    key: 'gender',
    label: 'Gender *',
    hint: 'Select Gender',
    icon: 'gender-male-female',
    entries: ASSISTANT_GENDERS,
  },
];

export const AADHAAR_PHOTO_REQUIRED = 'Aadhaar Card photo is mandatory for assistant team members';

/** The assistant the entries make; `now` gives a new assistant its local id. */
export function buildAssistant(
  texts: Record<TextKey, string>,
  choices: Record<ChoiceKey, string | null>,
  photos: { aadhaar: PickedImage; profile: PickedImage | null },
  editing: AssistantTeamMemberModel | undefined,
  now: number = Date.now(),
): AssistantTeamMemberModel {
  return {
    id: editing?.id ?? String(now),
    name: texts.name.trim(),
    email: texts.email.trim().toLowerCase(),
    password: texts.password,
    phone: texts.phone.trim(),
    title: choices.role ?? '',
    specialties: choices.specialty ?? '',
    gender: choices.gender ?? 'female',
    yearsOfExperience: wholeNumber(texts.experience) ?? 0,
    age: wholeNumber(texts.age) ?? 18,
    aadhaarNumber: aadhaarDigits(texts.aadhaar),
    aadhaarImagePath: photos.aadhaar,
    profileImagePath: photos.profile,
  };
}

export function AddAssistantMemberScreen() {
  const store = useStore();
  const pick = usePickPhoto();
  const completion = useRouteCompletion();
  const editing = useRouteExtra<AssistantFormExtra>()?.member;
  const [texts, setTexts] = useState<Record<TextKey, string>>(() => ({
    name: editing?.name ?? '',
    email: editing?.email ?? '',
    password: editing?.password ?? '',
    phone: editing?.phone ?? '',
    experience: editing ? String(editing.yearsOfExperience) : '',
    age: editing ? String(editing.age) : '',
    aadhaar: editing?.aadhaarNumber ?? '',
  }));
  const [choices, setChoices] = useState<Record<ChoiceKey, string | null>>(() => ({
    role: editing?.title || null,
    specialty: editing?.specialties || null,
    gender: editing?.gender || null,
  }));
  const [aadhaarPhoto, setAadhaarPhoto] = useState<PickedImage | null>(
    editing?.aadhaarImagePath ?? null,
  );
  const [profilePhoto, setProfilePhoto] = useState<PickedImage | null>(
    editing?.profileImagePath ?? null,
  );
  const [errors, setErrors] = useState<Partial<Record<TextKey | ChoiceKey, string | null>>>({});

  const close = () => {
    if (router.canGoBack()) router.back();
    else navigateTo('/artist/onboarding/step3', 'go');
  };

  const setText = (key: TextKey) => (value: string) => setTexts((t) => ({ ...t, [key]: value }));

  const save = () => {
    const next: Partial<Record<TextKey | ChoiceKey, string | null>> = {
      name: assistantChecks.name(texts.name),
      email: assistantChecks.email(texts.email),
      password: assistantChecks.password(texts.password),
      phone: assistantChecks.phone(texts.phone),
      experience: assistantChecks.experience(texts.experience),
      age: assistantChecks.age(texts.age),
      aadhaar: assistantChecks.aadhaar(texts.aadhaar),
    };
    for (const key of Object.keys(CHOICE_MESSAGES) as ChoiceKey[]) {
      next[key] = choices[key] ? null : CHOICE_MESSAGES[key];
    }
    setErrors(next);
    if (Object.values(next).some((e) => e)) return;
    if (!aadhaarPhoto?.uri) {
      showErrorSnackBar(AADHAAR_PHOTO_REQUIRED, store);
      return;
    }
    if (aadhaarDigits(texts.aadhaar).length !== 12) {
      showErrorSnackBar('Aadhaar number must be exactly 12 digits', store);
      return;
    }
    const member = buildAssistant(
      texts,
      choices,
      { aadhaar: aadhaarPhoto, profile: profilePhoto },
      editing,
    );
    if (completion.isAwaited) {
      if (completion.complete(member)) return;
    } else {
      // Opened without the team step waiting (a reloaded page): keep the entry all the same.
      const notifier = onboardingFormNotifier.read(store);
      if (editing) notifier.updateTeamMember(member);
      else notifier.addTeamMember(member);
    }
    navigateTo('/artist/onboarding/step3', 'go');
  };

  const pickInto = (set: (image: PickedImage) => void) => async () => {
    const image = await pick();
    if (image) set(image);
  };

  return (
    <View style={pageStyles.page} testID="add-assistant-screen">
      <OnboardingAppBar
        title={editing ? 'Edit Team Member' : 'Add Team Member'}
        stepLine="Step 3 of 3 — Assistant Details"
        onBack={close}
      />
      <ScrollView contentContainerStyle={pageStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.head}>
            <MaterialCommunityIcons name="account" size={20} color={OnboardingColors.brand} />
            <Text style={styles.heading} accessibilityRole="header">
              {editing ? 'Member Information' : 'New Member Information'}
            </Text>
          </View>
          <View style={styles.divider} />
          {TEXT_FIELDS.map(({ key, ...field }) => (
            <OnboardingTextField
              key={key}
              {...field}
              value={texts[key]}
              onChange={setText(key)}
              error={errors[key]}
              testID={`assistant-${key}`}
            />
          ))}
          {CHOICE_FIELDS.map(({ key, ...field }) => (
            <OnboardingDropdown
              key={key}
              {...field}
              value={choices[key]}
              onChoose={(choice) => setChoices((c) => ({ ...c, [key]: choice }))}
              error={errors[key]}
              testID={`assistant-${key}`}
            />
          ))}
          <ExperienceAgeRow
            experience={{
              hint: 'e.g. 2',
              value: texts.experience,
              onChange: setText('experience'),
              error: errors.experience,
            }}
            age={{ hint: 'e.g. 22', value: texts.age, onChange: setText('age'), error: errors.age }}
            testIdPrefix="assistant"
          />
          <AadhaarFields
            number={{ value: texts.aadhaar, onChange: setText('aadhaar'), error: errors.aadhaar }}
            aadhaarPhoto={{
              file: aadhaarPhoto,
              onPick: () => void pickInto(setAadhaarPhoto)(),
              onRemove: () => setAadhaarPhoto(null),
            }}
            profilePhoto={{
              hint: 'Optional portrait photo for assistant profile',
              file: profilePhoto,
              onPick: () => void pickInto(setProfilePhoto)(),
              onRemove: () => setProfilePhoto(null),
            }}
            testIdPrefix="assistant"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          mode="outlined"
          style={styles.half}
          textColor={OnboardingColors.brand}
          onPress={close}
          testID="assistant-cancel"
        >
          Cancel
        </Button>
        <View style={styles.half}>
          <OnboardingPrimaryButton
            label={editing ? 'Update Member' : 'Save Member'}
            icon="content-save"
            onPress={save}
            testID="assistant-save"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: OnboardingColors.white, borderRadius: 16, padding: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontWeight: '700', fontSize: 15, color: OnboardingColors.ink },
  divider: { height: 1, backgroundColor: OnboardingColors.beige, marginVertical: 12 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    alignItems: 'center',
    backgroundColor: OnboardingColors.white,
    borderTopWidth: 1,
    borderTopColor: OnboardingColors.beige,
  },
  half: { flex: 1 },
});
