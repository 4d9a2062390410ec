/** Deleting the artist's account: DELETE "/artist/account", then the session ends here too. */
import { mutationOptions, useMutation } from '@tanstack/react-query';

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
    },
  });
}

export function useDeleteArtistAccount() {
  return useMutation(deleteAccountMutation(useAuthNotifier()));
}
