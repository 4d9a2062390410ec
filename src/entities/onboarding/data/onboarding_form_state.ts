/**
 * What the three onboarding steps collect before anything is sent, and the payload records the
 * final step sends. The values live in memory only; identity papers never reach the device's
 * storage.
 */
import type { PickedImage } from '@/core/platform/image_picker/image_picker';

/** One assistant entered during onboarding; created on the backend by the final step. */
export interface AssistantTeamMemberModel {
  /** Local identity (milliseconds at the first save); never sent. */
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly phone: string;
  readonly title: string;
  /** The one specialty chosen. */
  readonly specialties: string;
  readonly gender: string;
  readonly yearsOfExperience: number;
  readonly age: number;
  readonly aadhaarNumber: string;
  readonly aadhaarImagePath: PickedImage;
  readonly profileImagePath: PickedImage | null;
}

/** The studio and lead-artist payload of the submission. */
export interface ArtistOnboardingModel {
  readonly teamName: string;
  readonly leadName: string;
  readonly leadGender: string;
  readonly age: number;
  readonly yearsOfExperience: number;
  readonly state: string;
  readonly district: string;
  readonly serviceCities: readonly string[];
  readonly professionalRole: string;
  readonly teamStructure: string;
  readonly bio: string;
  readonly aadhaarNumber: string;
  readonly aadhaarImagePath: PickedImage | null;
  readonly profileImagePath: PickedImage | null;
}

export interface OnboardingFormState {
  readonly teamName: string;
  readonly leadName: string;
  readonly gender: string;
  readonly experience: string;
  readonly age: string;
  readonly professionalRole: string;
  readonly teamStructure: string | null;
  readonly bio: string;
  readonly state: string | null;
  readonly district: string | null;
  readonly serviceCities: readonly string[];
  readonly aadhaarNumber: string;
  readonly aadhaarImagePath: PickedImage | null;
  readonly profileImagePath: PickedImage | null;
  readonly teamMembers: readonly AssistantTeamMemberModel[];
  /**
   * What an earlier, failed submission already created: the profile payload it sent (as
   * text, to compare) and the assistants by local id, so a retry sends only the rest.
   */
  readonly submittedProfile: string | null;
  readonly createdMemberIds: readonly string[];
}

export const initialOnboardingFormState: OnboardingFormState = Object.freeze({
  teamName: '',
  leadName: '',
  gender: 'male',
  experience: '',
  age: '',
  professionalRole: 'Bridal Artist',
  teamStructure: null,
  bio: '',
  state: null,
  district: null,
  serviceCities: [],
  aadhaarNumber: '',
  aadhaarImagePath: null,
  profileImagePath: null,
  teamMembers: [],
  submittedProfile: null,
  createdMemberIds: [],
});

/** A whole number written in digits (an optional minus); undefined for anything else. */
export function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^-?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

export function toOnboardingModel(form: OnboardingFormState): ArtistOnboardingModel {
  return {
    teamName: form.teamName,
    leadName: form.leadName,
    leadGender: form.gender === '' ? 'male' : form.gender,
    age: wholeNumber(form.age) ?? 25,
    yearsOfExperience: wholeNumber(form.experience) ?? 0,
    state: form.state ?? 'Delhi',
    district: form.district ?? 'Delhi NCR',
    serviceCities: form.serviceCities,
    professionalRole: form.professionalRole,
    teamStructure: form.teamStructure ?? 'manager_managed',
    bio: form.bio,
    aadhaarNumber: form.aadhaarNumber,
    aadhaarImagePath: form.aadhaarImagePath,
    profileImagePath: form.profileImagePath,
  };
}
