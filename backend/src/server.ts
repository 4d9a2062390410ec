/** The dev backend: the app's REST API under "/api", seed media, and optionally the web build. */
import fs from 'node:fs';
import path from 'node:path';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest, type RouteOptions } from 'fastify';

import { createDb, type Db } from './db';
import { registerIdempotency } from './idempotency';
import { acceptsWebp, configuredBase, designImageFiles } from './media';
import { findTextProblem } from './plain_text';
import {
  refusalMessage,
  refusalOf,
  refuse,
  type FieldRefusal,
  type ValidationIssue,
} from './refusals';
import { registerSecurityHeaders } from './security_headers';
import { routeModules } from './routes';
import { object } from './schemas';
import { registerWebFiles } from './web_files';

export interface ServerOptions {
  /** The origin every address handed out is built on; PUBLIC_BASE_URL or the listen address. */
  publicBaseUrl?: string;
  /** Folder of the web export to serve at "/" (single-page: unknown paths get index.html). */
  webRoot?: string;
  logger?: boolean;
  db?: Db;
  /** Defaults to NODE_ENV being exactly "development"; anything else is not development. */
  development?: boolean;
}

export const PUBLIC_DIR = path.resolve(__dirname, '../public');

/** Answers smaller than this are sent as they are: compressing them saves less than it costs. */
export const COMPRESS_MIN_BYTES = 1024;

/** JSON bodies; the upload routes set their own, larger limit. */
export const BODY_LIMIT = 1024 * 1024;

/** The Metro dev server, which serves the web app from another origin while developing. */
const METRO_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

export function isDevelopment(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.NODE_ENV === 'development';
}

function ownOrigin(req: FastifyRequest): string | null {
  const host = req.headers.host;
  return host ? `${req.protocol}://${host}` : null;
}

/** Only the origin this server serves the app from (and Metro while developing) may call it. */
function allowedOrigin(req: FastifyRequest, development: boolean): boolean {
  const origin = req.headers.origin;
  if (!origin) return false;
  return origin === ownOrigin(req) || (development && METRO_ORIGINS.includes(origin));
}

const BODILESS = ['GET', 'HEAD', 'OPTIONS'];

/**
 * Every API route states what it reads: a body schema (or, for an upload, its own body limit
 * and a reader of its own), its path parameters; a route without a query schema takes none.
 */
function requireSchemas(route: RouteOptions): void {
  const methods = ([] as string[]).concat(route.method);
  const schema = (route.schema ??= {});
  const takesBody = methods.some((m) => !BODILESS.includes(m));
  if (takesBody && !schema.body && route.bodyLimit === undefined) {
    throw new Error(`${methods.join(',')} ${route.url} has no body schema`);
  }
  if (route.url.includes(':') && !schema.params) {
    throw new Error(`${methods.join(',')} ${route.url} has no params schema`);
  }
  schema.querystring ??= object({});
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const db = options.db ?? createDb();
  const development = options.development ?? isDevelopment();
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    // Types are checked as declared: a number where a text belongs is refused, not converted.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
  });

  app.decorate(
    'publicBase',
    configuredBase(
      options.publicBaseUrl
        ? { ...process.env, PUBLIC_BASE_URL: options.publicBaseUrl }
        : process.env,
    ),
  );
  registerSecurityHeaders(app);

  await app.register(cors, {
    delegator: (req, done) => done(null, { origin: allowedOrigin(req, development) }),
  });

  // The app sends bodiless POSTs and PATCHes with a JSON content type; read those as {}.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body).trim();
    if (text === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Malformed JSON body') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  // Multipart uploads are accepted whole, within the route's own body limit.
  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );

  // A request without any body is validated as an empty one. Texts anywhere in a body or a
  // query that hold control characters, are not well-formed or show nothing are refused here
  // for every route.
  app.addHook('preValidation', async (req, reply) => {
    if (req.body === undefined && req.method !== 'GET' && req.method !== 'HEAD') req.body = {};
    const problem =
      (Buffer.isBuffer(req.body) ? null : findTextProblem(req.body)) ?? findTextProblem(req.query);
    if (problem) return refuse(reply, [problem]);
  });

  // A schema's refusal names the field, the rule and its limit, never the validator's words.
  app.setErrorHandler((error, _req, reply) => {
    const failure = error as Error & {
      statusCode?: number;
      validation?: ValidationIssue[];
      refusal?: FieldRefusal;
    };
    if (Array.isArray(failure.validation)) return refuse(reply, failure.validation.map(refusalOf));
    const status = failure.statusCode ?? 500;
    if (failure.refusal) {
      const fields = [failure.refusal];
      return reply
        .code(status)
        .send({ success: false, message: refusalMessage(fields[0]), fields });
    }
    void reply
      .code(status)
      .send({ message: status >= 500 ? 'Internal server error' : failure.message });
  });

  await app.register(fastifyStatic, {
    root: path.join(PUBLIC_DIR),
    prefix: '/media/',
    decorateReply: true,
  });

  // A design picture in the width the app draws it at ("?w=320"), from the copies made ahead,
  // as WebP where the browser takes it.
  app.get<{ Params: { name: string }; Querystring: { w?: string } }>(
    '/media/designs/:name',
    (req, reply) => {
      const files = designImageFiles(req.params.name, req.query.w, acceptsWebp(req.headers.accept));
      const file = files?.find((f) => fs.existsSync(path.join(PUBLIC_DIR, 'designs', f)));
      if (file === undefined) return reply.code(404).send({ message: 'Not found' });
      return reply.header('vary', 'Accept').sendFile(`designs/${file}`);
    },
  );

  await app.register(
    async (api) => {
      // The API's answers compressed as the web files are (those come compressed ahead).
      await api.register(compress, {
        threshold: COMPRESS_MIN_BYTES,
        encodings: ['br', 'gzip'],
      });
      api.addHook('onRoute', requireSchemas);
      registerIdempotency(api, db);
      for (const register of routeModules) await register(api, { db, development });
    },
    { prefix: '/api' },
  );

  const webRoot = options.webRoot;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    registerWebFiles(app, webRoot);
  } else {
    app.setNotFoundHandler((_req, reply) => reply.code(404).send({ message: 'Not found' }));
  }

  app.decorate('db', db);
  return app;
}
