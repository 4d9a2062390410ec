import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import { COMPILE_WHOLE, scriptsListedByPages, shiftedMap } from '../scripts/start_scripts.mjs';

const webRoot = process.env.E2E_WEB_ROOT;

test('every script the exported pages list is marked to be compiled whole', () => {
  assert.ok(webRoot, 'E2E_WEB_ROOT is not set: run the browser tests with `npm run test:e2e`');
  const listed = scriptsListedByPages(webRoot);
  // The runtime, the entry, the root layout and each page's own chunks at the least.
  assert.ok(listed.length > 10, `only ${listed.length} scripts listed`);
  const unmarked = listed.filter(
    (file) => !fs.readFileSync(file, 'utf8').startsWith(COMPILE_WHOLE),
  );
  assert.deepEqual(unmarked, []);
});

for (const [name, map, expected] of [
  [
    'a plain map gains an empty first line',
    { version: 3, mappings: 'AAAA;AACA' },
    { mappings: ';AAAA;AACA' },
  ],
  [
    'an indexed map moves each section down one line',
    {
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: {} },
        { offset: { line: 4, column: 2 }, map: {} },
      ],
    },
    {
      sections: [
        { offset: { line: 1, column: 0 }, map: {} },
        { offset: { line: 5, column: 2 }, map: {} },
      ],
    },
  ],
]) {
  test(`the marked script's map: ${name}`, () => {
    assert.deepEqual(shiftedMap(map), { ...map, ...expected });
  });
}
