/**
 * The profile form: studio and personal details, professional details and service cities. It
 * fills from the profile as soon as that has loaded, once per visit and per session, and a
 * save sends the whole form, then reloads the profile the other screens show.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { INPUT_LIMITS } from '@/core/constants/input_limits';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import { showSuccessSnackBar } from '@/core/widgets/app_snackbar';
import type { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';
import {
  EMPTY_PROFILE_FORM,
  formFromProfile,
  GENDER_CODES,
  GENDER_LABEL_KEYS,
  PROFESSIONAL_ROLES,
  profilePayload,
  ROLE_LABEL_KEYS,
  toggleCity,
  validateProfileForm,
  type ProfileFieldErrors,
  type ProfileFormValues,
} from '@/features/artist_account/domain/profile_form_rules';
import {
  useArtistProfile,
  useRefreshArtistProfile,
} from '@/entities/artist_studio/state/artist_profile_provider';
import { useSaveArtistProfile } from '@/entities/artist_studio/state/artist_edit_profile_provider';
import {
  ProfileDropdownField,
  ProfileSectionHeader,
  ProfileTextField,
  type ProfileTextFieldProps,
} from '@/features/artist_account/presentation/widgets/profile_form_fields';
import { ArtistAppBar } from '@/entities/artist_studio/ui/artist_app_bar';
import { SERVICE_CITIES } from '@/entities/onboarding/domain/service_area';
import { CityMultiSelector } from '@/entities/onboarding/ui/city_multi_selector';
import { ArtistErrorView } from '@/entities/artist_studio/ui/artist_error_view';
import { refusalTexts } from '@/core/network/input_refusal';
import { useFieldRefusals } from '@/core/network/use_field_refusals';
import { useMounted } from '@/core/hooks/use_mounted';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

/**
 * Picks one of three bodies under a fixed app bar: the form, a spinner or an error with a retry.
 * The form is a separate component so that its state starts only when there is a profile to fill
 * it from.
 */
export function ArtistEditProfileScreen() {
  const l10n = useAppLocalizations();
  const userId = useSessionUserId();
  const { data, error, isFetching } = useArtistProfile();
  const refreshProfile = useRefreshArtistProfile();

  let body;
  // Data is tested before the error and the loading flag. A reload running or failing behind an
  // open form therefore leaves the form mounted, and with it everything the artist has typed.
  if (data) {
    // A new session starts a new form: nothing typed for or read from another artist stays.
    body = <ProfileForm key={userId ?? ''} profile={data} />;
  } else if (isFetching || !error) {
    // Covers a first load and also a retry: while a new request runs, an error left from the last
    // one does not bring the error view back.
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={ArtistColors.darkGreen} accessibilityLabel={l10n.loadingText} />
      </View>
    );
  } else {
    // Reached only when there is no profile, no request is running and the last one failed.
    body = <ArtistErrorView error={error} onRetry={refreshProfile} />;
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ArtistAppBar title={l10n.editArtistProfileTitle} fallbackRoute="/artist/dashboard" />
      {body}
    </SafeAreaView>
  );
}

/**
 * Keeps the whole form in one values object. Fields write into it as raw text, handleSave checks
 * it and profilePayload converts it for sending. The parent's key decides how long this state
 * lives: a new user id mounts a new form, while a new profile for the same user does not.
 */
