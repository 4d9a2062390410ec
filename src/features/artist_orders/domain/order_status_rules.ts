/**
 * How an order's artist status reads: its wording, its colour, the service-flow steps and the
 * action the artist takes next. Statuses are compared exactly as the backend stores them, except
 * for the wording, which ignores case.
 */
import type { PlainKey } from '@/core/localization/app_localizations_keys';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';

const WORDING: Record<string, PlainKey> = {
  assigned: 'statusPending',
  pending: 'statusPending',
  accepted: 'statusAccepted',
  upcoming: 'statusUpcoming',
  started: 'statusStarted',
  in_progress: 'statusInProgress',
  'in progress': 'statusInProgress',
  completed: 'statusCompleted',
  rejected: 'statusRejected',
  cancelled: 'statusCancelled',
};

/** The text key of a status's wording; null for a status shown as it is. */
export function statusTextKey(status: string): PlainKey | null {
  const key = status.toLowerCase();
  return Object.hasOwn(WORDING, key) ? WORDING[key] : null;
}

export type StatusTone = 'amber' | 'darkGreen' | 'blue' | 'green' | 'red' | 'grey';

const TONES: Record<string, StatusTone> = {
  assigned: 'amber',
  accepted: 'darkGreen',
  started: 'blue',
  in_progress: 'blue',
  completed: 'green',
  rejected: 'red',
  cancelled: 'red',
};

/** The chip on the details screen: any other status is red. */
export function chipTone(status: string): StatusTone {
  return Object.hasOwn(TONES, status) ? TONES[status] : 'red';
}

/** The card in the bookings list: any other status is grey. */
export function cardTone(status: string): StatusTone {
  return Object.hasOwn(TONES, status) ? TONES[status] : 'grey';
}

export type StepState = 'done' | 'current' | 'waiting';

export interface ServiceFlow {
  readonly travel: StepState;
  readonly otp: StepState;
  readonly proof: StepState;
  readonly pay: StepState;
}

const step = (done: boolean, current: boolean): StepState =>
  done ? 'done' : current ? 'current' : 'waiting';

/** The four steps of the job; null for a rejected or cancelled order, which shows none. */
export function serviceFlow(order: ArtistOrderModel): ServiceFlow | null {
  const status = order.artistStatus;
  if (status === 'rejected' || status === 'cancelled') return null;
  const hasProof = Boolean(order.completionProofUrl);
  const balance = order.balancePayment;
  const paid = balance.status === 'paid' || balance.isArtistConfirmed || status === 'completed';
  return {
    travel: step(['started', 'in_progress', 'completed'].includes(status), status === 'accepted'),
    otp: step(['in_progress', 'completed'].includes(status), status === 'started'),
    proof: step(hasProof, status === 'in_progress' && !hasProof),
    pay: step(paid, hasProof && !paid),
  };
}

export type ActionPanel =
  | { readonly kind: 'respond' }
  | { readonly kind: 'startTravel' }
  | { readonly kind: 'verifyArrival' }
  | { readonly kind: 'complete'; readonly hasProof: boolean }
  | { readonly kind: 'completed' }
  | { readonly kind: 'goBack' };

/** What the panel under the order offers for its artist status. */
export function actionPanelFor(order: ArtistOrderModel): ActionPanel {
  switch (order.artistStatus) {
    case 'assigned':
      return { kind: 'respond' };
    case 'accepted':
      return { kind: 'startTravel' };
    case 'started':
      return { kind: 'verifyArrival' };
    case 'in_progress':
      return { kind: 'complete', hasProof: Boolean(order.completionProofUrl) };
    case 'completed':
      return { kind: 'completed' };
    default:
      return { kind: 'goBack' };
  }
}

/** The arrival code as sent: the field's text trimmed, when that is six characters; else null. */
export function arrivalCodeOf(text: string): string | null {
  const code = text.trim();
  return code.length === 6 ? code : null;
}

/** Whether the working team may still be changed. */
export function canChangeTeam(order: ArtistOrderModel): boolean {
  return (
    order.status !== 'completed' &&
    order.status !== 'cancelled' &&
    order.artistStatus !== 'rejected'
  );
}
