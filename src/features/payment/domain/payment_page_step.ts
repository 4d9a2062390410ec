/**
 * What the payment page does when it is opened by its link: money is only ever taken for a
 * booking, and a booking is placed and paid from its summary. So a booking in progress leads
 * to its summary, and without one there is nothing to pay. Nothing is decided before the
 * session and the customer's kept booking have been read back.
 */
import type { DraftRestore } from '@/core/query/persisted_user_scope';

export type PaymentPageStep = 'wait' | 'summary' | 'nothing';

export interface PaymentPageInputs {
  readonly sessionLoading: boolean;
  /** `none` when nobody is signed in: a guest's booking lives in memory only. */
  readonly drafts: DraftRestore;
  /** The booking in progress's subtotal, rupees. */
  readonly subtotal: number;
}

export function paymentPageStep({
  sessionLoading,
  drafts,
  subtotal,
}: PaymentPageInputs): PaymentPageStep {
  if (sessionLoading || drafts === 'restoring') return 'wait';
  return subtotal > 0 ? 'summary' : 'nothing';
}