function ProfileForm({ profile }: { profile: ArtistProfileModel }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const save = useSaveArtistProfile();
  const mounted = useMounted();
  // Filled once, from the profile held when the form opens: later profiles (the reload after
  // a save) never overwrite what the artist typed.
  const [values, setValues] = useState<ProfileFormValues>(() =>
    formFromProfile(profile, EMPTY_PROFILE_FORM),
  );
  // Holds localisation keys rather than finished texts; field looks them up in l10n when it
  // renders. The object is replaced as a whole on each save attempt.
  const [errors, setErrors] = useState<ProfileFieldErrors>({});
  const [errorText, setErrorText] = useState<string | null>(null);
  const saving = save.isSubmitting;

  // Built on each render because the labels come from the current l10n. The same keys then serve
  // the refusals map below, so a field's label in a server refusal matches the one above its
  // input.
  const specs = textFieldSpecs(l10n);
  // The body names each text value as the form does.
  const refusals = useFieldRefusals(
    Object.fromEntries(
      (Object.keys(specs) as TextFieldName[]).map((name) => [
        name,
        { key: name, label: specs[name].label },
      ]),
    ),
    refusalTexts(l10n),
  );
  // Called as a plain function, not rendered as a component. A component declared in here would be
  // a new type on each render, and React would remount the input and drop its focus at every
  // keystroke. The length limit counts characters: with a maximum of 100 it is 3, so 999 can still
  // be typed and the range has to be checked elsewhere.
  const field = (name: TextFieldName) => {
    // The form's own finding wins over a server refusal for the same field. A field without an
    // entry gives undefined here and falls through to the refusal, if there is one.
    const errorKey = errors[name as keyof ProfileFieldErrors];
    return (
      <ProfileTextField
        {...specs[name]}
        maxLength={FIELD_LIMITS[name]}
        value={values[name]}
        onChange={(text) => {
          // Builds on the current state, not on the values of this render, so quick edits to two
          // fields cannot undo each other. Typing drops the server's refusal of this field at
          // once, while the form's own error stays until the next save.
          setValues((current) => ({ ...current, [name]: text }));
          refusals.clear(name);
        }}
        error={errorKey ? l10n[errorKey] : refusals.refused[name]}
      />
    );
  };

  // Runs in a fixed order: check, stop on errors, clear old server messages, send, report.
  // Failures of the submit are caught inside, which lets the button drop the returned promise.
  const handleSave = async () => {
    const found = validateProfileForm(values);
    // Stored even when nothing was found, because the empty object is what removes the errors of
    // an earlier attempt.
    setErrors(found);
    // Nothing is sent while a field has an error: an age of '17' gives one entry and ends the save
    // here.
    if (Object.keys(found).length > 0) return;
    setErrorText(null);
    // Refusals belong to one answer of the server. Without the reset, those of the last attempt
    // would still stand under their fields while the new one is on its way.
    refusals.reset();
    try {
      // The payload is a converted copy, so the inputs keep the text as typed: ' Farah K ' goes
      // out as 'Farah K' but stays unchanged on the screen.
      const saved = await save.submit(profilePayload(values));
      // The artist may have left during the wait, so mounted is read after the await. A falsy
      // result shows no message. The store is passed along because this code runs outside render,
      // where hooks cannot be used.
      if (saved && mounted.current) showSuccessSnackBar(l10n.profileUpdatedSuccess, store);
    } catch (failure) {
      // The failure goes through refusals.take, which also gets a general text to fall back on;
      // what it returns becomes the banner above the form. The values are not touched, so the
      // artist can press save again at once.
      if (mounted.current) setErrorText(refusals.take(failure, () => l10n.failedToUpdateProfile));
    }
  };

  // With taps set to "handled", a press on save or on a city works while the keyboard is open
  // instead of just closing it. The save button is disabled and shows a spinner for as long as the
  // submit runs.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {errorText ? (
        <View style={styles.errorBox} testID="edit-profile-error">
          <MaterialCommunityIcons
            name="alert-circle-outline"
            size={20}
            color={ArtistColors.red}
            aria-hidden
          />
          <Text style={styles.errorText}>{errorText}</Text>
        </View>
      ) : null}
      <ProfileSectionHeader title={l10n.studioArtistDetailsHeader} icon="storefront-outline" />
      {field('fullName')}
      {field('teamName')}
      <ProfileDropdownField
        label={l10n.genderFieldLabel}
        icon="gender-female"
        value={values.gender}
        items={GENDER_CODES.map((code) => ({ value: code, label: l10n[GENDER_LABEL_KEYS[code]] }))}
        onChange={(gender) => setValues((current) => ({ ...current, gender }))}
        testID="edit-gender"
      />
      {field('age')}
      {field('phone')}
      <View style={styles.pair}>
        {field('city')}
        {field('state')}
      </View>
      {field('district')}
      <ProfileSectionHeader title={l10n.professionalDetailsHeader} icon="star-four-points" />
      <ProfileDropdownField
        label={l10n.professionalRoleLabel}
        icon="briefcase-outline"
        value={values.professionalRole}
        items={PROFESSIONAL_ROLES.map((role) => ({
          value: role,
          label: l10n[ROLE_LABEL_KEYS[role]],
        }))}
        onChange={(professionalRole) => setValues((current) => ({ ...current, professionalRole }))}
        testID="edit-role"
      />
      <View style={styles.pair}>
        {field('experience')}
        {field('teamSize')}
      </View>
      {field('bio')}
      <ProfileSectionHeader title={l10n.locationServiceCitiesHeader} icon="near-me" />
      <View style={styles.cities}>
        <CityMultiSelector
          cities={SERVICE_CITIES}
          selected={values.serviceCities}
          onToggle={(city) =>
            setValues((current) => ({
              ...current,
              serviceCities: toggleCity(current.serviceCities, city),
            }))
          }
        />
      </View>
      <Button
        mode="contained"
        icon={saving ? undefined : 'check'}
        buttonColor={ArtistColors.darkGreen}
        textColor={ArtistColors.white}
        contentStyle={styles.saveContent}
        disabled={saving}
        onPress={() => void handleSave()}
        testID="edit-profile-save"
      >
        {saving ? <ActivityIndicator size="small" color={ArtistColors.white} /> : null}
        {saving ? ` ${l10n.savingChanges}` : l10n.saveProfileChangesBtn}
      </Button>
    </ScrollView>
  );
}

