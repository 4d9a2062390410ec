import type { FastifyRequest } from 'fastify';

import { collection, newId, type Db } from './db';
import type { BookingRecord, UploadRecord, UploadScope, UserRecord } from './records';
import { publicBase } from './media';

/** What an uploaded photo really is, read from its first bytes rather than its declared type. */
const HEIF_BRANDS: Record<string, string> = {
  heic: 'image/heic',
  heix: 'image/heic',
  hevc: 'image/heic',
  hevx: 'image/heic',
  heim: 'image/heic',
  heis: 'image/heic',
  mif1: 'image/heif',
  msf1: 'image/heif',
};

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** "image/jpeg", "image/png", "image/webp", "image/heic" or "image/heif"; null for anything else. */
export function imageTypeOf(data: Buffer): string | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return 'image/jpeg';
  }
  if (data.subarray(0, 8).equals(PNG)) return 'image/png';
  if (
    data.length >= 12 &&
    data.toString('latin1', 0, 4) === 'RIFF' &&
    data.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return 'image/webp';
  }
  if (data.length >= 12 && data.toString('latin1', 4, 8) === 'ftyp') {
    return HEIF_BRANDS[data.toString('latin1', 8, 12)] ?? null;
  }
  return null;
}

// ---- Who may read an upload ----

// ---- What one user may keep ----

/** Photos one user may keep here, and their bytes: a few forms' worth, not a store of files. */
export const MAX_UPLOADS_PER_USER = 60;
export const MAX_UPLOAD_BYTES_PER_USER = 40 * 1024 * 1024;

const usage = new WeakMap<Db, Map<string, { count: number; bytes: number }>>();

function usageOf(db: Db, owner: string) {
  let byOwner = usage.get(db);
  if (!byOwner) {
    byOwner = new Map();
    usage.set(db, byOwner);
  }
  let used = byOwner.get(owner);
  if (!used) {
    used = { count: 0, bytes: 0 };
    byOwner.set(owner, used);
  }
  return used;
}

/** Refused uploads: the sentence says which limit was reached. */
export class UploadQuotaError extends Error {
  readonly statusCode = 413;
}

/** Why `owner` may not keep these photos as well; null when they fit the quota. */
export function uploadQuotaProblem(db: Db, owner: string, files: readonly Buffer[]): string | null {
  const used = usageOf(db, owner);
  const bytes = files.reduce((sum, f) => sum + f.length, 0);
  if (used.count + files.length > MAX_UPLOADS_PER_USER) {
    return `You can keep at most ${MAX_UPLOADS_PER_USER} uploaded photos.`;
  }
  if (used.bytes + bytes > MAX_UPLOAD_BYTES_PER_USER) {
    return `Your uploaded photos can take at most ${MAX_UPLOAD_BYTES_PER_USER / 1024 / 1024} MB.`;
  }
  return null;
}

/** Keeps the photo with its sender and what it belongs to; its id. Throws over the quota. */
export function storeUpload(
  db: Db,
  owner: string,
  contentType: string | null,
  data: Buffer,
  scope: UploadScope,
): string {
  const problem = uploadQuotaProblem(db, owner, [data]);
  if (problem) throw new UploadQuotaError(problem);
  const used = usageOf(db, owner);
  used.count += 1;
  used.bytes += data.length;
  const id = newId();
  collection(db, 'uploads').push({ _id: id, owner, scope, contentType, data });
  return id;
}

/** The address an upload is read at, on the configured origin. */
export function uploadAddress(req: FastifyRequest, id: string): string {
  return `${publicBase(req)}/api/uploads/${encodeURIComponent(id)}`;
}

/** The upload of `id` (its bytes kept as they are: uploads hold no seed dates to resolve). */
export function findUpload(db: Db, id: string): UploadRecord | undefined {
  return collection(db, 'uploads').find((u) => u._id === id);
}

function inStudio(user: UserRecord, vendorId: unknown): boolean {
  return typeof vendorId === 'string' && vendorId !== '' && user.vendorId === vendorId;
}

function isStudioOwner(user: UserRecord, vendorId: unknown): boolean {
  return user.role === 'artist' && inStudio(user, vendorId);
}

/** A party of the booking: its customer, or a member of the studio it is assigned to. */
function bookingParty(user: UserRecord, booking: BookingRecord | undefined): boolean {
  if (!booking) return false;
  return booking.customer === user._id || inStudio(user, booking.vendorId);
}

/**
 * Whether `user` may read the upload: its sender, and the parties of what it belongs to. An
 * identity document goes to the studio owner alone; an upload that names no scope, to nobody
 * but its sender.
 */
export function mayReadUpload(db: Db, user: UserRecord, upload: UploadRecord): boolean {
  if (upload.owner === user._id) return true;
  const scope: UploadScope | undefined = upload.scope;
  const bookings = collection(db, 'bookings');
  switch (scope?.kind) {
    case 'booking':
      return bookingParty(
        user,
        bookings.find((b) => b._id === scope.bookingId),
      );
    case 'custom_request': {
      const request = collection(db, 'custom_requests').find((r) => r._id === scope.requestId);
      if (request?.customer === user._id) return true;
      // A design chosen from the request travels on a booking: its studio sees the photo.
      return bookings.some(
        (b) =>
          inStudio(user, b.vendorId) &&
          (b.selectedDesigns ?? []).some((l) => l?.customRequestId === scope.requestId),
      );
    }
    case 'studio':
      return scope.identity ? isStudioOwner(user, scope.vendorId) : inStudio(user, scope.vendorId);
    default:
      return false;
  }
}
