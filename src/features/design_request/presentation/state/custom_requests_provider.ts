/** The customer's custom design requests, as the request list, details and dashboard show them. */
import type { PrimitiveAtom } from 'jotai';

import { Notifier, notifierProvider } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';
import { logger } from '@/core/utils/logger';
import { watchAuthState } from '@/features/auth/presentation/state/auth_provider';
import type { CustomDesignRequestModel } from '@/features/design_request/data/models/custom_design_request_model';
import { clearLocalCustomRequests } from '@/features/design_request/data/services/custom_design_request_api';
import { CustomerService } from '@/features/catalogue/data/services/customer_service';

import {
  endsSession,
  sessionChange,
  startsSession,
} from '@/features/auth/presentation/state/session_changes';

const log = logger('CustomRequestsNotifier');

type Requests = readonly CustomDesignRequestModel[];

export class CustomRequestsNotifier extends Notifier<Requests> {
  /** Bumped at every sign-out or change of user, so a fetch of the earlier session is dropped. */
  private session = 0;

  constructor(store: Store, stateAtom: PrimitiveAtom<Requests>) {
    super(store, stateAtom);
    void this.fetchRequests();
    this.onDispose(
      watchAuthState(this.store, (next, previous) => {
        const change = sessionChange(next, previous);
        if (endsSession(change)) {
          this.session++;
          clearLocalCustomRequests();
          this.state = [];
        }
        if (startsSession(change)) void this.fetchRequests();
      }),
    );
  }

  /** Reloads the list; a failure is only logged and the list stays as it was. */
  async fetchRequests(): Promise<void> {
    const session = this.session;
    try {
      const requests = await new CustomerService().getCustomDesignRequests();
      if (session === this.session) this.state = requests;
    } catch (error) {
      log.warn('Error fetching requests', error);
    }
  }

  /** Replaces the listed request with the same id; an unknown id adds nothing. */
  updateRequestLocally(request: CustomDesignRequestModel): void {
    this.state = this.state.map((r) => (r.id === request.id ? request : r));
  }
}

export const customRequestsProvider = notifierProvider<Requests, CustomRequestsNotifier>(
  'customRequestsProvider',
  () => [],
  (store, atom) => new CustomRequestsNotifier(store, atom),
);
