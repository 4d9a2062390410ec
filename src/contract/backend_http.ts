/**
 * The dev backend on a free local port, and the app's HTTP client pointed at it as a session of
 * one of its users: the contract tests read the backend's real answers over real HTTP with the
 * app's own readers. Every answer a client receives is kept, so a case can compare what the
 * reader made of an answer with the answer itself.
 */
import { create as createAxios, type AxiosInstance } from 'axios';
import type { FastifyInstance } from 'fastify';

import { issueToken } from '../../backend/src/auth';
import { createDb, type Db } from '../../backend/src/db';
import { buildServer } from '../../backend/src/server';

/** One answer as a client received it. */
export interface Exchange {
  readonly method: string;
  /** The path asked for, without the API prefix and the query. */
  readonly path: string;
  readonly status: number;
  readonly data: unknown;
}

/** Whose session a client speaks for: a user id, a session token the backend gave, or none. */
export type Session = { readonly userId: string } | { readonly token: string } | null;

export interface ContractBackend {
  readonly db: Db;
  /** The app's client for a session; a user id gets a new session of that user. */
  readonly as: (session: Session) => AxiosInstance;
  /** The answers received since the server started, oldest first. */
  readonly exchanges: Exchange[];
  readonly close: () => Promise<void>;
}

export async function startContractBackend(): Promise<ContractBackend> {
  const db = createDb();
  // A development server: the app's developer checkout and Google sign-in answer only there.
  const app: FastifyInstance = await buildServer({ db, development: true });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const exchanges: Exchange[] = [];
  const as = (session: Session) => {
    const token =
      session === null ? null : 'token' in session ? session.token : issueToken(db, session.userId);
    const client = createAxios({
      baseURL: `${address}/api`,
      adapter: 'http',
      // The headers and statuses of the app's own client: the readers decide what a refusal
      // means.
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      validateStatus: (status) => status >= 200 && status < 300,
    });
    client.interceptors.request.use((config) => {
      // A form goes with the multipart type and boundary the transport writes, as the app's.
      if (config.data instanceof FormData) config.headers.delete('Content-Type');
      return config;
    });
    client.interceptors.response.use((res) => {
      exchanges.push({
        method: (res.config.method ?? 'get').toUpperCase(),
        path: new URL(res.request?.path ?? res.config.url ?? '', address).pathname.replace(
          /^\/api/,
          '',
        ),
        status: res.status,
        // As sent: a reader's copy may change, the answer stays.
        data: structuredClone(res.data) as unknown,
      });
      return res;
    });
    return client;
  };
  return { db, as, exchanges, close: () => app.close() };
}