/**
 * Whatever is not one of these three counts as a text field. A key added to ProfileFormValues thus
 * joins this type by itself, and the records of limits and specs stop compiling until it has an
 * entry in both.
 */
type TextFieldName = Exclude<
  keyof ProfileFormValues,
  'gender' | 'professionalRole' | 'serviceCities'
>;

const P = INPUT_LIMITS.artistProfile;
/** Digits enough for the largest whole number the server takes. */
const digitsOf = (rule: { readonly maximum: number }) => String(rule.maximum).length;
/** Where each field stops: the server's limit for its value. */
const FIELD_LIMITS: Record<TextFieldName, number> = {
  fullName: P.fullName.maxLength,
  teamName: P.teamName.maxLength,
  age: digitsOf(P.age),
  phone: P.phone.maxLength,
  city: P.city.maxLength,
  state: P.state.maxLength,
  district: P.district.maxLength,
  experience: digitsOf(P.experience),
  teamSize: digitsOf(P.teamSize),
  bio: P.bio.maxLength,
};

/** Each text field's label, hint, icon, keyboard and test id. */
function textFieldSpecs(
  l10n: AppLocalizations,
): Record<TextFieldName, Omit<ProfileTextFieldProps, 'value' | 'onChange' | 'error'>> {
  // Value, change handler and error are left out, as field supplies them per render. The keyboard
  // type only suggests a keypad; pasted letters can still get in, so number fields need their text
  // checked or converted on save.
  return {
    fullName: {
      label: l10n.artistBusinessNameLabel,
      hint: l10n.enterBusinessNameHint,
      icon: 'account-outline',
      testID: 'edit-full-name',
    },
    teamName: {
      label: l10n.studioTeamNameLabel,
      hint: l10n.enterStudioNameHint,
      icon: 'account-group-outline',
      testID: 'edit-team-name',
    },
    age: {
      label: l10n.ageFieldLabel,
      hint: l10n.ageHint,
      icon: 'cake-variant-outline',
      keyboardType: 'number-pad',
      testID: 'edit-age',
    },
    phone: {
      label: l10n.mobilePhoneLabel,
      hint: l10n.enterPhoneHint,
      icon: 'phone-outline',
      keyboardType: 'phone-pad',
      testID: 'edit-phone',
    },
    city: {
      label: l10n.cityLabel,
      hint: 'e.g. Delhi',
      icon: 'city-variant-outline',
      testID: 'edit-city',
    },
    state: {
      label: l10n.stateLabel,
      hint: 'e.g. Delhi',
      icon: 'map-outline',
      testID: 'edit-state',
    },
    district: {
      label: l10n.districtLabel,
      hint: l10n.districtHint,
      icon: 'map-marker-outline',
      testID: 'edit-district',
    },
    experience: {
      label: l10n.yearsExperienceLabel,
      hint: 'e.g. 5',
      icon: 'timeline-clock-outline',
      keyboardType: 'number-pad',
      testID: 'edit-experience',
    },
    teamSize: {
      label: l10n.teamCapacityLabel,
      hint: 'e.g. 3',
      icon: 'account-multiple-outline',
      keyboardType: 'number-pad',
      testID: 'edit-team-size',
    },
    bio: {
      label: l10n.bioLabel,
      hint: l10n.bioHint,
      icon: 'text-box-outline',
      lines: 4,
      testID: 'edit-bio',
    },
  };
}

/**
 * The page and the centred box both stretch, which puts the spinner in the middle of the space
 * below the app bar. The error text stretches too, so a long message wraps beside its icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ArtistColors.page },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 20, gap: 12, paddingBottom: 40 },
  errorBox: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: ArtistColors.redPale,
  },
  errorText: { flex: 1, fontSize: 13, color: ArtistColors.red },
  pair: { flexDirection: 'row', gap: 12 },
  cities: {
    padding: 14,
    borderRadius: 14,
    backgroundColor: ArtistColors.white,
    borderWidth: 1,
    borderColor: ArtistColors.border,
  },
  saveContent: { height: 52 },
});
