/**
 * The assistant team as the home counts it. Read from the same list the team pages keep, under
 * the user's key, so sign-out drops it with the rest; the home never reloads it itself.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { userKey } from '@/core/query/user_scope';
import { TeamRepository } from '@/features/artist_team/data/repositories/team_repository';
import { useSessionUserId } from '@/features/auth/presentation/state/auth_provider';

const teamRepository = new TeamRepository();

export function homeTeamQuery(userId: string | null, repo: TeamRepository = teamRepository) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'team'),
    queryFn: () => repo.getTeamMembers(),
    enabled: userId !== null,
  });
}

export const useHomeTeam = () => useQuery(homeTeamQuery(useSessionUserId()));
