/**
 * The final submission: the profile, then each assistant in order, then the user counts as
 * onboarded. What succeeded is recorded in the form as it happens, so a retry after a failure
 * sends only the rest (a second creation of an assistant would be refused for its e-mail). The
 * run lives outside the screen: leaving the step does not stop it from finishing.
 */
import { mutationOptions } from '@tanstack/react-query';
import { atom, useStore } from 'jotai';

import { failureMessage } from '@/core/network/app_error';
import type { Store } from '@/core/query/root_store';
import { useSubmitOnce } from '@/core/query/use_submit_once';
import { userKey } from '@/core/query/user_scope';
import { logger } from '@/core/utils/logger';
import { authNotifier, useSessionUserId } from '@/entities/session/state/auth_provider';

import { toOnboardingModel } from '@/entities/onboarding/data/onboarding_form_state';
import { OnboardingRepository } from '@/entities/onboarding/data/onboarding_repository';
import { STRUCTURE_MISSING } from '../../domain/onboarding_checks';
import { onboardingFormNotifier } from './onboarding_form_provider';

const log = logger('OnboardingSubmission');

/** True while a submission runs; a second one is refused meanwhile. */
export const onboardingSubmittingProvider = atom(false);
onboardingSubmittingProvider.debugLabel = 'onboardingSubmittingProvider';

export type SubmissionOutcome =
  | { readonly kind: 'done' }
  | { readonly kind: 'busy' }
  | { readonly kind: 'failed'; readonly message: string };

export async function submitOnboardingRun(
  store: Store,
  repository: OnboardingRepository = new OnboardingRepository(),
): Promise<SubmissionOutcome> {
  if (store.get(onboardingSubmittingProvider)) return { kind: 'busy' };
  const form = onboardingFormNotifier.read(store);
  const start = form.value;
  if ((start.teamStructure ?? '').trim() === '') {
    return { kind: 'failed', message: STRUCTURE_MISSING };
  }
  store.set(onboardingSubmittingProvider, true);
  try {
    const members = start.teamMembers;
    const model = toOnboardingModel(start);
    const payload = JSON.stringify([model, members.length]);
    if (form.value.submittedProfile !== payload) {
      log.debug('Submitting the profile');
      await repository.submitOnboarding(model, members.length);
      form.markProfileSubmitted(payload);
    }
    for (const member of members) {
      if (form.value.createdMemberIds.includes(member.id)) continue;
      await repository.service.addTeamMember(member);
      form.markMemberCreated(member.id);
    }
    log.debug(`Submitted with ${members.length} assistants`);
    authNotifier.read(store).updateUserOnboardingComplete();
    form.reset();
    return { kind: 'done' };
  } catch (error) {
    log.warn('Submission stopped');
    return { kind: 'failed', message: failureMessage(error) };
  } finally {
    store.set(onboardingSubmittingProvider, false);
  }
}

/** The run as a mutation: a refused or failed run fails it with the text to show. */
export function submitOnboardingMutation(
  store: Store,
  userId: string,
  repository?: OnboardingRepository,
) {
  return mutationOptions({
    mutationKey: userKey(userId, 'onboarding', 'submit'),
    mutationFn: async () => {
      const outcome = await submitOnboardingRun(store, repository);
      if (outcome.kind === 'failed') throw new Error(outcome.message);
      return outcome;
    },
  });
}

/** Complete or skip: one submission per press; the store-wide flag covers a reopened step. */
export function useSubmitOnboarding() {
  return useSubmitOnce(submitOnboardingMutation(useStore(), useSessionUserId() ?? ''));
}
