import { buildServer, isDevelopment } from './server';

async function start() {
  const port = Number(process.env.PORT ?? 4000);
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = process.env.WEB_ROOT;
  const app = await buildServer({ webRoot, logger: process.env.BACKEND_LOG === '1' });
  await app.listen({ port, host });
  const base = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`;
  console.log(`[backend] API at ${base}/api`);
  if (!isDevelopment()) {
    console.log('[backend] Not in development mode: seed codes and "/dev" routes are off.');
  }
  if (webRoot) console.log(`[backend] App at ${base}/`);
}

start().catch((error) => {
  console.error('[backend] failed to start', error);
  process.exit(1);
});
