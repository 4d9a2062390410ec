/**
 * The form of one team member, shared by the add and edit pages. It checks on submit and hands
 * the values to the host, which sends them and shows the busy state.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import type { PickedImage } from '@/core/platform/image_picker/image_picker';
import { TeamColors } from '@/core/theme/app_colors';
import type { FieldRefusals } from '@/core/network/use_field_refusals';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';
import { usePickPhoto } from '@/core/hooks/use_pick_photo';
import { AppText as Text } from '@/core/widgets/app_text';
import { OnboardingDropdown } from '@/entities/onboarding/ui/onboarding_dropdown';
import { FieldPair } from '@/entities/onboarding/ui/onboarding_section';
import { OnboardingTextField } from '@/entities/onboarding/ui/onboarding_text_field';

import {
  checkMemberForm,
  initialGender,
  initialSpecialties,
  initialTexts,
  initialTitle,
  memberFormValues,
  type MemberFormErrors,
  type MemberFormInitial,
  type MemberFormTexts,
  type MemberFormValues,
} from '../../domain/team_member_form_rules';
import { GENDER_VALUES, SPECIALTIES, TITLE_VALUES } from '../../domain/team_rules';
import { MemberPhotoTile } from './member_photo_tile';

export interface MemberFormSubmission extends MemberFormValues {
  /** A newly picked photo, or none. */
  readonly aadhaarImagePath: PickedImage | null;
  readonly profileImagePath: PickedImage | null;
}

export interface TeamMemberFormProps {
  readonly isEdit: boolean;
  readonly initial: MemberFormInitial;
  readonly currentAadhaarImage: string | null;
  readonly currentProfileImage: string | null;
  readonly onSubmit: (values: MemberFormSubmission) => void;
  readonly busy: boolean;
  /** The server's refusals of the last save, each said under its field. */
  readonly refusals?: FieldRefusals<keyof MemberFormTexts>;
}

