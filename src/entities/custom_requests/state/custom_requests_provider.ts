/**
 * The customer's custom design requests, as the request list, details and dashboard show them,
 * and the customer's answers to a quote. Sign-out drops them with every other query of the user.
 */
import { mutationOptions, queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/query/query_client';
import { useRouteObject } from '@/core/query/route_object';
import { isRouteId } from '@/core/routes/route_args';
import type { Store } from '@/core/query/root_store';
import { userKey } from '@/core/query/user_scope';
import { storeScoped } from '@/core/services/store_scoped';
import { logger } from '@/core/utils/logger';
import { readAuthState, useSessionUserId } from '@/entities/session/state/auth_provider';
import { CustomerService } from '@/entities/customer/data/customer_service';
import type { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';
import type { CustomDesignSubmission } from '@/entities/custom_requests/data/custom_design_request_api';

const log = logger('CustomRequestsNotifier');

/** The backend's requests merged with the device's copy, newest first; never fails. */
export function customRequestsProvider(userId: string | null, service = new CustomerService()) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'customRequests'),
    queryFn: (): Promise<CustomDesignRequestModel[]> => service.getCustomDesignRequests(),
    enabled: userId !== null,
  });
}

export function useCustomRequests() {
  return useQuery(customRequestsProvider(useSessionUserId()));
}

/** One request by id; null when the backend has none with this id. */
export function customRequestProvider(
  userId: string | null,
  id: string,
  service = new CustomerService(),
) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'customRequest', id),
    queryFn: () => service.getCustomDesignRequestById(id),
    enabled: userId !== null,
  });
}

/**
 * The request a details page names by id, read by that id. The list's copy (else a request
 * handed over for the same id) paints until it answers.
 */
export function useCustomRequestPage(id: string, handedOver?: CustomDesignRequestModel) {
  const userId = useSessionUserId();
  const own = handedOver?.id === id ? handedOver : undefined;
  const listed = userId === null ? undefined : listedRequest(userId, id);
  return useRouteObject(customRequestProvider(userId, id), {
    placeholder: listed ?? own,
    loadable: isRouteId(id),
  });
}

function listedRequest(userId: string, id: string): CustomDesignRequestModel | undefined {
  const list = queryClient.getQueryData(customRequestsProvider(userId).queryKey);
  return list?.find((r) => r.id === id);
}

/**
 * Only the loaded reads are read again after an answer (the list, and each request's own
 * read); the next showing loads any other.
 */
function reloadRequests(userId: string): Promise<void> {
  return Promise.all([
    queryClient.invalidateQueries({
      queryKey: customRequestsProvider(userId).queryKey,
      exact: true,
    }),
    queryClient.invalidateQueries({ queryKey: userKey(userId, 'customRequest') }),
  ]).then(() => undefined);
}

export interface QuoteAcceptance {
  readonly id: string;
  /** The photos chosen; none means all three. */
  readonly selectedImageIndexes: readonly number[];
}

/** True when the backend took the acceptance; the list is then reloaded. */
export function acceptQuoteMutation(userId: string, service = new CustomerService()) {
  return mutationOptions({
    mutationKey: ['acceptCustomDesignQuote'],
    mutationFn: ({ id, selectedImageIndexes }: QuoteAcceptance) =>
      service.acceptCustomDesignQuote(id, selectedImageIndexes),
    onSuccess: async (accepted) => {
      if (accepted) await reloadRequests(userId);
    },
  });
}

/** True when the backend took the cancellation; the list is then reloaded. */
export function cancelCustomRequestMutation(userId: string, service = new CustomerService()) {
  return mutationOptions({
    mutationKey: ['cancelCustomDesignRequest'],
    mutationFn: (id: string) => service.cancelCustomDesignRequest(id),
    onSuccess: async (cancelled) => {
      if (cancelled) await reloadRequests(userId);
    },
  });
}

/** Sends a new request; the created one then heads the shown list. */
export function submitCustomRequestMutation(userId: string, service = new CustomerService()) {
  return mutationOptions({
    mutationKey: ['submitCustomDesignRequest'],
    mutationFn: (submission: CustomDesignSubmission) =>
      service.submitCustomDesignRequest(submission),
    onSuccess: async () => {
      await reloadRequests(userId);
    },
  });
}

export function useSubmitCustomRequest() {
  return useMutation(submitCustomRequestMutation(useSessionUserId() ?? ''));
}

export function useAcceptQuote() {
  return useMutation(acceptQuoteMutation(useSessionUserId() ?? ''));
}

export function useCancelCustomRequest() {
  return useMutation(cancelCustomRequestMutation(useSessionUserId() ?? ''));
}

/** The list's operations for code outside React, on the session's customer. */
export class CustomRequestsNotifier {
  constructor(
    private readonly store: Store,
    private readonly service = new CustomerService(),
  ) {}

  private get userId(): string | null {
    const auth = readAuthState(this.store);
    return auth.isAuthenticated ? (auth.user?.id ?? '') : null;
  }

  get state(): readonly CustomDesignRequestModel[] {
    const userId = this.userId;
    if (userId === null) return [];
    return queryClient.getQueryData(customRequestsProvider(userId).queryKey) ?? [];
  }

  /** Reloads the list; a failure is only logged and the list stays as it was. */
  async fetchRequests(): Promise<void> {
    const userId = this.userId;
    if (userId === null) return;
    try {
      await queryClient.fetchQuery({
        ...customRequestsProvider(userId, this.service),
        staleTime: 0,
      });
    } catch (error) {
      log.warn('Error fetching requests', error);
    }
  }

  /** Replaces the request with the same id in the list and in its own read; adds nothing. */
  updateRequestLocally(request: CustomDesignRequestModel): void {
    const userId = this.userId;
    if (userId === null) return;
    queryClient.setQueryData(customRequestsProvider(userId).queryKey, (list) =>
      list?.map((r) => (r.id === request.id ? request : r)),
    );
    queryClient.setQueryData(customRequestProvider(userId, request.id).queryKey, (held) =>
      held ? request : held,
    );
  }
}

export const customRequestsNotifier = storeScoped(
  'CustomRequestsNotifier',
  (store) => new CustomRequestsNotifier(store),
);
