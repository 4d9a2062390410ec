/**
 * The first screen's reads, sent at once. A request through the client waits for the session
 * token, an asynchronous read, so on the web it leaves only once the whole first script has run
 * (a second or more on a slow phone). A visitor with no stored token needs none: those reads go
 * here, straight away, and the client takes each answer when it asks for the same address
 * without a token. Anything other than a successful answer is left alone: the client then sends
 * the request itself, as it would have.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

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
    return `${url.pathname}?${url.searchParams.toString()}`;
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

/** How the client writes a request's address (base, path and parameters). */
export type RequestUri = (config: InternalAxiosRequestConfig) => string;

/** The early answer to `config`'s request, if one was sent for it; taken once. */
async function takeEarly(
  config: InternalAxiosRequestConfig,
  uriOf: RequestUri,
): Promise<AxiosResponse | null> {
  if (sent.size === 0 || (config.method ?? 'get').toLowerCase() !== 'get') return null;
  // A request that carries a token is not the one sent without it.
  if (config.headers?.Authorization || config.headers?.authorization) return null;
  const key = keyOf(uriOf(config));
  const read = key === null ? undefined : sent.get(key);
  if (!read || key === null) return null;
  sent.delete(key);
  if (Date.now() - read.sentAt > ANSWER_LIFE_MS) return null;
  const response = await read.answer;
  if (!response) return null;
  try {
    const data = await response.text();
    return {
      data,
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers.entries()),
      config,
      request: null,
    };
  } catch {
    return null;
  }
}

/** `transport`, but a request answered early is answered from there. */
export function withEarlyAnswers(transport: AxiosAdapter, uriOf: RequestUri): AxiosAdapter {
  return async (config) => (await takeEarly(config, uriOf)) ?? transport(config);
}

/** Tests: forgets every early read. */
export function clearEarlyAnswers(): void {
  sent.clear();
}
