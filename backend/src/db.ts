/**
 * The records store: in-memory data, loaded fresh from the seed files for every server (tests
 * stay isolated), the ids of new records and the clock they are stamped with. Everything above
 * (the money rules, the routes) reads and writes records through it.
 */
import fs from 'node:fs';
import path from 'node:path';

import type {
  BookingRecord,
  DesignRecord,
  PaymentRecord,
  UserRecord,
  WalletRecord,
} from './records';

/** A record of a collection whose shape is not written down (addresses, notifications, …). */
export type Row = Record<string, any>;

/** The collections whose records have a written shape (records.ts), by name. */
export interface Collections {
  bookings: BookingRecord;
  payments: PaymentRecord;
  wallet: WalletRecord;
}

type RecordOf<N extends string> = N extends keyof Collections ? Collections[N] : Row;

/** The seed files; SEED_DIR may name another folder of them (the benchmarks' larger catalogue). */
export const SEED_DIR = process.env.SEED_DIR
  ? path.resolve(process.env.SEED_DIR)
  : path.resolve(__dirname, '../seed');

function loadSeed(name: string): Row[] {
  const file = path.join(SEED_DIR, `${name}.json`);
  if (!fs.existsSync(file)) return [];
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Row[];
}

export interface Session {
  readonly userId: string;
  /** Epoch ms; the token is refused from then on. */
  readonly expiresAt: number;
}

export interface Db {
  designs: DesignRecord[];
  vendors: Row[];
  offers: Row[];
  users: UserRecord[];
  /** Extra collections that route modules add (carts, bookings, ...), keyed by name. */
  collections: Map<string, Row[]>;
  /** Bearer token → whose session it is and until when it holds. */
  sessions: Map<string, Session>;
  /** Settings a developer can change while the server runs. */
  settings: Record<string, unknown>;
}

export function createDb(): Db {
  return {
    designs: loadSeed('designs') as DesignRecord[],
    vendors: loadSeed('vendors'),
    offers: loadSeed('offers'),
    users: loadSeed('users') as UserRecord[],
    collections: new Map(),
    sessions: new Map(),
    settings: {},
  };
}

/** A named collection, seeded from `seed/<name>.json` on first use. */
export function collection<N extends string>(db: Db, name: N): RecordOf<N>[] {
  let rows = db.collections.get(name);
  if (!rows) {
    rows = loadSeed(name);
    db.collections.set(name, rows);
  }
  return rows as RecordOf<N>[];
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
export function rows<N extends string>(db: Db, name: N): RecordOf<N>[] {
  const list: Row[] = collection(db, name);
  let done = resolved.get(db);
  if (!done) {
    done = new Set();
    resolved.set(db, done);
  }
  if (!done.has(name)) {
    list.splice(0, list.length, ...list.map((r) => resolveDates(r) as Row));
    done.add(name);
  }
  return list as RecordOf<N>[];
}

/** The user's one row of `name` (a cart, a wishlist), added as `empty` on first use. */
export function rowOfUser(db: Db, name: string, userId: string, empty: Row): Row {
  const list: Row[] = collection(db, name);
  let row = list.find((r) => r.userId === userId);
  if (!row) {
    row = { userId, ...empty };
    list.push(row);
  }
  return row;
}

export function ownedBy<N extends string>(db: Db, name: N, userId: string): RecordOf<N>[] {
  return rows(db, name).filter((r) => r.customer === userId);
}
