/**
 * The lead artist's team members, from "/team": one query per signed-in user, so the next
 * person on the device never sees the last team.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { userKey } from '@/core/query/user_scope';
import { useSessionUserId } from '@/features/auth/presentation/state/auth_provider';
import { TeamRepository } from '@/features/artist_team/data/repositories/team_repository';

export const teamRepository = new TeamRepository();

export function teamProvider(userId: string | null, repository: TeamRepository = teamRepository) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'team'),
    queryFn: () => repository.getTeamMembers(),
    enabled: userId !== null,
  });
}

export function useTeam() {
  return useQuery(teamProvider(useSessionUserId()));
}
