/**
 * The lead artist's assistant team: one list from "/team" that the team screens, the home's
 * summary and the order's team sheet read. Every change goes to the backend, then the whole list
 * is fetched again, so it always shows the backend's order and values. A re-fetch keeps the list
 * on screen; the team is the signed-in user's and goes at sign-out.
 */
import { mutationOptions, queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryClient } from '@/core/query/query_client';
import { useSubmitOnce } from '@/core/query/use_submit_once';
import { useListedRouteObject } from '@/core/query/route_object';
import { userKey } from '@/core/query/user_scope';
import { isRouteId } from '@/core/routes/route_args';
import { logger } from '@/core/utils/logger';
import { TeamRepository } from '@/entities/team/data/team_repository';
import type { NewTeamMemberFields, TeamMemberFields } from '@/entities/team/data/team_service';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

const log = logger('TeamNotifier');

/** The one repository of the team. */
export const teamRepositoryProvider = new TeamRepository();

export function teamProvider(userId: string | null, repository = teamRepositoryProvider) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'team'),
    queryFn: () => repository.getTeamMembers(),
    enabled: userId !== null,
  });
}

export function useTeam() {
  return useQuery(teamProvider(useSessionUserId()));
}

/** One member by id; null when the team has no member with this id. */
export function teamMemberProvider(
  userId: string | null,
  memberId: string,
  repository = teamRepositoryProvider,
) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'teamMember', memberId),
    queryFn: () => repository.getTeamMember(memberId),
    enabled: userId !== null,
  });
}

/**
 * The member a page names by id, so a reload shows it again. The team list is the source: a
 * member it holds is shown as held; only a member it does not hold (or a list that cannot be
 * read) is read by its id.
 */
export function useTeamMemberPage(memberId: string) {
  const userId = useSessionUserId();
  const team = useTeam();
  return useListedRouteObject(
    team,
    (members) => members.find((m) => m.id === memberId),
    teamMemberProvider(userId, memberId),
    { loadable: isRouteId(memberId) },
  );
}

/** Fetches the list again; a failure stays on the query, beside the list still held. */
export async function refreshTeam(
  userId: string,
  repository: TeamRepository = teamRepositoryProvider,
): Promise<void> {
  try {
    await queryClient.fetchQuery({ ...teamProvider(userId, repository), staleTime: 0 });
  } catch {
    log.warn('Team reload failed');
  }
}

/** The reload of the signed-in lead's team; nothing to load while nobody is signed in. */
export function useRefreshTeam(): () => Promise<void> {
  const userId = useSessionUserId();
  return useCallback(() => (userId ? refreshTeam(userId) : Promise.resolve()), [userId]);
}

/** A change of the team; the caller hears back only once the list is the backend's again. */
function teamChange<TVariables, TData>(
  userId: string,
  name: string,
  send: (variables: TVariables) => Promise<TData>,
) {
  return mutationOptions({
    mutationKey: userKey(userId, 'team', name),
    mutationFn: send,
    onSuccess: () => refreshTeam(userId),
  });
}

export interface MemberUpdate {
  readonly memberId: string;
  readonly fields: TeamMemberFields;
}

/** Resolves to the member the backend created (not its copy in the fetched list). */
export const addTeamMemberMutation = (userId: string, repository = teamRepositoryProvider) =>
  teamChange(userId, 'add', (fields: NewTeamMemberFields) => repository.addTeamMember(fields));

export const updateTeamMemberMutation = (userId: string, repository = teamRepositoryProvider) =>
  teamChange(userId, 'update', ({ memberId, fields }: MemberUpdate) =>
    repository.updateTeamMember(memberId, fields),
  );

/** Resolves to the id of the member who went. */
export const removeTeamMemberMutation = (userId: string, repository = teamRepositoryProvider) =>
  teamChange(userId, 'remove', async (memberId: string) => {
    await repository.removeTeamMember(memberId);
    return memberId;
  });

export const useAddTeamMember = () =>
  useSubmitOnce(addTeamMemberMutation(useSessionUserId() ?? ''));
export const useUpdateTeamMember = () =>
  useSubmitOnce(updateTeamMemberMutation(useSessionUserId() ?? ''));
export const useRemoveTeamMember = () =>
  useSubmitOnce(removeTeamMemberMutation(useSessionUserId() ?? ''));
