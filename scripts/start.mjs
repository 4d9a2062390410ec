// npm start: builds the web app, then serves it and the dev backend from one origin.
import path from 'node:path';

import { buildWeb, ROOT, startBackend } from './lib.mjs';

const port = Number(process.env.PORT ?? 4000);
const webRoot = buildWeb(path.join(ROOT, 'dist'));
const backend = await startBackend({ port, webRoot });
console.log(
  `\nZarVela is running: open ${backend.baseUrl}/ (use a phone-sized window, e.g. 390×844)`,
);
console.log(`API: ${backend.baseUrl}/api — press Ctrl+C to stop.\n`);

const stop = async () => {
  await backend.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
