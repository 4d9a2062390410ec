/**
 * The lead artist's assistant team: one list from "/team" that the team screens, the home's
 * summary and the order's team sheet read. Every change goes to the backend, then the whole list
 * is fetched again, so it always shows the backend's order and values. A re-fetch keeps the list
 * on screen; the team is the signed-in user's and goes at sign-out.
 */
import { MutationObserver, mutationOptions, queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryClient } from '@/core/query/query_client';
import { listedIn, useRouteObject } from '@/core/query/route_object';
import { userKey } from '@/core/query/user_scope';
import { isRouteId } from '@/core/routes/route_args';
import { logger } from '@/core/utils/logger';
import type { TeamMemberModel } from '@/entities/team/data/team_member_model';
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
  return useRouteObject(teamMemberProvider(userId, memberId), {
    loadable: isRouteId(memberId),
    listed: listedIn(team, (members) => members.find((m) => m.id === memberId)),
    listFirst: true,
  });
}

type Change =
  | { readonly kind: 'add'; readonly fields: NewTeamMemberFields }
  | { readonly kind: 'update'; readonly memberId: string; readonly fields: TeamMemberFields }
  | { readonly kind: 'remove'; readonly memberId: string };

export class TeamNotifier {
  constructor(
    private readonly userId: string,
    private readonly repository: TeamRepository = teamRepositoryProvider,
  ) {}

  /** Fetches the list again; a failure stays on the query, beside the list still held. */
  async refresh(): Promise<void> {
    try {
      await queryClient.fetchQuery({ ...teamProvider(this.userId, this.repository), staleTime: 0 });
    } catch {
      log.warn('Team reload failed');
    }
  }

  private mutation() {
    return mutationOptions({
      mutationKey: userKey(this.userId, 'team', 'change'),
      mutationFn: async (change: Change): Promise<TeamMemberModel | null> => {
        switch (change.kind) {
          case 'add':
            return this.repository.addTeamMember(change.fields);
          case 'update':
            return this.repository.updateTeamMember(change.memberId, change.fields);
          case 'remove':
            await this.repository.removeTeamMember(change.memberId);
            return null;
        }
      },
      // The caller hears back only once the list is the backend's again.
      onSuccess: () => this.refresh(),
    });
  }

  private run(change: Change): Promise<TeamMemberModel | null> {
    return new MutationObserver(queryClient, this.mutation()).mutate(change);
  }

  /** The member the backend created (not its copy in the fetched list). */
  async addTeamMember(fields: NewTeamMemberFields): Promise<TeamMemberModel> {
    return (await this.run({ kind: 'add', fields })) as TeamMemberModel;
  }

  async updateTeamMember(memberId: string, fields: TeamMemberFields): Promise<TeamMemberModel> {
    return (await this.run({ kind: 'update', memberId, fields })) as TeamMemberModel;
  }

  async removeTeamMember(memberId: string): Promise<void> {
    await this.run({ kind: 'remove', memberId });
  }
}

/** The notifier of the signed-in lead; none while nobody is signed in. */
export function useTeamNotifier(): TeamNotifier | null {
  const userId = useSessionUserId();
  return useMemo(() => (userId ? new TeamNotifier(userId) : null), [userId]);
}
