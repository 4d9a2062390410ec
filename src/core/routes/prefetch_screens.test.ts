import fs from 'node:fs';
import path from 'node:path';

import { prefetchScreenCode } from './prefetch_screens';
import { SCREEN_MODULES } from './reachable_screens';

test('every route module named for a screen is a file of the app', () => {
  const modules = Object.values(SCREEN_MODULES).flat();
  const missing = modules.filter(
    (module) => !fs.existsSync(path.join(__dirname, '..', '..', 'app', module)),
  );
  expect(missing).toEqual([]);
});

test('each screen is fetched once, one after another; a failed one is fetched again later', async () => {
  const loaded: string[] = [];
  let failing = true;
  const load = jest.fn(async (screen: string) => {
    loaded.push(screen);
    if (screen === '/search' && failing) throw new Error('offline');
  });
  await prefetchScreenCode(['/designs', '/search', '/unknown', '/designs'], {}, load);
  expect(loaded).toEqual(['/designs', '/search']);

  failing = false;
  await prefetchScreenCode(['/designs', '/search', '/cart'], {}, load);
  expect(loaded).toEqual(['/designs', '/search', '/search', '/cart']);
});
