/**
 * The dev backend on a free local port, and the app's HTTP client pointed at it as a session of
 * one of its seed users: the contract tests read the backend's real answers over real HTTP with
 * the app's own readers.
 */
import { create as createAxios, type AxiosInstance } from 'axios';
import type { FastifyInstance } from 'fastify';

import { issueToken } from '../../backend/src/auth';
import { createDb, type Db } from '../../backend/src/db';
import { buildServer } from '../../backend/src/server';

export interface ContractBackend {
  readonly db: Db;
  /** The app's client for `userId`'s session (none for a guest). */
  readonly as: (userId?: string) => AxiosInstance;
  readonly close: () => Promise<void>;
}

export async function startContractBackend(): Promise<ContractBackend> {
  const db = createDb();
  const app: FastifyInstance = await buildServer({ db });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const as = (userId?: string) =>
    createAxios({
      baseURL: `${address}/api`,
      adapter: 'http',
      headers: userId ? { Authorization: `Bearer ${issueToken(db, userId)}` } : {},
      // The readers decide what a refusal means, as with the app's client.
      validateStatus: (status) => status >= 200 && status < 300,
    });
  return { db, as, close: () => app.close() };
}
