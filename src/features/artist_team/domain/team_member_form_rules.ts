/**
 * The team-member form as plain rules: the values it starts with, the checks run on submit (each
 * gives the text key of its message), and the values handed to the host.
 */
import { INPUT_LIMITS } from '@/core/constants/input_limits';
import type { PlainKey } from '@/core/localization/app_localizations_keys';

import { GENDER_VALUES, TITLE_VALUES } from './team_rules';

export interface MemberFormTexts {
  readonly name: string;
  readonly displayName: string;
  readonly email: string;
  readonly password: string;
  readonly phone: string;
  readonly age: string;
  readonly yearsOfExperience: string;
  readonly aadhaarNumber: string;
}

export interface MemberFormInitial {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly displayName: string;
  readonly gender: string;
  readonly age: number;
  readonly yearsOfExperience: number;
  readonly title: string;
  readonly specialties: readonly string[];
  readonly aadhaarNumber: string;
}

export const NEW_MEMBER: MemberFormInitial = {
  name: '',
  email: '',
  phone: '',
  displayName: '',
  gender: 'female',
  age: 25,
  yearsOfExperience: 2,
  title: 'Senior Artist',
  specialties: ['Bridal Specialist'],
  aadhaarNumber: '',
};

export const initialTexts = (initial: MemberFormInitial): MemberFormTexts => ({
  name: initial.name,
  displayName: initial.displayName,
  email: initial.email,
  password: '',
  phone: initial.phone,
  age: String(initial.age),
  yearsOfExperience: String(initial.yearsOfExperience),
  aadhaarNumber: initial.aadhaarNumber,
});

export const initialGender = (gender: string) =>
  (GENDER_VALUES as readonly string[]).includes(gender) ? gender : 'female';
export const initialTitle = (title: string) =>
  (TITLE_VALUES as readonly string[]).includes(title) ? title : 'Senior Artist';
export const initialSpecialties = (list: readonly string[]) =>
  list.length > 0 ? [...list] : ['Bridal Specialist'];

const whole = (text: string): number | undefined => {
  const t = text.trim();
  return /^-?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
};

export type MemberFormErrors = Partial<Record<keyof MemberFormTexts, PlainKey>>;

/** The message key of each field that fails. The password is checked as it is sent: trimmed. */
export function checkMemberForm(texts: MemberFormTexts, isEdit: boolean): MemberFormErrors {
  const errors: MemberFormErrors = {};
  if (texts.name.trim() === '') errors.name = 'fullNameRequired';
  if (texts.displayName.trim() === '') errors.displayName = 'displayNameRequired';
  const email = texts.email.trim();
  if (email === '') errors.email = 'emailRequired';
  else if (!email.includes('@')) errors.email = 'validEmailRequired';
  if (!isEdit) {
    const password = texts.password.trim();
    if (password === '') errors.password = 'passwordRequired';
    else if (password.length < 6) errors.password = 'passwordMinLength';
  }
  if (texts.phone.trim() === '') errors.phone = 'phoneRequired';
  const age = whole(texts.age);
  const { minimum, maximum } = INPUT_LIMITS.teamMemberRanges.age;
  if (age === undefined || age < minimum || age > maximum) errors.age = 'validAgeRequired';
  if (whole(texts.yearsOfExperience) === undefined) errors.yearsOfExperience = 'reqError';
  return errors;
}

export interface MemberFormValues {
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly displayName: string;
  readonly phone: string;
  readonly gender: string;
  readonly age: number;
  readonly yearsOfExperience: number;
  readonly title: string;
  readonly specialties: readonly string[];
  readonly aadhaarNumber: string;
}

export function memberFormValues(
  texts: MemberFormTexts,
  choices: { gender: string; title: string; specialties: readonly string[] },
  isEdit: boolean,
): MemberFormValues {
  return {
    name: texts.name.trim(),
    email: texts.email.trim(),
    password: isEdit ? '' : texts.password.trim(),
    displayName: texts.displayName.trim(),
    phone: texts.phone.trim(),
    gender: choices.gender,
    age: whole(texts.age) ?? 25,
    yearsOfExperience: whole(texts.yearsOfExperience) ?? 0,
    title: choices.title,
    specialties: choices.specialties,
    aadhaarNumber: texts.aadhaarNumber.trim(),
  };
}
