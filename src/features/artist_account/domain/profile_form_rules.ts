/**
 * The artist profile form: its checks, what it takes from the profile and the body it sends
 * (PATCH "/artist/profile", thirteen keys in a fixed order).
 */
import { INPUT_LIMITS } from '@/core/constants/input_limits';
import type { PlainKey } from '@/core/localization/app_localizations_keys';
import type { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';

export const GENDER_CODES = ['female', 'male', 'non_binary', 'prefer_not_to_say'] as const;
export const GENDER_LABEL_KEYS: Record<(typeof GENDER_CODES)[number], PlainKey> = {
  female: 'genderFemale',
  male: 'genderMale',
  non_binary: 'genderNonBinary',
  prefer_not_to_say: 'genderPreferNotToSay',
};
export const PROFESSIONAL_ROLES = ['Bridal Artist', 'Senior Artist'] as const;
export const ROLE_LABEL_KEYS: Record<(typeof PROFESSIONAL_ROLES)[number], PlainKey> = {
  'Bridal Artist': 'roleBridalArtist',
  'Senior Artist': 'roleSeniorArtist',
};

export interface ProfileFormValues {
  readonly fullName: string;
  readonly teamName: string;
  readonly gender: string;
  readonly age: string;
  readonly phone: string;
  readonly city: string;
  readonly state: string;
  readonly district: string;
  readonly professionalRole: string;
  readonly experience: string;
  readonly teamSize: string;
  readonly bio: string;
  readonly serviceCities: readonly string[];
}

export const EMPTY_PROFILE_FORM: ProfileFormValues = {
  fullName: '',
  teamName: '',
  gender: 'female',
  age: '',
  phone: '',
  city: '',
  state: '',
  district: '',
  professionalRole: 'Bridal Artist',
  experience: '',
  teamSize: '',
  bio: '',
  serviceCities: [],
};

/** The form as the profile fills it; a gender or role outside the lists keeps `current`'s. */
export function formFromProfile(
  profile: ArtistProfileModel,
  current: ProfileFormValues = EMPTY_PROFILE_FORM,
): ProfileFormValues {
  const gender = profile.gender.toLowerCase();
  return {
    fullName: profile.name,
    teamName: profile.teamName !== '' ? profile.teamName : profile.businessName,
    gender: (GENDER_CODES as readonly string[]).includes(gender) ? gender : current.gender,
    age: String(profile.age),
    phone: profile.phone,
    city: profile.city,
    state: profile.state,
    district: profile.district,
    professionalRole: (PROFESSIONAL_ROLES as readonly string[]).includes(profile.professionalRole)
      ? profile.professionalRole
      : current.professionalRole,
    experience: String(profile.yearsOfExperience),
    teamSize: String(profile.teamSize),
    bio: profile.bio,
    serviceCities: [...profile.serviceCities],
  };
}

/** A whole number written in decimal digits (a sign allowed); null for anything else. */
function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

export type ProfileFieldErrors = Partial<
  Record<'fullName' | 'teamName' | 'age' | 'district', PlainKey>
>;

export function ageError(text: string): PlainKey | undefined {
  if (text.trim() === '') return 'enterAgeError';
  const age = wholeNumber(text);
  const { minimum, maximum } = INPUT_LIMITS.artistProfile.age;
  if (age === null || age < minimum || age > maximum) return 'validAgeError';
  return undefined;
}

/** The messages to show under the fields; empty when the form may be sent. */
export function validateProfileForm(values: ProfileFormValues): ProfileFieldErrors {
  const errors: ProfileFieldErrors = {};
  if (values.fullName.trim() === '') errors.fullName = 'enterBusinessNameError';
  if (values.teamName.trim() === '') errors.teamName = 'enterStudioNameError';
  const age = ageError(values.age);
  if (age) errors.age = age;
  if (values.district.trim() === '') errors.district = 'enterDistrictError';
  return errors;
}

/** The body of the save, every key always present, in the backend's order. */
export function profilePayload(values: ProfileFormValues): Record<string, unknown> {
  return {
    fullName: values.fullName.trim(),
    teamName: values.teamName.trim(),
    gender: values.gender,
    phone: values.phone.trim(),
    city: values.city.trim(),
    state: values.state.trim(),
    district: values.district.trim(),
    age: wholeNumber(values.age) ?? 25,
    professionalRole: values.professionalRole,
    experience: wholeNumber(values.experience) ?? 0,
    teamSize: wholeNumber(values.teamSize) ?? 1,
    serviceCities: [...values.serviceCities],
    bio: values.bio.trim(),
  };
}

/** Removes a selected city, or adds it at the end. */
export function toggleCity(cities: readonly string[], city: string): string[] {
  return cities.includes(city) ? cities.filter((c) => c !== city) : [...cities, city];
}
