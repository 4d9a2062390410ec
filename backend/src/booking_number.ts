/**
 * A new booking's id and number. The number is "ZV-" and the id's last six hex digits, upper-cased
 * (the artist's screens show those digits as the order's short id), so a new id is drawn until
 * its number is not yet taken.
 */
import { newId } from './db';

/** Draws give up after this many taken numbers: 16.7 million numbers make it a fault, not luck. */
const MAX_DRAWS = 1000;

export function bookingNumberOf(id: string): string {
  return `ZV-${id.slice(-6).toUpperCase()}`;
}

export function newBookingIdentity(
  isTaken: (bookingNumber: string) => boolean,
  makeId: () => string = newId,
): { id: string; bookingNumber: string } {
  for (let draw = 0; draw < MAX_DRAWS; draw += 1) {
    const id = makeId();
    const bookingNumber = bookingNumberOf(id);
    if (!isTaken(bookingNumber)) return { id, bookingNumber };
  }
  throw new Error('No free booking number was found.');
}
