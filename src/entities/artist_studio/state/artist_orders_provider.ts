/**
 * The signed-in artist's orders: one list from "/artist/orders" that every artist screen reads,
 * and the order actions, each of which puts the backend's answer in place of the order with
 * that id. A reload keeps the list on screen; sign-out drops it with the user's other data.
 */
import { MutationObserver, mutationOptions, queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { queryClient } from '@/core/query/query_client';
import { listedIn, useRouteObject } from '@/core/query/route_object';
import { navigateTo } from '@/core/routes/app_navigation';
import { isRouteId, locationWithId } from '@/core/routes/route_args';
import type { Store } from '@/core/query/root_store';
import { userKey, userScopedAtom } from '@/core/query/user_scope';
import type { JsonMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { ArtistRepository } from '@/entities/artist_studio/data/artist_repository';
import type { UploadSource } from '@/entities/artist_api/artist_multipart';
import { findOrder, replaceOrder } from '@/entities/artist_studio/domain/order_list_rules';

const log = logger('ArtistOrdersNotifier');

/** The one repository of the orders. */
export const artistOrdersRepository = new ArtistRepository();

export function artistOrdersProvider(
  userId: string | null,
  repository: ArtistRepository = artistOrdersRepository,
) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'artistOrders'),
    queryFn: () => repository.getOrders(),
    enabled: userId !== null,
  });
}

export function useArtistOrders() {
  return useQuery(artistOrdersProvider(useSessionUserId()));
}

/** One order by id; null when the studio has no order with this id. */
export function artistOrderProvider(
  userId: string | null,
  orderId: string,
  repository: ArtistRepository = artistOrdersRepository,
) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'artistOrder', orderId),
    queryFn: () => repository.getOrder(orderId),
    enabled: userId !== null,
  });
}

/**
 * The order a details page names by id, so a reload shows it again. The list is the orders'
 * one source: an order it holds is shown as held and nothing more is sent; only an order the
 * list does not hold (or a list that cannot be read) is read by its id. A listed copy wins over
 * that read when the list was written later (a reload of the list, an action's answer).
 */
export function useArtistOrderPage(orderId: string) {
  const userId = useSessionUserId();
  const list = useQuery({ ...artistOrdersProvider(userId), refetchOnMount: false });
  return useRouteObject(artistOrderProvider(userId, orderId), {
    loadable: isRouteId(orderId),
    listed: listedIn(list, (orders) => findOrder(orders, orderId)),
    listFirst: true,
  });
}

export const ARTIST_ORDER_DETAILS_LOCATION = '/artist/booking-details';

/**
 * Opens an order's details: the order selected (the sheets read it) and its id in the location.
 * `path` is either of the details page's two locations.
 */
export function openArtistOrder(
  store: Store,
  orderId: string,
  path: string = ARTIST_ORDER_DETAILS_LOCATION,
): boolean {
  store.set(selectedOrderIdProvider, orderId);
  return navigateTo(locationWithId(path, orderId), 'push');
}

/** The id of the order the artist opened last; set by whoever opens the booking details. */
export const selectedOrderIdProvider = userScopedAtom<string | null>(
  null,
  'selectedOrderIdProvider',
);

/** The open order now, outside React: the listed order with the selected id, or none. */
export function selectedOrderProvider(store: Store, userId: string): ArtistOrderModel | null {
  const list = queryClient.getQueryData(artistOrdersProvider(userId).queryKey);
  return findOrder(list, store.get(selectedOrderIdProvider));
}

/**
 * The listed order with the selected id; none while nothing is selected or listed. Reading it
 * loads the list only when none is held: the open order shows as last loaded or answered.
 */
export function useSelectedOrder(): ArtistOrderModel | null {
  const { data } = useQuery({
    ...artistOrdersProvider(useSessionUserId()),
    refetchOnMount: false,
  });
  const selectedId = useAtomValue(selectedOrderIdProvider);
  return useMemo(() => findOrder(data, selectedId), [data, selectedId]);
}

/**
 * Puts the backend's answer for `orderId` into the held list and the order's own read. What is
 * not held (not loaded yet, or dropped at sign-out) stays so: the next load brings it. A reload under
 * way started before the answer, so it is started again.
 */
