/**
 * The records store: in-memory data, loaded fresh from the seed files for every server (tests
 * stay isolated), the ids of new records and the clock they are stamped with. Everything above
 * (the money rules, the routes) reads and writes records through it.
 */
import fs from 'node:fs';
import path from 'node:path';

import type {
  AddressRecord,
  AdminBookingRecord,
  BookingRecord,
  CartRecord,
  CustomRequestRecord,
  DesignRecord,
  NotificationRecord,
  OfferRecord,
  PaymentOrderRecord,
  PaymentRecord,
  PlaceRecord,
  PreferredTeamRecord,
  PushDeviceRecord,
  ReferralRecord,
  ReviewRecord,
  StudioAccountRecord,
  SupportTicketRecord,
  TeamMemberRecord,
  UploadRecord,
  UserRecord,
  VendorRecord,
  WalletRecord,
  WishlistRecord,
} from './records';

/** A loose object: a request's body before its schema's fields are read, an answer being built. */
export type Row = Record<string, any>;

/** Every collection the store keeps, by name, with the shape of its records (records.ts). */
export interface Collections {
  addresses: AddressRecord;
  admin_bookings: AdminBookingRecord;
  artist_accounts: StudioAccountRecord;
  /** The seed's studio orders, added to the bookings when the studio routes start. */
  artist_bookings: BookingRecord;
  /** The seed's reviews of the studios, added to the reviews likewise. */
  artist_reviews: ReviewRecord;
  bookings: BookingRecord;
  carts: CartRecord;
  custom_requests: CustomRequestRecord;
  notifications: NotificationRecord;
  payment_orders: PaymentOrderRecord;
  payments: PaymentRecord;
  places: PlaceRecord;
  preferred_teams: PreferredTeamRecord;
  push_devices: PushDeviceRecord;
  referrals: ReferralRecord;
  reviews: ReviewRecord;
  support_tickets: SupportTicketRecord;
  team_members: TeamMemberRecord;
  uploads: UploadRecord;
  wallet: WalletRecord;
  wishlists: WishlistRecord;
}

export type CollectionName = keyof Collections;
type RecordOf<N extends CollectionName> = Collections[N];

/** The seed files; SEED_DIR may name another folder of them (the benchmarks' larger catalogue). */
export const SEED_DIR = process.env.SEED_DIR
  ? path.resolve(process.env.SEED_DIR)
  : path.resolve(__dirname, '../seed');

/** A seed file's records, as written: the seed files hold the shapes of records.ts. */
function loadSeed<T>(name: string): T[] {
  const file = path.join(SEED_DIR, `${name}.json`);
  if (!fs.existsSync(file)) return [];
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T[];
}

export interface Session {
  readonly userId: string;
  /** Epoch ms; the token is refused from then on. */
  readonly expiresAt: number;
}

export interface Db {
  designs: DesignRecord[];
  vendors: VendorRecord[];
  offers: OfferRecord[];
  users: UserRecord[];
  /** The other collections, each loaded on first use, keyed by name. */
  collections: Map<CollectionName, unknown[]>;
  /** Bearer token → whose session it is and until when it holds. */
  sessions: Map<string, Session>;
  /** Settings a developer can change while the server runs. */
  settings: Record<string, unknown>;
}

export function createDb(): Db {
  return {
    designs: loadSeed('designs'),
    vendors: loadSeed('vendors'),
    offers: loadSeed('offers'),
    users: loadSeed('users'),
    collections: new Map(),
    sessions: new Map(),
    settings: {},
  };
}

/** A named collection, seeded from `seed/<name>.json` on first use. */
export function collection<N extends CollectionName>(db: Db, name: N): RecordOf<N>[] {
  let rows = db.collections.get(name) as RecordOf<N>[] | undefined;
  if (!rows) {
    rows = loadSeed<RecordOf<N>>(name);
    db.collections.set(name, rows);
  }
  return rows;
}

export function newId(): string {
  const hex = '0123456789abcdef';
  let id = Math.floor(Date.now() / 1000)
    .toString(16)
    .padStart(8, '0');
  while (id.length < 24) id += hex[Math.floor(Math.random() * 16)];
  return id;
}

export function nowIso(): string {
  return new Date().toISOString();
}

// Seed rows may write their dates relative to the server's start ("now+3d", "now+10h").
const RELATIVE_DATE = /^now([+-]\d+)([dh])$/;
const UNIT_MS: Record<string, number> = { d: 24 * 60 * 60 * 1000, h: 60 * 60 * 1000 };
const resolved = new WeakMap<Db, Set<string>>();

function resolveDates(value: unknown): unknown {
  if (typeof value === 'string') {
    const match = RELATIVE_DATE.exec(value);
    return match
      ? new Date(Date.now() + Number(match[1]) * UNIT_MS[match[2]!]!).toISOString()
      : value;
  }
  if (Array.isArray(value)) return value.map(resolveDates);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveDates(v)]));
  }
  return value;
}

/** A collection whose relative seed dates have been turned into real ones (once per server). */
export function rows<N extends CollectionName>(db: Db, name: N): RecordOf<N>[] {
  const list = collection(db, name);
  let done = resolved.get(db);
  if (!done) {
    done = new Set();
    resolved.set(db, done);
  }
  if (!done.has(name)) {
    list.splice(0, list.length, ...list.map((r) => resolveDates(r) as RecordOf<N>));
    done.add(name);
  }
  return list;
}

/** The collections that hold one record per user (a cart, a wishlist). */
type PerUser = {
  [N in CollectionName]: Collections[N] extends { userId: string } ? N : never;
}[CollectionName];

/** The user's one record of `name`, added as `empty` on first use. */
export function rowOfUser<N extends PerUser>(
  db: Db,
  name: N,
  userId: string,
  empty: Omit<RecordOf<N>, 'userId'>,
): RecordOf<N> {
  const list = collection(db, name);
  let row = list.find((r) => r.userId === userId);
  if (!row) {
    row = { userId, ...empty } as RecordOf<N>;
    list.push(row);
  }
  return row;
}

/** The collections whose records belong to one customer. */
type Owned = {
  [N in CollectionName]: Collections[N] extends { customer: string } ? N : never;
}[CollectionName];

export function ownedBy<N extends Owned>(db: Db, name: N, userId: string): RecordOf<N>[] {
  return rows(db, name).filter((r) => r.customer === userId);
}
