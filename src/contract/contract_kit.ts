/**
 * The contract cases: for one route the app calls, how the app calls it (with a seed account's
 * session) and reads the answer with its own reader, where the record read sits in the answer,
 * and the fields that must come back. A case fails when a field the app reads is not sent, when
 * the app shows something else than what was sent (a default, an unknown status, another
 * type), or when a list comes back shorter than it was sent.
 */
import type { AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { unreadableOf } from '@/core/network/unreadable_entries';
import { isMap, type JsonMap } from '@/core/utils/json';
import { SecureStorageService } from '@/core/services/secure_storage_service';

import {
  startContractBackend,
  type ContractBackend,
  type Exchange,
  type Session,
} from './backend_http';

/** What a case is given: the backend, a client of its session, and what earlier cases kept. */
export interface CaseContext {
  readonly backend: ContractBackend;
  readonly http: AxiosInstance;
  /** Ids and tokens the writes made, for the cases after them. */
  readonly kept: Map<string, string>;
}

export interface RouteCase {
  /** "METHOD /path", ids as ":id", as the app's code writes the call. */
  readonly route: string;
  readonly check: (backend: ContractBackend, kept: Map<string, string>) => Promise<void>;
}

/**
 * How the app shows one field: where the backend puts it ("vendor.teamName", "items.0.price";
 * "coverages|coverage" where the reader takes the first of two forms the record may use),
 * what the model makes of it (through `as` where it is reworded), and, for a field a record may
 * leave out, the model's form of "none" (a design priced by the artist has no price).
 */
export interface Read<M> {
  readonly at: string;
  readonly shown: (model: M) => unknown;
  readonly as?: (sent: unknown) => unknown;
  readonly none?: { readonly shown: unknown };
  /** For a list inside the record: the fields of each of its entries, read whole. */
  readonly each?: readonly Read<never>[];
}

export const read = <M>(
  at: string,
  shown: (model: M) => unknown,
  more: Partial<Read<M>> = {},
): Read<M> => ({ at, shown, ...more });

/** Fields the model keeps under the names the backend sends them by, each shown as sent. */
export const sameNamed = <M>(...keys: readonly NoInfer<keyof M & string>[]): Read<M>[] =>
  keys.map((key) => read(key, (model: M) => model[key]));

/** A list inside the record, read whole, and the fields of each entry. */
export const entries = <M, E>(
  at: string,
  shown: (model: M) => readonly E[],
  fields: readonly Read<E>[],
): Read<M> => ({ at, shown, each: fields as readonly Read<never>[] });

/** The value at a path of an answer's record; the record itself for "". */
export function valueAt(record: unknown, at: string): unknown {
  if (at === '') return record;
  return at
    .split('.')
    .reduce<unknown>(
      (node, key) => (isMap(node) || Array.isArray(node) ? (node as JsonMap)[key] : undefined),
      record,
    );
}

/**
 * Each field is sent (or left out where it may be), and the model shows it as sent. `where`
 * names the record in a failure ("orders.2.").
 */
export function expectRead<M>(
  record: unknown,
  model: M,
  reads: readonly Read<M>[],
  where = '',
): void {
  for (const { at: path, shown, as = (sent: unknown) => sent, none, each } of reads) {
    const sent = path
      .split('|')
      .map((form) => valueAt(record, form))
      .find((value) => value !== undefined && value !== null);
    const at = `${where}${path}`;
    if (each) {
      const got = shown(model) as readonly unknown[];
      expect({ at, entries: Array.isArray(sent) ? sent.length : sent }).toEqual({
        at,
        entries: got.length,
      });
      got.forEach((entry, i) =>
        expectRead((sent as unknown[])[i], entry as never, each, `${at}.${i}.`),
      );
      continue;
    }
    if (none && (sent === undefined || sent === null)) {
      expect({ at, shown: shown(model) }).toEqual({ at, shown: none.shown });
      continue;
    }
    expect({ at, sent: sent !== undefined && sent !== null }).toEqual({ at, sent: true });
    expect({ at, shown: shown(model) }).toEqual({ at, shown: as(sent) });
  }
}

/** A list read whole: as many entries as the backend sent, none left out. */
export function expectWhole(read: readonly unknown[], sent: unknown): void {
  expect(Array.isArray(sent)).toBe(true);
  expect((sent as unknown[]).length).toBeGreaterThan(0);
  expect(unreadableOf(read)).toBe(0);
  expect(read).toHaveLength((sent as unknown[]).length);
}

const routePattern = (route: string) => {
  const [method, path] = route.split(' ');
  const segments = path.replace(/:[a-z]+/gi, '[^/]+');
  return { method, path: new RegExp(`^${segments}$`) };
};

/** The last answer of the route among `exchanges`; the case fails when the app never asked. */
function answerOf(route: string, exchanges: readonly Exchange[]): Exchange {
  const { method, path } = routePattern(route);
  const found = exchanges.filter((e) => e.method === method && path.test(e.path)).at(-1);
  expect({ route, asked: found !== undefined }).toEqual({ route, asked: true });
  return found!;
}

interface CasePlan<R> {
  /** Whose session calls: a seed user, or one an earlier case signed in (from `kept`). */
  readonly who: Session | ((kept: Map<string, string>) => Session);
  /** The app's own call and reading of the answer, as the screen that shows it makes it. */
  readonly read: (ctx: CaseContext) => Promise<R>;
  /** Where the record (or the list) read sits in the answer; the answer itself by default. */
  readonly at?: string;
}

/** Makes the case's call as its user and finds the route's answer among what it exchanged. */
async function call<R>(
  route: string,
  plan: CasePlan<R>,
  backend: ContractBackend,
  kept: Map<string, string>,
): Promise<{ got: R; answer: Exchange }> {
  const session = typeof plan.who === 'function' ? plan.who(kept) : plan.who;
  const from = backend.exchanges.length;
  const got = await plan.read({ backend, http: backend.as(session), kept });
  return { got, answer: answerOf(route, backend.exchanges.slice(from)) };
}

function runner<R>(
  route: string,
  plan: CasePlan<R>,
  compare: (got: R, sent: unknown) => void,
): RouteCase {
  return {
    route,
    check: async (backend, kept) => {
      const { got, answer } = await call(route, plan, backend, kept);
      compare(got, valueAt(answer.data, plan.at ?? ''));
    },
  };
}

/** A route whose answer is one record, read into `M`. */
export function one<M>(
  route: string,
  plan: CasePlan<M> & { readonly fields: readonly Read<M>[] },
): RouteCase {
  return runner(route, plan, (got, sent) => {
    expect({ at: plan.at ?? '', record: isMap(sent) }).toEqual({ at: plan.at ?? '', record: true });
    expectRead(sent, got, plan.fields, plan.at ? `${plan.at}.` : '');
  });
}

/** A route whose answer is a list, read whole into `M`s in the backend's order. */
export function list<M>(
  route: string,
  plan: CasePlan<readonly M[]> & { readonly fields: readonly Read<M>[] },
): RouteCase {
  return runner(route, plan, (got, sent) => {
    expectWhole(got, sent);
    got.forEach((model, i) =>
      expectRead((sent as unknown[])[i], model, plan.fields, `${plan.at ?? ''}.${i}.`),
    );
  });
}

/** A write the app reads as taken or not: the reader says taken where the answer says success. */
export function taken(route: string, plan: CasePlan<boolean>): RouteCase {
  return one(route, { ...plan, fields: [read('success', (ok: boolean) => ok)] });
}

/** A write whose answer the app does not read: it is answered with a success status. */
export function done(route: string, plan: CasePlan<unknown>): RouteCase {
  return {
    route,
    check: async (backend, kept) => {
      const { status } = (await call(route, plan, backend, kept)).answer;
      expect(status >= 200 && status < 300).toBe(true);
    },
  };
}

/** The id a write made, kept under `key` for the cases after it. */
export const keeping =
  <M extends { readonly id: string }>(key: string, write: (ctx: CaseContext) => Promise<M>) =>
  async (ctx: CaseContext): Promise<M> => {
    const made = await write(ctx);
    ctx.kept.set(key, made.id);
    return made;
  };

/** What an earlier case kept under `key`; a case run without it fails saying so. */
export function keptId(kept: Map<string, string>, key: string): string {
  const id = kept.get(key);
  if (id === undefined) throw new Error(`No ${key} was kept by an earlier case`);
  return id;
}

/**
 * One dev backend for the test file, started before its first case and closed after its last;
 * the checker it gives runs cases as jest tests, in order, sharing what they keep.
 */
export function contractSuite(): (cases: readonly RouteCase[]) => void {
  let backend: ContractBackend;
  const kept = new Map<string, string>();
  beforeAll(async () => {
    backend = await startContractBackend();
  });
  // The readers of the user's own records ask only with a stored session (the store is new in
  // every test).
  beforeEach(() => SecureStorageService.saveToken('contract'));
  afterAll(() => backend.close());
  return (cases) => {
    for (const c of cases) test(c.route, () => c.check(backend, kept));
  };
}

const PHOTO_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/** A photo as a browser's picker hands it over: a blob address of its bytes. */
export const PHOTO = 'blob:contract/reference-photo.png';

/**
 * Runs `work` as the web build does: a picked file is read from its blob address and sent as a
 * form part.
 */
export async function inBrowser<T>(work: () => Promise<T>): Promise<T> {
  const os = Platform.OS;
  const read = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    if (String(input) !== PHOTO) throw new Error(`No file at ${String(input)}`);
    return new Response(new Blob([PHOTO_BYTES], { type: 'image/png' }));
  });
  Platform.OS = 'web';
  try {
    return await work();
  } finally {
    Platform.OS = os;
    read.mockRestore();
  }
}
