// npm start: builds the web app, then serves it and the dev backend from one origin, and says it
// is running only once the backend answers with the app's pages.
import path from 'node:path';

import { assertServesApp, buildWeb, printNodeVersion, ROOT, stage, startBackend } from './lib.mjs';

const started = Date.now();
printNodeVersion();
const port = Number(process.env.PORT ?? 4000);
const webRoot = await buildWeb(path.join(ROOT, 'dist'), { compression: 'fast' });
const backend = await stage(`Dev backend on port ${port}`, '2 s', () =>
  startBackend({ port, webRoot }),
);
try {
  await assertServesApp(backend.baseUrl);
} catch (error) {
  await backend.stop();
  throw error;
}
console.log(
  `\nZarVela is running (ready in ${Math.round((Date.now() - started) / 1000)} s): open ${backend.baseUrl}/ (use a phone-sized window, e.g. 390×844)`,
);
console.log(`API: ${backend.baseUrl}/api — press Ctrl+C to stop.\n`);

const stop = async () => {
  await backend.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
