/**
 * The bookings and the maps kept beside them: by id, by booking number, by customer and by
 * studio, so finding one booking or one person's bookings does not read every booking. BookingRecords
 * are only ever added; rows pushed onto the collection directly (the studio seeds) are taken
 * into the maps on the next look-up.
 */
import { rows, type Db } from './db';
import type { BookingRecord } from './records';

interface BookingIndex {
  /** How many rows of the collection are in the maps. */
  indexed: number;
  byId: Map<string, BookingRecord>;
  byNumber: Map<string, BookingRecord>;
  byCustomer: Map<string, BookingRecord[]>;
  byStudio: Map<string, BookingRecord[]>;
}

const indexes = new WeakMap<Db, BookingIndex>();

function addTo(map: Map<string, BookingRecord[]>, key: unknown, b: BookingRecord): void {
  if (typeof key !== 'string' || key === '') return;
  const list = map.get(key);
  if (list) list.push(b);
  else map.set(key, [b]);
}

function indexOf(db: Db): BookingIndex {
  let index = indexes.get(db);
  if (!index) {
    index = {
      indexed: 0,
      byId: new Map(),
      byNumber: new Map(),
      byCustomer: new Map(),
      byStudio: new Map(),
    };
    indexes.set(db, index);
  }
  const all = rows(db, 'bookings');
  for (; index.indexed < all.length; index.indexed += 1) {
    const b = all[index.indexed];
    if (typeof b._id === 'string') index.byId.set(b._id, b);
    if (typeof b.bookingNumber === 'string') index.byNumber.set(b.bookingNumber, b);
    addTo(index.byCustomer, b.customer, b);
    addTo(index.byStudio, b.vendorId, b);
  }
  return index;
}

export function addBooking(db: Db, b: BookingRecord): void {
  rows(db, 'bookings').push(b);
  indexOf(db);
}

/** A booking by its server id or its booking number. */
export function bookingByIdOrNumber(db: Db, id: string): BookingRecord | undefined {
  const index = indexOf(db);
  return index.byId.get(id) ?? index.byNumber.get(id);
}

export function bookingById(db: Db, id: string): BookingRecord | undefined {
  return indexOf(db).byId.get(id);
}

export function isBookingNumberTaken(db: Db, bookingNumber: string): boolean {
  return indexOf(db).byNumber.has(bookingNumber);
}

export function bookingsOfCustomer(db: Db, customer: string): readonly BookingRecord[] {
  return indexOf(db).byCustomer.get(customer) ?? [];
}

/** The studio's orders: the bookings assigned to it. */
export function bookingsOfStudio(db: Db, vendorId: string): readonly BookingRecord[] {
  return (indexOf(db).byStudio.get(vendorId) ?? []).filter((b) => b.vendorId === vendorId);
}
