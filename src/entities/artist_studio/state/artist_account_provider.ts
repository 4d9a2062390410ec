/**
 * Deleting the artist's account: DELETE "/artist/account", then the session ends here too;
 * resolves true once both are done.
 */
import { mutationOptions } from '@tanstack/react-query';

import { useSubmitOnce } from '@/core/query/use_submit_once';

import { ArtistAccountRepository } from '@/entities/artist_studio/data/artist_account_repository';
import { useAuthNotifier, type AuthNotifier } from '@/entities/session/state/auth_provider';

const repository = new ArtistAccountRepository();

export function deleteAccountMutation(
  auth: Pick<AuthNotifier, 'logout'>,
  accountRepository: ArtistAccountRepository = repository,
) {
  return mutationOptions({
    mutationKey: ['artistAccount', 'delete'],
    mutationFn: async () => {
      await accountRepository.deleteAccount();
      await auth.logout();
      return true;
    },
  });
}

export function useDeleteArtistAccount() {
  return useSubmitOnce(deleteAccountMutation(useAuthNotifier()));
}
