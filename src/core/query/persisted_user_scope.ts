/**
 * Client-owned values of one user that must outlive a reload (the booking in progress, form
 * drafts): each kind is one device record that names its owner and is read back only for that
 * owner. Memory is what screens read; the record only refills it once the user is known, and
 * never over a value set since. Sign-out still resets memory, and drops the records too,
 * unless the session ended without her leaving here: those wait for their owner's next
 * sign-in (written again from memory, as another tab's log-out may have dropped them), and a
 * session another tab signed in leaves the records alone.
 */
import {
  atom,
  useAtomValue,
  useStore,
  type Atom,
  type Getter,
  type PrimitiveAtom,
  type SetStateAction,
  type Setter,
  type WritableAtom,
} from 'jotai';
import { useMemo } from 'react';

import { preferencesFacility } from '@/core/platform/preferences/preferences';
import type { Store } from '@/core/query/root_store';
import { onUserScopeCleared, userScopedAtom } from '@/core/query/user_scope';
import { isMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';

const log = logger('Drafts');

/** How one kind of value becomes JSON and back; `fromJson` throws on a record it cannot read. */
export interface DraftCodec<T> {
  toJson(value: T): unknown;
  fromJson(json: unknown): T;
}

/** `none`: nobody signed in; `restoring`: the user's records are being read; then `restored`. */
export type DraftRestore = 'none' | 'restoring' | 'restored';

/** Whom the records are written and read for; null while nobody is signed in. */
const ownerAtom = atom<string | null>(null);
ownerAtom.debugLabel = 'draftOwner';

// ---- Records ----

const RECORD_VERSION = 1;

/** What a stored text holds. */
export type OwnedRecord =
  | { readonly kind: 'none' }
  | { readonly kind: 'malformed'; readonly reason: string }
  | { readonly kind: 'record'; readonly userId: string; readonly value: unknown };

/** The stored form: the value with its owner ("" for a guest's). */
export function ownedRecordText(userId: string, value: unknown): string {
  return JSON.stringify({ v: RECORD_VERSION, userId, value });
}

export function parseOwnedRecord(text: string | null): OwnedRecord {
  if (text === null || text === '') return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'malformed', reason: 'not JSON' };
  }
  if (!isMap(parsed) || parsed.v !== RECORD_VERSION || typeof parsed.userId !== 'string') {
    return { kind: 'malformed', reason: 'not a record of this app' };
  }
  return { kind: 'record', userId: parsed.userId, value: parsed.value };
}

// ---- Writes: in order per key, and only the latest value of a burst ----

const queues = new Map<string, Promise<void>>();
/** Per key, the write still waiting to run and the text it will store. */
const waiting = new Map<string, { readonly job: object; make: () => string }>();

function enqueue(key: string, work: () => Promise<void>): void {
  const next = (queues.get(key) ?? Promise.resolve())
    .then(work)
    // The value itself is personal data: only the key is logged.
    .catch((error) => log.warn(`Could not update the stored ${key}`, error));
  queues.set(key, next);
}

/** Stores what `make` gives when the write runs; a later call before then replaces it. */
function scheduleWrite(key: string, make: () => string): void {
  const queued = waiting.get(key);
  if (queued) {
    queued.make = make;
    return;
  }
  const job = {};
  waiting.set(key, { job, make });
  enqueue(key, async () => {
    const mine = waiting.get(key);
    // A removal came after this write was queued: it, and not this value, is the last word.
    if (mine?.job !== job) return;
    waiting.delete(key);
    await preferencesFacility.get().setString(key, mine.make());
  });
}

function scheduleRemove(key: string): void {
  waiting.delete(key);
  enqueue(key, () => preferencesFacility.get().remove(key));
}

/** Settles when every write and removal asked for so far has run (tests). */
export async function draftWritesSettled(): Promise<void> {
  let seen: Promise<void>[];
  do {
    seen = [...queues.values()];
    await Promise.all(seen);
  } while ([...queues.values()].some((queue, i) => queue !== seen[i]));
}

// ---- Persisted atoms ----

interface Entry {
  readonly key: string;
  readonly label: string;
  readonly memory: PrimitiveAtom<unknown>;
  readonly initial: unknown;
  readonly codec: DraftCodec<unknown>;
  /** The user whose record has been read back into memory. */
  readonly restoredFor: PrimitiveAtom<string | null>;
  /** The read running now; a later read or a sign-out replaces it, and its answer is dropped. */
  readonly reading: PrimitiveAtom<{ readonly owner: string } | null>;
}

/** Asks a persisted atom to read its record back for the signed-in user, if it has not yet. */
const RESTORE = Symbol('restore');

const persistedAtoms = new Map<Atom<unknown>, Entry>();

function save(entry: Entry, owner: string, value: unknown): void {
  scheduleWrite(entry.key, () => ownedRecordText(owner, entry.codec.toJson(value)));
}

/** What the owner had in memory, stored again for her next sign-in. */
function keepForOwner(store: Store, entry: Entry): void {
  const owner = store.get(ownerAtom);
  const value = store.get(entry.memory);
  if (owner !== null && value !== entry.initial) save(entry, owner, value);
}

function drop(entry: Entry, why: string, error?: unknown): void {
  log.warn(`Dropping the stored ${entry.label}: ${why}`, error);
  scheduleRemove(entry.key);
}

