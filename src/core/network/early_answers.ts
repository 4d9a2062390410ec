/**
 * The first screen's reads, sent at once. A request through the client waits for the session
 * token, an asynchronous read, so on the web it leaves only once the whole first script has run
 * (a second or more on a slow phone). A visitor with no stored token needs none: those reads go
 * here, straight away, and the client hands each answer to the first GET of the same address
 * without a token, without loading its own code for it. Anything other than a successful answer
 * in time is left alone: the client then sends the request itself, as it would have.
 */
import { AppConfig } from '@/core/config/app_config';
import { SecureStorageService } from '@/core/services/secure_storage_service';

/** An answer older than this is not handed out: the screen reads afresh. */
const ANSWER_LIFE_MS = 30_000;

interface EarlyRead {
  readonly sentAt: number;
  readonly answer: Promise<Response | null>;
}

const sent = new Map<string, EarlyRead>();

/** One key per address: the path and its parameters in a fixed order. */
function keyOf(address: string): string | null {
  try {
    const url = new URL(address, 'http://base.invalid');
    url.searchParams.sort();
    return `${url.origin}${url.pathname}?${url.searchParams.toString()}`;
  } catch {
    return null;
  }
}

type Params = Readonly<Record<string, unknown>>;

/** The parameters as the client writes them: a list as the key repeated, empty ones left out. */
function queryOf(params: Params): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    for (const one of Array.isArray(value) ? value : [value]) {
      if (one !== undefined && one !== null) query.append(name, String(one));
    }
  }
  return query.toString();
}

function addressOf(path: string, params: Params): string {
  const query = queryOf(params);
  return `${AppConfig.apiBaseUrl}${path}${query ? `?${query}` : ''}`;
}

/**
 * Sends a GET of the backend now, for the client to take later; nothing when a token may be
 * stored (the request would need it) or where there is no fetch.
 */
export function sendEarly(path: string, params: Params = {}): void {
  if (typeof fetch !== 'function' || !SecureStorageService.tokenSurelyAbsent()) return;
  const address = addressOf(path, params);
  const key = keyOf(address);
  if (key === null || sent.has(key)) return;
  const answer = fetch(address, { headers: { Accept: 'application/json' } }).then(
    (response) => (response.ok ? response : null),
    () => null,
  );
  sent.set(key, { sentAt: Date.now(), answer });
}

/**
 * The body of the early answer to `path` (with `params`), read without taking it from the
 * client; null when none was sent, it failed, or it has been taken already.
 */
export async function peekEarlyJson(path: string, params: Params = {}): Promise<unknown> {
  const key = keyOf(addressOf(path, params));
  const read = key === null ? undefined : sent.get(key);
  const response = read ? await read.answer : null;
  if (!response || response.bodyUsed) return null;
  try {
    return (await response.clone().json()) as unknown;
  } catch {
    return null;
  }
}

/** What a request asks beyond its address: the parts of the client's config read here. */
export interface EarlyRequestConfig {
  readonly params?: unknown;
  readonly paramsSerializer?: unknown;
  readonly headers?: unknown;
  readonly signal?: { readonly aborted?: boolean } | null;
  readonly [option: string]: unknown;
}

/** An answer as the client gives it: the body read as JSON (its text when it is not JSON). */
export interface EarlyAnswer {
  readonly data: unknown;
  readonly status: number;
  readonly statusText: string;
  readonly headers: Record<string, string>;
  readonly config: EarlyRequestConfig;
  readonly request: null;
}

// Any other option (a base, a time-out, a response type, a transform) makes it another request.
const PLAIN_OPTIONS = new Set(['params', 'paramsSerializer', 'headers', 'signal']);
const PLAIN_HEADERS = new Set(['accept', 'content-type']);

const isScalar = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The parameters, when the client would write them as `queryOf` does: scalars, and lists only
 * where the request asks for the key repeated (the client's default writes "key[]").
 */
function plainParams(config: EarlyRequestConfig): Params | null {
  const params = config.params ?? {};
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return null;
  const serializer = config.paramsSerializer;
  const repeatsKeys =
    typeof serializer === 'object' &&
    serializer !== null &&
    (serializer as { indexes?: unknown }).indexes === null &&
    Object.keys(serializer).length === 1;
  if (serializer !== undefined && !repeatsKeys) return null;
  for (const value of Object.values(params as Params)) {
    if (value === undefined || value === null || isScalar(value)) continue;
    if (!(repeatsKeys && Array.isArray(value) && value.every(isScalar))) return null;
  }
  return params as Params;
}

/** Whether the request is one an early read can stand for: a plain GET with no token. */
function isPlainRead(url: string, config: EarlyRequestConfig): boolean {
  if (!url.startsWith('/') || url.startsWith('//')) return false;
  if (Object.keys(config).some((option) => !PLAIN_OPTIONS.has(option))) return false;
  if (config.signal?.aborted) return false;
  const headers = config.headers ?? {};
  if (typeof headers !== 'object' || headers === null) return false;
  if (Object.keys(headers).some((name) => !PLAIN_HEADERS.has(name.toLowerCase()))) return false;
  // The client would add the token to this request, so it is not the one sent without it.
  return SecureStorageService.tokenSurelyAbsent();
}

function bodyOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // As the client does: a body that is not JSON is handed on as its text, for the reader.
    return text;
  }
}

/** The early answer once it is in, or null when it does not come within its life. */
function withinLife(read: EarlyRead): Promise<Response | null> {
  const left = read.sentAt + ANSWER_LIFE_MS - Date.now();
  if (left <= 0) return Promise.resolve(null);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), left);
  });
  return Promise.race([read.answer, late]).finally(() => clearTimeout(timer));
}

/**
 * The early answer to a GET of `url` with `config`, taken once. Null at once when no early read
 * stands for this request; otherwise a promise of the answer, or of null when the early read
 * failed or did not come in time (the client then sends the request itself).
 */
export function takeEarlyAnswer(
  url: string,
  config: EarlyRequestConfig = {},
): Promise<EarlyAnswer | null> | null {
  if (sent.size === 0 || !isPlainRead(url, config)) return null;
  const params = plainParams(config);
  const key = params === null ? null : keyOf(addressOf(url, params));
  const read = key === null ? undefined : sent.get(key);
  if (!read || key === null) return null;
  sent.delete(key);
  return withinLife(read).then(async (response) => {
    if (!response) return null;
    try {
      return {
        data: bodyOf(await response.text()),
        status: response.status,
        statusText: response.statusText,
        headers: Object.fromEntries(response.headers.entries()),
        config,
        request: null,
      };
    } catch {
      return null;
    }
  });
}

/** Tests: forgets every early read. */
export function clearEarlyAnswers(): void {
  sent.clear();
}
