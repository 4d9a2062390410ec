/** In-memory data, loaded fresh from the seed files for every server (tests stay isolated). */
import fs from 'node:fs';
import path from 'node:path';

export type Row = Record<string, any>;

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
  designs: Row[];
  vendors: Row[];
  offers: Row[];
  users: Row[];
  /** Extra collections that route modules add (carts, bookings, ...), keyed by name. */
  collections: Map<string, Row[]>;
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
export function collection(db: Db, name: string): Row[] {
  let rows = db.collections.get(name);
  if (!rows) {
    rows = loadSeed(name);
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
