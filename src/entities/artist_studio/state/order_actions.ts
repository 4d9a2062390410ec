/**
 * The artist's steps on an order, one mutation: each sends its request(s) and puts the
 * backend's answer in place of the listed order with that id. `useOrderAction()` is what a
 * button calls: a press while a step of that button is still on its way sends nothing.
 */
import { mutationOptions } from '@tanstack/react-query';
import { useState } from 'react';

import { PressKey } from '@/core/network/press_key';
import { useSubmitOnce } from '@/core/query/use_submit_once';
import { userKey } from '@/core/query/user_scope';
import type { JsonMap } from '@/core/utils/json';
import { outcomeUnknown } from '@/entities/artist_api/data/artist_error_rule';
import type { UploadSource } from '@/entities/artist_api/data/artist_multipart';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import type { ArtistRepository } from '@/entities/artist_studio/data/artist_repository';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

import {
  applyOrderUpdate,
  artistOrdersRepository,
  heldOrder,
  holdsOrders,
  refreshArtistOrders,
} from './artist_orders_provider';

export const LEAD_ARTIST_ASSIGNMENT = { role: 'Lead Artist' } as const;

export type OrderAction =
  | {
      readonly kind: 'accept' | 'reject' | 'start' | 'complete' | 'balanceQr' | 'confirmCash';
      readonly orderId: string;
    }
  /**
   * Accepting a new request from its popup: the artist becomes its lead first when nobody
   * works on it yet. `unassigned` is the popup's view, used only when the list holds no copy.
   */
  | { readonly kind: 'acceptRequest'; readonly orderId: string; readonly unassigned: boolean }
  | { readonly kind: 'verifyArrival'; readonly orderId: string; readonly otp: string }
  /** `assignments`: {"role"} for the lead artist, {"teamMemberId", "role"} per member. */
  | {
      readonly kind: 'assignTeam';
      readonly orderId: string;
      readonly assignments: readonly JsonMap[];
    }
  | { readonly kind: 'workProof'; readonly orderId: string; readonly file: UploadSource };

/**
 * Cash is recorded on cash: a balance still waiting for the customer's choice (or a
 * cash-on-delivery balance not yet on cash) is first put on cash.
 */
function needsCashSelected(order: ArtistOrderModel | null): boolean {
  const balance = order?.balancePayment;
  if (!order || !balance) return false;
  return (
    balance.status === 'awaiting_choice' ||
    (order.paymentOption === 'cod' &&
      balance.status !== 'cash_selected' &&
      balance.status !== 'cash_artist_confirmed')
  );
}

/** The cash steps' presses: a retry after a lost answer repeats the same write. */
export interface CashPresses {
  readonly select: PressKey;
  readonly received: PressKey;
}

async function send(
  userId: string,
  repository: ArtistRepository,
  action: OrderAction,
  cash?: CashPresses,
): Promise<ArtistOrderModel> {
  const { orderId } = action;
  switch (action.kind) {
    case 'accept':
      return repository.acceptOrder(orderId);
    case 'reject':
      return repository.rejectOrder(orderId);
    case 'start':
      return repository.startOrder(orderId);
    case 'complete':
      return repository.completeOrder(orderId);
    case 'balanceQr':
      return repository.generateBalanceQr(orderId);
    case 'verifyArrival':
      return repository.verifyArrivalOtp(orderId, action.otp);
    case 'assignTeam':
      return repository.assignOrderTeam(orderId, action.assignments);
    case 'workProof':
      return repository.submitWorkProof(orderId, action.file);
    case 'acceptRequest': {
      const held = heldOrder(userId, orderId);
      // A failed accept keeps the assignment it made, so trying again only accepts.
      if (held ? held.assignments.length === 0 : action.unassigned) {
        const assigned = await repository.assignOrderTeam(orderId, [LEAD_ARTIST_ASSIGNMENT]);
        applyOrderUpdate(userId, orderId, assigned);
      }
      return repository.acceptOrder(orderId);
    }
    case 'confirmCash': {
      const held = heldOrder(userId, orderId);
      if (!held && holdsOrders(userId)) {
        throw new Error('This booking is no longer in your list.');
      }
      if (needsCashSelected(held)) await repository.selectCashPayment(orderId, cash?.select);
      return repository.confirmCashReceived(orderId, cash?.received);
    }
  }
}

export function orderActionMutation(
  userId: string,
  repository: ArtistRepository = artistOrdersRepository,
  cash?: CashPresses,
) {
  return mutationOptions({
    mutationKey: userKey(userId, 'artistOrders', 'action'),
    mutationFn: (action: OrderAction) => send(userId, repository, action, cash),
    onSuccess: (updated, { orderId }) => applyOrderUpdate(userId, orderId, updated),
    // The step may have been done: the list is read again so the page follows the backend.
    onError: (error) => {
      if (outcomeUnknown(error)) void refreshArtistOrders(userId);
    },
  });
}

/** The signed-in artist's order steps, one at a time per caller. */
export function useOrderAction() {
  const [cash] = useState<CashPresses>(() => ({
    select: new PressKey(),
    received: new PressKey(),
  }));
  return useSubmitOnce(orderActionMutation(useSessionUserId() ?? '', undefined, cash));
}