export function TeamMemberForm(props: TeamMemberFormProps) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const pick = usePickPhoto();
  const [texts, setTexts] = useState<MemberFormTexts>(() => initialTexts(props.initial));
  const [gender, setGender] = useState(() => initialGender(props.initial.gender));
  const [title, setTitle] = useState(() => initialTitle(props.initial.title));
  const [specialties, setSpecialties] = useState(() =>
    initialSpecialties(props.initial.specialties),
  );
  const [aadhaar, setAadhaar] = useState<PickedImage | null>(null);
  const [profile, setProfile] = useState<PickedImage | null>(null);
  const [errors, setErrors] = useState<MemberFormErrors>({});

  const text = (key: keyof MemberFormTexts) => ({
    value: texts[key],
    onChange: (value: string) => {
      setTexts((t) => ({ ...t, [key]: value }));
      props.refusals?.clear(key);
    },
    error: errors[key] ? l10n[errors[key]] : (props.refusals?.refused[key] ?? null),
    maxLength: INPUT_LIMITS.teamMember[key].maxLength,
    testID: `member-${key}`,
  });

  const shownSpecialty =
    SPECIALTIES.find((s) => s.value === specialties[0])?.value ?? SPECIALTIES[0].value;

  const submit = () => {
    const found = checkMemberForm(texts, props.isEdit);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (!props.isEdit && !aadhaar?.uri) {
      showErrorSnackBar(l10n.aadhaarCardImageRequired, store);
      return;
    }
    props.onSubmit({
      ...memberFormValues(texts, { gender, title, specialties }, props.isEdit),
      aadhaarImagePath: aadhaar,
      profileImagePath: profile,
    });
  };

  const pickInto = (set: (image: PickedImage) => void) => () => {
    void pick().then((image) => {
      if (image) set(image);
    });
  };

  return (
    <View style={styles.form}>
      <OnboardingTextField
        label={l10n.fullNameFieldLabel}
        hint={l10n.fullNameFieldHint}
        {...text('name')}
      />
      <OnboardingTextField
        label={l10n.displayNameFieldLabel}
        hint={l10n.displayNameFieldHint}
        {...text('displayName')}
      />
      <OnboardingTextField
        label={l10n.emailFieldLabel}
        hint={l10n.emailFieldHint}
        keyboard="email-address"
        {...text('email')}
      />
      {props.isEdit ? null : (
        <OnboardingTextField
          label={l10n.passwordFieldLabel}
          hint={l10n.passwordFieldHint}
          hidden
          {...text('password')}
        />
      )}
      <OnboardingTextField
        label={l10n.mobilePhoneFieldLabel}
        hint={l10n.mobilePhoneFieldHint}
        keyboard="phone-pad"
        {...text('phone')}
      />
      <FieldPair
        left={
          <OnboardingDropdown
            label={l10n.genderFieldLabel}
            value={gender}
            icon="gender-male-female"
            entries={GENDER_VALUES.map((value) => ({
              value,
              label: {
                female: l10n.genderFemale,
                male: l10n.genderMale,
                non_binary: l10n.genderNonBinary,
                prefer_not_to_say: l10n.genderPreferNotToSay,
              }[value],
            }))}
            onChoose={setGender}
            testID="member-gender"
          />
        }
        right={
          <OnboardingTextField
            label={l10n.ageFieldLabel}
            hint={l10n.ageFieldHint}
            keyboard="number-pad"
            {...text('age')}
          />
        }
      />
      <FieldPair
        left={
          <OnboardingDropdown
            label={l10n.professionalRoleLabel}
            value={title}
            icon="badge-account-outline"
            entries={TITLE_VALUES.map((value) => ({ value, label: value }))}
            onChoose={setTitle}
            testID="member-title"
          />
        }
        right={
          <OnboardingTextField
            label={l10n.yearsExpLabel}
            hint={l10n.yearsExpHint}
            keyboard="numbers-and-punctuation"
            {...text('yearsOfExperience')}
          />
        }
      />
      <OnboardingDropdown
        label={l10n.primarySpecialtyLabel}
        value={shownSpecialty}
        icon="star-outline"
        entries={SPECIALTIES.map((s) => ({ value: s.value, label: l10n[s.key] }))}
        onChoose={(value) => setSpecialties([value])}
        testID="member-specialty"
      />
      <OnboardingTextField
        label={l10n.aadhaarNumberOptionalLabel}
        hint={l10n.aadhaarNumberHint}
        keyboard="number-pad"
        {...text('aadhaarNumber')}
      />
      <Text style={styles.heading}>{l10n.verificationDocumentLabel}</Text>
      <MemberPhotoTile
        icon="card-account-details-outline"
        line={
          aadhaar
            ? l10n.selectedFilePrefix(aadhaar.name)
            : props.currentAadhaarImage
              ? l10n.aadhaarUploadedTapReplace
              : l10n.uploadAadhaarCardImage
        }
        secondLine={aadhaar ? l10n.readyForMultipartUpload : l10n.fileSizeLimitNote}
        picked={aadhaar}
        preview
        accessibilityLabel={l10n.verificationDocumentLabel}
        onPick={pickInto(setAadhaar)}
        testID="member-aadhaar-photo"
      />
      <Text style={styles.heading}>{l10n.profilePhotoOptionalLabel}</Text>
      <MemberPhotoTile
        icon="camera"
        line={
          profile
            ? l10n.selectedFilePrefix(profile.name)
            : props.currentProfileImage
              ? l10n.profilePhotoUploadedTapReplace
              : l10n.chooseProfilePhoto
        }
        picked={profile}
        accessibilityLabel={l10n.profilePhotoOptionalLabel}
        onPick={pickInto(setProfile)}
        testID="member-profile-photo"
      />
      <Button
        mode="contained"
        buttonColor={TeamColors.primary}
        style={styles.submit}
        disabled={props.busy}
        onPress={submit}
        accessibilityLabel={props.isEdit ? l10n.saveAndResubmitBtn : l10n.addTeamMemberTitle}
        testID="member-submit"
      >
        {props.busy ? (
          <ActivityIndicator size={18} color={TeamColors.white} testID="member-submit-busy" />
        ) : props.isEdit ? (
          l10n.saveAndResubmitBtn
        ) : (
          l10n.addTeamMemberTitle
        )}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 4 },
  heading: { fontWeight: '700', color: TeamColors.ink, marginTop: 8, marginBottom: 6 },
  submit: { marginTop: 16, borderRadius: 12, paddingVertical: 4 },
});
