/** The dev backend: the app's REST API under "/api", seed media, and optionally the web build. */
import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { createDb, type Db } from './db';
import { routeModules } from './routes';

export interface ServerOptions {
  /** Folder of the web export to serve at "/" (single-page: unknown paths get index.html). */
  webRoot?: string;
  logger?: boolean;
  db?: Db;
}

export const PUBLIC_DIR = path.resolve(__dirname, '../public');

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const db = options.db ?? createDb();
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 25 * 1024 * 1024 });

  await app.register(cors, { origin: true });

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

  // Multipart uploads are accepted whole; route modules read what they need.
  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );

  app.setErrorHandler((error, _req, reply) => {
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    void reply
      .code(status)
      .send({ message: status >= 500 ? 'Internal server error' : (error as Error).message });
  });

  await app.register(fastifyStatic, {
    root: path.join(PUBLIC_DIR),
    prefix: '/media/',
    decorateReply: true,
  });

  await app.register(
    async (api) => {
      for (const register of routeModules) await register(api, { db });
    },
    { prefix: '/api' },
  );

  const webRoot = options.webRoot;
  const indexHtml = webRoot ? path.join(webRoot, 'index.html') : undefined;
  if (webRoot && indexHtml && fs.existsSync(indexHtml)) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      decorateReply: false,
      wildcard: false,
    });
    app.setNotFoundHandler((req, reply) => {
      if (req.url.startsWith('/api/') || req.method !== 'GET') {
        return reply.code(404).send({ message: 'Not found' });
      }
      return reply.type('text/html').send(fs.readFileSync(indexHtml));
    });
  } else {
    app.setNotFoundHandler((_req, reply) => reply.code(404).send({ message: 'Not found' }));
  }

  app.decorate('db', db);
  return app;
}
