import { useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { failureMessage } from '@/core/network/app_error';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';

import type { TeamMemberModel } from '@/entities/team/data/team_member_model';
import { useRemoveTeamMember } from '@/entities/team/state/team_provider';

/**
 * The removal sheet's state and its confirm action: the member asked about, and a removal that
 * reports its failure on red. `onRemoved` runs after a success while the screen is shown;
 * `removing` holds from the confirmation until the backend answered.
 */
export function useRemoveMember(onRemoved: () => void, isShown: () => boolean) {
  const store = useStore();
  const removal = useRemoveTeamMember();
  const { submit } = removal;
  const [asking, setAsking] = useState<TeamMemberModel | null>(null);

  const confirm = useCallback(
    (member: TeamMemberModel) => {
      submit(member.id).then(
        (removed) => {
          if (removed && isShown()) onRemoved();
        },
        (error: unknown) => {
          if (isShown()) showErrorSnackBar(failureMessage(error), store);
        },
      );
    },
    [submit, onRemoved, isShown, store],
  );

  return {
    asking,
    ask: setAsking,
    close: () => setAsking(null),
    confirm,
    removing: removal.isSubmitting,
  };
}

export type MemberRemoval = ReturnType<typeof useRemoveMember>;
