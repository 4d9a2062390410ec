/**
 * How the booking view reads one booking: where it stands on the five-step timeline, whether
 * the arrival code is shown, who is coming, what is left to pay and whether a work proof exists.
 */
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { artistStatusOf } from '@/entities/bookings/domain/booking_policy_validator';
import {
  isAwaitingPayment,
  isCancelledBooking,
  isServiceCompleted,
} from '@/entities/bookings/domain/booking_state';

// ---- Progress ----

export type Progress = { readonly cancelled: true } | { readonly cancelled: false; step: number };

export function bookingProgress(booking: BookingModel): Progress {
  const s = booking.rawStatus.toLowerCase();
  const a = artistStatusOf(booking);
  if (['cancelled', 'rejected'].includes(s) || ['cancelled', 'rejected'].includes(a)) {
    return { cancelled: true };
  }
  // Completed when the server completed it; an artist who has finished leaves it in progress
  // until the balance is settled.
  if (isServiceCompleted(booking)) return { cancelled: false, step: 5 };
  if (isAwaitingPayment(booking)) return { cancelled: false, step: 1 };
  if (
    a === 'in_progress' ||
    a === 'work_submitted' ||
    a === 'completed' ||
    s.includes('progress') ||
    s.includes('started')
  ) {
    return { cancelled: false, step: 4 };
  }
  if (a === 'started' || s.includes('way') || s.includes('travelling')) {
    return { cancelled: false, step: 3 };
  }
  if (isTeamConfirmed(booking) || s.includes('assigned')) return { cancelled: false, step: 2 };
  return { cancelled: false, step: 1 };
}

function isTeamConfirmed(booking: BookingModel): boolean {
  return (
    booking.isTeamAssigned ||
    artistStatusOf(booking) === 'accepted' ||
    booking.rawStatus.toLowerCase() === 'confirmed'
  );
}

export interface TimelineStep {
  readonly number: number;
  readonly title: string;
  readonly subtitle: string;
  readonly done: boolean;
  readonly current: boolean;
}

export function timelineSteps(booking: BookingModel, step: number): TimelineStep[] {
  const texts: [string, string][] = [
    ['Booking Placed', 'Your booking request has been placed'],
    [
      'Team Assigned',
      isTeamConfirmed(booking) && !isAwaitingPayment(booking)
        ? `${booking.teamDisplayName} assigned`
        : 'Your ZarVela team has been assigned',
    ],
    ['Team On The Way', 'Your team is heading to your location'],
    ['Service Started', 'Mehndi application is in progress'],
    ['Service Completed', 'Service fulfilled successfully'],
  ];
  return texts.map(([title, subtitle], i) => {
    const n = i + 1;
    const last = n === 5 && step === 5;
    return { number: n, title, subtitle, done: step > n || last, current: step === n };
  });
}

// ---- Arrival code ----

export type ArrivalCodeCard =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'verified' }
  /** The team has set out but the backend has not given the code yet. */
  | { readonly kind: 'awaiting' }
  | { readonly kind: 'code'; readonly code: string };

export function arrivalCodeCard(booking: BookingModel): ArrivalCodeCard {
  // A booking not confirmed (its payment awaited) or cancelled has no visit to verify.
  if (isAwaitingPayment(booking) || isCancelledBooking(booking)) return { kind: 'hidden' };
  const a = artistStatusOf(booking);
  const code = booking.arrivalOtp;
  if (['in_progress', 'work_submitted', 'completed'].includes(a)) return { kind: 'verified' };
  if (code !== undefined && code !== '') return { kind: 'code', code };
  if (a !== 'started') return { kind: 'hidden' };
  // No code is ever made up: the card says it has not arrived yet.
  return { kind: 'awaiting' };
}

// ---- Assigned team ----

const BEYOND_ASSIGNMENT = [
  'confirmed',
  'accepted',
  'assigned',
  'on_the_way',
  'started',
  'in_progress',
  'work_submitted',
  'completed',
  'done',
];

export interface TeamMemberRow {
  readonly name: string;
  readonly subtitle: string;
  readonly image?: string;
  readonly initial: string;
}

