/**
 * Saving the customer's name and number: the backend first, then the session's copy, then the
 * session is loaded again so it holds what the backend now says (a changed number comes back
 * unverified, so checkout asks for it again).
 */
import { mutationOptions } from '@tanstack/react-query';

import type { Store } from '@/core/query/root_store';
import { profileUpdate } from '@/entities/account/domain/account_form_rules';
import { authNotifier } from '@/entities/session/state/auth_provider';
import { CustomerService } from '@/entities/customer/data/customer_service';

export interface ProfileChange {
  readonly name: string;
  readonly phone: string;
}

export function updateProfileMutation(store: Store) {
  return mutationOptions<void, Error, ProfileChange>({
    mutationKey: ['profile', 'update'],
    mutationFn: async (change) => {
      const { name, phone } = profileUpdate(change.name, change.phone);
      await new CustomerService().updateProfileApi(name, phone);
      const session = authNotifier.read(store);
      await session.updateUser(name, phone);
      await session.restoreSession();
    },
  });
}
