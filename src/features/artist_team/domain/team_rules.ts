/** How the team screens read a member: counts, badges, initials, masked papers, gender texts. */
import type { TeamMemberModel } from '@/entities/team/data/team_member_model';

export interface TeamCounts {
  readonly total: number;
  readonly verified: number;
  readonly pending: number;
  readonly rejected: number;
}

/** The counts compare the status exactly: "Approved" counts in the total only. */
export function teamCounts(members: readonly TeamMemberModel[]): TeamCounts {
  const count = (status: string) => members.filter((m) => m.approvalStatus === status).length;
  return {
    total: members.length,
    verified: count('approved'),
    pending: count('pending'),
    rejected: count('rejected'),
  };
}

export type BadgeKind = 'approvedActive' | 'approved' | 'rejected' | 'pending';

/** The badge compares the status lower-cased. */
export function badgeKind(status: string, isActive: boolean): BadgeKind {
  const lower = status.toLowerCase();
  if (lower === 'approved') return isActive ? 'approvedActive' : 'approved';
  return lower === 'rejected' ? 'rejected' : 'pending';
}

export function initialOf(displayName: string): string {
  return displayName === '' ? 'A' : displayName.charAt(0).toUpperCase();
}

/** Only the last four digits are ever shown. */
export function maskedAadhaar(number: string): string | null {
  if (number === '') return null;
  return `XXXX-XXXX-${number.length <= 4 ? number : number.slice(-4)}`;
}

export type GenderKey = 'genderFemale' | 'genderMale' | 'genderNonBinary' | 'genderPreferNotToSay';

const GENDER_KEYS: Record<string, GenderKey> = {
  female: 'genderFemale',
  male: 'genderMale',
  non_binary: 'genderNonBinary',
  prefer_not_to_say: 'genderPreferNotToSay',
};

/** A known code's key, else the code with blanks for "_" and a capital first letter. */
export function genderText(code: string, translate: (key: GenderKey) => string): string {
  const key = GENDER_KEYS[code.toLowerCase()];
  if (key) return translate(key);
  const spaced = code.split('_').join(' ');
  return spaced === '' ? '' : spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

export type SpecialtyKey =
  | 'specialtyBridal'
  | 'specialtyArabic'
  | 'specialtyPortrait'
  | 'specialtyTraditional'
  | 'specialtyMinimal'
  | 'specialtyGuest'
  | 'specialtySpeed';

/** The form's specialties in order, each with its text key. */
export const SPECIALTIES: readonly { value: string; key: SpecialtyKey }[] = [
  { value: 'Bridal Specialist', key: 'specialtyBridal' },
  { value: 'Arabic Specialist', key: 'specialtyArabic' },
  { value: 'Portrait Specialist', key: 'specialtyPortrait' },
  { value: 'Traditional Specialist', key: 'specialtyTraditional' },
  { value: 'Minimal Mehndi Specialist', key: 'specialtyMinimal' },
  { value: 'Guest Mehndi Specialist', key: 'specialtyGuest' },
  { value: 'Speed Artist', key: 'specialtySpeed' },
];

/** Matched exactly, letter case included; anything else is shown as stored. */
export function specialtyText(stored: string, translate: (key: SpecialtyKey) => string): string {
  const entry = SPECIALTIES.find((s) => s.value === stored);
  return entry ? translate(entry.key) : stored;
}

export const GENDER_VALUES = ['female', 'male', 'non_binary', 'prefer_not_to_say'] as const;
export const TITLE_VALUES = ['Senior Artist', 'Bridal Artist'] as const;
