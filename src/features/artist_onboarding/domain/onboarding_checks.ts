/**
 * The checks of the onboarding forms, as plain functions: each gives the message shown under
 * its field, or null when the entry passes.
 */
import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { wholeNumber } from '@/entities/onboarding/data/onboarding_form_state';

export type Check = (value: string) => string | null;

const inRange = (requiredText: string, rangeText: string, min: number, max: number): Check => {
  return (value) => {
    const n = wholeNumber(value);
    if (n === undefined) return requiredText;
    return n < min || n > max ? rangeText : null;
  };
};

const named = (required: string): Check => {
  return (value) => {
    const trimmed = value.trim();
    if (trimmed === '') return required;
    return trimmed.length < 2 ? 'Must be at least 2 characters' : null;
  };
};

export const studioNameCheck = named('Studio name is required');
export const leadNameCheck = named('Lead artist name is required');
/** A whole number within a range of the server's, named "min–max" and what follows. */
const inRule = (rule: { minimum: number; maximum: number }, unit = '') =>
  inRange('Required', `${rule.minimum}–${rule.maximum}${unit}`, rule.minimum, rule.maximum);

const LEAD = INPUT_LIMITS.studioOnboardingRanges;
const ASSISTANT = INPUT_LIMITS.teamMemberRanges;
export const experienceCheck = inRule(LEAD.yearsOfExperience, ' yrs');
export const ageCheck = inRule(LEAD.age);
const assistantExperienceCheck = inRule(ASSISTANT.yearsOfExperience, ' yrs');
const assistantAgeCheck = inRule(ASSISTANT.age);

/** Blanks and hyphens are only grouping. */
export const aadhaarDigits = (value: string) => value.trim().replace(/[\s-]/g, '');

export function aadhaarCheck(exactMessage: string): Check {
  return (value) => {
    if (value.trim() === '') return 'Aadhaar number is required';
    return aadhaarDigits(value).length === 12 ? null : exactMessage;
  };
}

export const ORGANIZATION_ERROR = 'Please select your team organization';
export const CITIES_ERROR = 'Please select at least one service city';
export const AADHAAR_PHOTO_MISSING = 'Please upload your Aadhaar Card photo to continue';
export const STRUCTURE_MISSING =
  'Select whether this is a manager-managed team or a freelance collective';

/** The assistant form's checks. */
export const assistantChecks = {
  name: (v: string) => (v.trim() === '' ? 'Full name is required' : null),
  email: (v: string) => {
    const t = v.trim();
    if (t === '') return 'Email is required';
    return t.includes('@') && t.includes('.') ? null : 'Enter a valid email';
  },
  password: (v: string) => {
    if (v === '') return 'Password is required';
    return v.length < 6 ? 'Must be at least 6 characters' : null;
  },
  phone: (v: string) => {
    const t = v.trim();
    if (t === '') return 'Phone number is required';
    return t.length === 10 ? null : 'Must be exactly 10 digits';
  },
  experience: (v: string) => (v.trim() === '' ? 'Required' : assistantExperienceCheck(v)),
  age: (v: string) => (v.trim() === '' ? 'Required' : assistantAgeCheck(v)),
  aadhaar: aadhaarCheck('Must be 12 digits'),
};

/** The size line of a picked file; "Uploaded" when the size is not known. */
export function fileSizeText(bytes: number | null | undefined): string {
  if (bytes === null || bytes === undefined || !Number.isFinite(bytes) || bytes < 0) {
    return 'Uploaded';
  }
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1048576) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1048576).toFixed(1)} MB`;
}

/** The last segment of a path after the final "/". */
export const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Digits only, at most `max`. */
export const digitsOnly = (text: string, max?: number) => {
  const digits = text.replace(/\D/g, '');
  return max === undefined ? digits : digits.slice(0, max);
};
