/** The labels of the artist's support queries. */
import { INPUT_LIMITS } from '@/core/constants/input_limits';
import type { PlainKey } from '@/core/localization/app_localizations_keys';

export type TicketStatusKind = 'solved' | 'ongoing' | 'pending';

/** The badge of a query's status (the model holds it lower-cased). */
export function ticketStatusKind(status: string): TicketStatusKind {
  if (status === 'resolved' || status === 'solved') return 'solved';
  if (status === 'ongoing') return 'ongoing';
  return 'pending';
}

export const TICKET_STATUS_KEYS = {
  solved: 'statusSolved',
  ongoing: 'statusOngoing',
  pending: 'pendingStat',
} as const satisfies Record<TicketStatusKind, PlainKey>;

/** The subjects the form offers, in the drop-down's order, each with its label. */
export const FORM_SUBJECTS = [
  ['booking_task', 'subjectBookingTask'],
  ['payment', 'subjectPayment'],
  ['team_account', 'subjectTeamAccount'],
  ['profile_approval', 'subjectProfileApproval'],
  ['technical', 'subjectTechnical'],
  ['other', 'subjectOther'],
] as const satisfies readonly (readonly [string, PlainKey])[];

/** The label key of a subject shown on a ticket card; none for a code outside the five. */
export function cardSubjectKey(subject: string): PlainKey | null {
  const found = FORM_SUBJECTS.find(([code]) => code === subject && code !== 'other');
  return found ? found[1] : null;
}

/** "5/3/2026": the date of a query as day/month/year without leading zeros. */
export function ticketDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

export const MESSAGE_LIMIT = INPUT_LIMITS.artistTicket.message.maxLength;
