// npm run backend: the dev backend alone, in development mode (PORT, default 4000; HOST).
import { spawn } from 'node:child_process';
import path from 'node:path';

import { CHILD_PATH, printNodeVersion, ROOT } from './lib.mjs';

printNodeVersion();

const child = spawn(
  path.join(ROOT, 'node_modules', '.bin', 'tsx'),
  [path.join(ROOT, 'backend/src/main.ts')],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, PATH: CHILD_PATH, NODE_ENV: 'development' },
  },
);
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
