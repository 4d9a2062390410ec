import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';

export interface BackendContext {
  db: Db;
  /** Development mode: seed sign-in shortcuts and the "/dev/..." routes exist only then. */
  development: boolean;
}

/** One area of the API; registered under the "/api" prefix. */
export type RouteModule = (app: FastifyInstance, ctx: BackendContext) => void | Promise<void>;
