/**
 * The onboarding form of the signed-in lead: filled by the three steps, emptied after a
 * successful submission and at sign-out (it holds identity papers and passwords).
 */
import { useAtomValue } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { userScopedAtom } from '@/core/query/user_scope';
import { storeScoped } from '@/core/services/store_scoped';

import {
  initialOnboardingFormState,
  type AssistantTeamMemberModel,
  type OnboardingFormState,
} from '@/entities/onboarding/data/onboarding_form_state';

// Memory only, unlike the customer's drafts: identity papers never go to storage.
export const onboardingFormProvider = userScopedAtom<OnboardingFormState>(
  initialOnboardingFormState,
  'onboardingFormProvider',
);

export interface StepOneValues {
  readonly teamName: string;
  readonly leadName: string;
  readonly gender: string;
  readonly experience: string;
  readonly age: string;
  readonly professionalRole: string;
  /** None keeps the stored choice. */
  readonly teamStructure: string | null;
  readonly bio: string;
}

export type StepTwoValues = Pick<
  OnboardingFormState,
  'state' | 'district' | 'serviceCities' | 'aadhaarNumber' | 'aadhaarImagePath' | 'profileImagePath'
>;

export class OnboardingFormNotifier {
  constructor(private readonly store: Store) {}

  get value(): OnboardingFormState {
    return this.store.get(onboardingFormProvider);
  }

  private set(change: Partial<OnboardingFormState>): void {
    this.store.set(onboardingFormProvider, { ...this.value, ...change });
  }

  updateStep1(values: StepOneValues): void {
    this.set({ ...values, teamStructure: values.teamStructure ?? this.value.teamStructure });
  }

  /** A none state or district keeps the stored one; a none photo clears it. */
  updateStep2(values: StepTwoValues): void {
    this.set({
      ...values,
      state: values.state ?? this.value.state,
      district: values.district ?? this.value.district,
    });
  }

  addTeamMember(member: AssistantTeamMemberModel): void {
    this.set({ teamMembers: [...this.value.teamMembers, member] });
  }

  updateTeamMember(member: AssistantTeamMemberModel): void {
    this.set({ teamMembers: this.value.teamMembers.map((m) => (m.id === member.id ? member : m)) });
  }

  removeTeamMember(id: string): void {
    this.set({ teamMembers: this.value.teamMembers.filter((m) => m.id !== id) });
  }

  /** Recorded as each request of a submission succeeds, so a retry skips it. */
  markProfileSubmitted(payload: string): void {
    this.set({ submittedProfile: payload });
  }

  markMemberCreated(id: string): void {
    this.set({ createdMemberIds: [...this.value.createdMemberIds, id] });
  }

  reset(): void {
    this.store.set(onboardingFormProvider, initialOnboardingFormState);
  }
}

export const onboardingFormNotifier = storeScoped(
  'OnboardingFormNotifier',
  (store) => new OnboardingFormNotifier(store),
);

export function useOnboardingForm(): OnboardingFormState {
  return useAtomValue(onboardingFormProvider);
}