export function applyOrderUpdate(userId: string, orderId: string, updated: ArtistOrderModel): void {
  const { queryKey } = artistOrdersProvider(userId);
  const reloading = queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching';
  queryClient.setQueryData<ArtistOrderModel[]>(queryKey, (list) =>
    list === undefined ? undefined : replaceOrder(list, orderId, updated),
  );
  queryClient.setQueryData(artistOrderProvider(userId, orderId).queryKey, (held) =>
    held === undefined ? undefined : updated,
  );
  if (reloading) void queryClient.invalidateQueries({ queryKey, exact: true });
}

interface OrderAction {
  readonly orderId: string;
  readonly run: () => Promise<ArtistOrderModel>;
}

export function orderActionMutation(userId: string) {
  return mutationOptions({
    mutationKey: userKey(userId, 'artistOrders', 'action'),
    mutationFn: ({ run }: OrderAction) => run(),
    onSuccess: (updated, { orderId }) => applyOrderUpdate(userId, orderId, updated),
  });
}

export class ArtistOrdersNotifier {
  constructor(
    private readonly userId: string,
    private readonly repository: ArtistRepository = artistOrdersRepository,
  ) {}

  private perform(orderId: string, run: () => Promise<ArtistOrderModel>): Promise<void> {
    const observer = new MutationObserver(queryClient, orderActionMutation(this.userId));
    return observer.mutate({ orderId, run }).then(() => undefined);
  }

  /** Loads the list again; a failure stays on the query, beside the list still held. */
  async refresh(): Promise<void> {
    try {
      await queryClient.fetchQuery({ ...artistOrdersProvider(this.userId), staleTime: 0 });
    } catch (error) {
      log.warn('Orders reload failed', error);
    }
  }

  acceptOrder = (id: string) => this.perform(id, () => this.repository.acceptOrder(id));
  rejectOrder = (id: string) => this.perform(id, () => this.repository.rejectOrder(id));
  startOrder = (id: string) => this.perform(id, () => this.repository.startOrder(id));
  completeOrder = (id: string) => this.perform(id, () => this.repository.completeOrder(id));
  generateBalanceQr = (id: string) => this.perform(id, () => this.repository.generateBalanceQr(id));

  verifyArrivalOtp = (id: string, otp: string) =>
    this.perform(id, () => this.repository.verifyArrivalOtp(id, otp));

  /** `assignments`: {"role"} for the lead artist, {"teamMemberId", "role"} per member. */
  assignOrderTeam = (id: string, assignments: readonly JsonMap[]) =>
    this.perform(id, () => this.repository.assignOrderTeam(id, assignments));

  submitWorkProof = (id: string, proofFile: UploadSource) =>
    this.perform(id, () => this.repository.submitWorkProof(id, proofFile));

  /**
   * Records the cash the artist took. A balance still waiting for the customer's choice (or a
   * cash-on-delivery balance not yet on cash) is first put on cash.
   */
  async confirmCashReceived(id: string): Promise<void> {
    const list = queryClient.getQueryData(artistOrdersProvider(this.userId).queryKey);
    const order = list?.find((o) => o.id === id);
    if (list && !order) throw new Error('This booking is no longer in your list.');
    const balance = order?.balancePayment;
    if (
      balance &&
      (balance.status === 'awaiting_choice' ||
        (order.paymentOption === 'cod' &&
          balance.status !== 'cash_selected' &&
          balance.status !== 'cash_artist_confirmed'))
    ) {
      await this.repository.selectCashPayment(id);
    }
    await this.perform(id, () => this.repository.confirmCashReceived(id));
  }
}

const notifiers = new Map<string, ArtistOrdersNotifier>();

/** The order actions of the signed-in artist. */
export function artistOrdersNotifier(userId: string): ArtistOrdersNotifier {
  let notifier = notifiers.get(userId);
  if (!notifier) {
    notifier = new ArtistOrdersNotifier(userId);
    notifiers.set(userId, notifier);
  }
  return notifier;
}

/** The signed-in artist's notifier; null while nobody is signed in. */
export function useArtistOrdersNotifier(): ArtistOrdersNotifier | null {
  const userId = useSessionUserId();
  return userId === null ? null : artistOrdersNotifier(userId);
}