/** The value stored for `owner`, wrapped; undefined when there is none to restore. */
async function readStored(entry: Entry, owner: string): Promise<{ value: unknown } | undefined> {
  let text: string | null;
  try {
    text = await preferencesFacility.get().getString(entry.key);
  } catch (error) {
    drop(entry, 'unreadable', error);
    return undefined;
  }
  const record = parseOwnedRecord(text);
  if (record.kind === 'none') return undefined;
  if (record.kind === 'malformed') {
    drop(entry, record.reason);
    return undefined;
  }
  if (record.userId !== owner) {
    // Left for its owner; the next write of this user replaces it.
    log.debug(`Stored ${entry.label} belongs to another user; not restored`);
    return undefined;
  }
  try {
    return { value: entry.codec.fromJson(record.value) };
  } catch (error) {
    drop(entry, 'malformed', error);
    return undefined;
  }
}

function restore(entry: Entry, get: Getter, set: Setter): void {
  const owner = get(ownerAtom);
  if (owner === null || get(entry.restoredFor) === owner || get(entry.reading)?.owner === owner) {
    return;
  }
  const reading = { owner };
  set(entry.reading, reading);
  void readStored(entry, owner).then((stored) => {
    if (get(entry.reading) !== reading) return;
    set(entry.reading, null);
    if (get(ownerAtom) !== owner) return;
    const now = get(entry.memory);
    if (now !== entry.initial) {
      // Set before the user was known or while the record was read: memory is newer.
      save(entry, owner, now);
    } else if (stored) {
      set(entry.memory, stored.value);
    }
    // Told last, so whoever waits for the restore finds the value already in memory.
    set(entry.restoredFor, owner);
  });
}

/**
 * A client-owned value of one user, like `userScopedAtom`, kept on the device under `key` for
 * the signed-in user. Values set while nobody is signed in stay in memory only. The record is
 * read back when the user becomes known, or when the atom is first used if its module loads
 * later (a screen opened by a reload).
 */
export function persistedUserScopedAtom<T>(
  initial: T,
  debugLabel: string,
  key: string,
  codec: DraftCodec<T>,
): PrimitiveAtom<T> {
  // Registered before the memory's own reset, so it still sees what she had filled in.
  onUserScopeCleared((store, end) => {
    if (end === 'left') scheduleRemove(key);
    if (end === 'refused') keepForOwner(store, entry);
  });
  const memory = userScopedAtom<T>(initial, `${debugLabel}.memory`);
  const entry: Entry = {
    key,
    label: debugLabel,
    memory: memory as PrimitiveAtom<unknown>,
    initial,
    codec: codec as DraftCodec<unknown>,
    restoredFor: userScopedAtom<string | null>(null, `${debugLabel}.restoredFor`),
    reading: userScopedAtom<{ owner: string } | null>(null, `${debugLabel}.reading`),
  };
  const persisted = atom(
    (get) => get(memory),
    (get, set, update: SetStateAction<T> | typeof RESTORE) => {
      if (update === RESTORE) {
        restore(entry, get, set);
        return;
      }
      const next =
        typeof update === 'function' ? (update as (previous: T) => T)(get(memory)) : update;
      set(memory, next);
      const owner = get(ownerAtom);
      if (owner !== null) save(entry, owner, next);
    },
  );
  persisted.onMount = (setAtom) => setAtom(RESTORE);
  persisted.debugLabel = debugLabel;
  persistedAtoms.set(persisted, entry);
  return persisted as unknown as PrimitiveAtom<T>;
}

/**
 * The signed-in user (null for none), told by the session at start and at every change. A new
 * user's records are read back at once; the first frame does not wait for them.
 */
export function setUserScopeOwner(store: Store, owner: string | null): void {
  if (store.get(ownerAtom) === owner) return;
  store.set(ownerAtom, owner);
  if (owner === null) return;
  for (const persisted of persistedAtoms.keys()) {
    store.set(persisted as WritableAtom<unknown, [typeof RESTORE], void>, RESTORE);
  }
}

/** Whether the given persisted atoms hold the signed-in user's records yet. */
export function draftRestoreAtom(atoms: readonly Atom<unknown>[]): Atom<DraftRestore> {
  return atom((get) => {
    const owner = get(ownerAtom);
    if (owner === null) return 'none';
    const pending = atoms.some((a) => {
      const entry = persistedAtoms.get(a);
      return entry !== undefined && get(entry.restoredFor) !== owner;
    });
    return pending ? 'restoring' : 'restored';
  });
}

/** `draftRestoreAtom` in a screen; `atoms` is a list made once, not at each render. */
export function useDraftRestore(atoms: readonly Atom<unknown>[]): DraftRestore {
  const status = useMemo(() => draftRestoreAtom(atoms), [atoms]);
  return useAtomValue(status, { store: useStore() });
}

// ---- Codecs shared by several kinds ----

export const booleanDraft: DraftCodec<boolean> = {
  toJson: (value) => value,
  fromJson(json) {
    if (typeof json !== 'boolean') throw new TypeError('not a boolean');
    return json;
  },
};

/** A value or none; none is stored as null. */
export function nullableDraft<T>(codec: DraftCodec<T>): DraftCodec<T | null> {
  return {
    toJson: (value) => (value === null ? null : codec.toJson(value)),
    fromJson: (json) => (json === null ? null : codec.fromJson(json)),
  };
}
