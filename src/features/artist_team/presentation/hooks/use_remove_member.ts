import { useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { failureText } from '@/entities/artist_api/artist_error_rule';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';

import type { TeamMemberModel } from '@/entities/team/data/team_member_model';
import { useTeamNotifier } from '@/entities/team/state/team_provider';

/**
 * The removal sheet's state and its confirm action: the member asked about, and a removal that
 * reports its failure on red. `onRemoved` runs after a success while the screen is shown.
 */
export function useRemoveMember(onRemoved: () => void, isShown: () => boolean) {
  const store = useStore();
  const notifier = useTeamNotifier();
  const [asking, setAsking] = useState<TeamMemberModel | null>(null);

  const confirm = useCallback(
    (member: TeamMemberModel) => {
      if (!notifier) return;
      notifier.removeTeamMember(member.id).then(
        () => {
          if (isShown()) onRemoved();
        },
        (error: unknown) => {
          if (isShown()) showErrorSnackBar(failureText(error), store);
        },
      );
    },
    [notifier, onRemoved, isShown, store],
  );

  return { asking, ask: setAsking, close: () => setAsking(null), confirm };
}

export type MemberRemoval = ReturnType<typeof useRemoveMember>;
