/** How a console status chip reads: a fixed label and tone for known statuses, else the text. */

export type ChipTone = 'orange' | 'green' | 'blue' | 'red' | 'grey';
export type ChipVariant = 'booking' | 'artist' | 'payment';

const KNOWN: Record<ChipVariant, Record<string, readonly [string, ChipTone]>> = {
  booking: {
    pending: ['Pending', 'orange'],
    assigned: ['Assigned', 'green'],
    confirmed: ['Confirmed', 'blue'],
    completed: ['Completed', 'green'],
    cancelled: ['Cancelled', 'red'],
  },
  artist: {
    verified: ['Verified', 'green'],
    pending: ['Pending', 'orange'],
    rejected: ['Rejected', 'red'],
  },
  payment: {
    paid: ['Paid', 'green'],
    pending: ['Pending', 'orange'],
    refunded: ['Refunded', 'red'],
  },
};

/** The status is compared in lower case, untrimmed. */
export function statusChipLook(
  variant: ChipVariant,
  status: string,
): { label: string; tone: ChipTone } {
  const known = Object.prototype.hasOwnProperty.call(KNOWN[variant], status.toLowerCase())
    ? KNOWN[variant][status.toLowerCase()]
    : undefined;
  return known ? { label: known[0], tone: known[1] } : { label: status, tone: 'grey' };
}
