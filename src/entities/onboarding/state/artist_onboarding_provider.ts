/**
 * The signed-in artist's verification status, read from the vendor profile. A check keeps the
 * last status on screen; its failure sits beside it.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/query/query_client';
import { userKey } from '@/core/query/user_scope';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

import type { OnboardingStatusModel } from '@/entities/onboarding/data/onboarding_status_model';
import { OnboardingRepository } from '@/entities/onboarding/data/onboarding_repository';

export const onboardingRepositoryProvider = new OnboardingRepository();

export function artistOnboardingProvider(
  userId: string | null,
  repository: OnboardingRepository = onboardingRepositoryProvider,
) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'artistOnboarding'),
    queryFn: () => repository.getOnboardingStatus(),
    enabled: userId !== null,
  });
}

export function useArtistOnboarding() {
  return useQuery(artistOnboardingProvider(useSessionUserId()));
}

export type CheckResult =
  | { readonly ok: true; readonly value: OnboardingStatusModel }
  | { readonly ok: false; readonly error: unknown };

/** Fetches the status again; never throws, and tells the caller how it went. */
export async function checkStatus(
  userId: string,
  repository: OnboardingRepository = onboardingRepositoryProvider,
): Promise<CheckResult> {
  try {
    const value = await queryClient.fetchQuery({
      ...artistOnboardingProvider(userId, repository),
      staleTime: 0,
    });
    return { ok: true, value };
  } catch (error) {
    return { ok: false, error };
  }
}