export type TeamCard =
  | {
      readonly kind: 'waiting';
      readonly preferredTeam?: string;
      readonly preferredLead?: string;
    }
  | {
      readonly kind: 'assigned';
      readonly teamName: string;
      readonly rows: readonly TeamMemberRow[];
    };

function initialOf(name: string): string {
  return name.trim() === '' ? 'M' : name.trim()[0]!.toUpperCase();
}

function imageOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function teamCard(booking: BookingModel): TeamCard {
  const name = booking.teamName ?? '';
  const label = booking.teamDisplayName;
  const waiting =
    !booking.isTeamAssigned &&
    !BEYOND_ASSIGNMENT.includes(booking.rawStatus.toLowerCase()) &&
    !booking.status.toLowerCase().includes('completed') &&
    (name === '' || name.includes('Waiting')) &&
    (label === '' || label.includes('Waiting'));
  if (waiting) {
    const team = booking.preferredTeamName?.trim() ?? '';
    if (team === '') return { kind: 'waiting' };
    const lead = booking.preferredLeadArtistName?.trim() ?? '';
    return { kind: 'waiting', preferredTeam: team, preferredLead: lead || undefined };
  }
  const shown = name !== '' ? name : label !== '' ? label : 'ZarVela Premium Team';
  const rows: TeamMemberRow[] =
    booking.teamMembers.length > 0
      ? booking.teamMembers.map((m) => {
          const memberName = typeof m.name === 'string' ? m.name : shown;
          const role = typeof m.role === 'string' ? m.role : 'Mehndi Artist';
          return {
            name: memberName,
            subtitle: `ZarVela Verified • ${role}`,
            image: imageOf(m.profileImage),
            initial: initialOf(memberName),
          };
        })
      : [
          {
            name: shown,
            subtitle: 'ZarVela Verified • Lead Mehndi Artist',
            image: imageOf(booking.teamImage),
            initial: initialOf(shown),
          },
        ];
  return { kind: 'assigned', teamName: shown, rows };
}

export function preferredLeadLine(lead: string): string {
  return `Lead artist: ${lead} • Final assignment depends on availability.`;
}

// ---- Balance and work proof ----

/** What is still due: the balance due, else the grand total, else 0. */
export function balanceAmount(booking: BookingModel): number {
  if (booking.balanceAmountDue > 0) return booking.balanceAmountDue;
  if (booking.totalAmount > 0) return booking.totalAmount;
  return 0;
}

export type BalanceBody = 'qr' | 'cash' | 'settled' | 'none';

export interface BalanceCard {
  readonly settled: boolean;
  readonly amount: number;
  readonly body: BalanceBody;
  /** The artist has confirmed the cash; the card asks the customer to confirm too. */
  readonly cash: boolean;
  readonly qrImage?: string;
}

/** The balance card, or null when it has nothing to say. */
export function balanceCard(booking: BookingModel): BalanceCard | null {
  const state = booking.balanceStatus ?? '';
  const amount = balanceAmount(booking);
  const qrImage = booking.balanceQrImageUrl ?? '';
  const qr = state === 'qr_pending' || qrImage !== '';
  const cash = state === 'cash_artist_confirmed';
  const settled = state === 'paid' || booking.rawStatus === 'completed';
  if (settled && amount <= 0) return null;
  const shown =
    qr || cash || settled || booking.rawStatus === 'work_submitted' || state === 'awaiting_choice';
  if (!shown) return null;
  const body: BalanceBody =
    qr && qrImage !== '' ? 'qr' : cash ? 'cash' : settled ? 'settled' : 'none';
  return { settled, amount, body, cash, qrImage: qrImage || undefined };
}

/** The work-proof photo's address; null when there is none. */
export function workProofUrl(booking: BookingModel): string | null {
  const url = booking.completionProofUrl?.trim() ?? '';
  return url === '' ? null : url;
}

/** The bytes of a "data:image/…;base64,…" address: the text after its last comma. */
export function dataImageBase64(address: string): string | null {
  if (!address.startsWith('data:image')) return null;
  const comma = address.lastIndexOf(',');
  return comma < 0 ? null : address.slice(comma + 1);
}

/** Whether the view shows the team: not for a booking cancelled or still awaiting payment. */
export function showsTeam(booking: BookingModel): boolean {
  return !isAwaitingPayment(booking) && !isCancelledBooking(booking);
}
