// The designs grid as a long list in a phone browser: the rows it scrolls to are drawn, a new
// sort starts it from the top, the keyboard opens a card, and a picture that fails shows its
// placeholder.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { copySeed, SEED_DIR } from '../scripts/lib.mjs';
import { expectAccessible, onPath, startApp, withPage } from './harness.mjs';

/** A seed folder whose catalogue is the seed designs repeated to `count`, all of them casual. */
function longCatalogue(count) {
  const dir = copySeed(fs.mkdtempSync(path.join(os.tmpdir(), 'zarvela-grid-seed-')));
  const seed = JSON.parse(fs.readFileSync(path.join(SEED_DIR, 'designs.json'), 'utf8'));
  const designs = Array.from({ length: count }, (_, i) => ({
    ...seed[i % seed.length],
    _id: (0xc10000000000 + i).toString(16).padStart(24, '0'),
    title: `${seed[i % seed.length].title} ${i + 1}`,
    occasions: ['casual'],
  }));
  fs.writeFileSync(path.join(dir, 'designs.json'), JSON.stringify(designs));
  return dir;
}

let app;
let seedDir;
before(async () => {
  seedDir = longCatalogue(120);
  app = await startApp({ env: { SEED_DIR: seedDir } });
});
after(async () => {
  await app?.close();
  if (seedDir) fs.rmSync(seedDir, { recursive: true, force: true });
});

const cards = (page) => page.getByTestId('design-card');

async function openDesigns(page) {
  await page.goto(`${app.backend.baseUrl}/designs`);
  await cards(page).first().waitFor();
}

/** The titles of the cards wholly inside the grid's box, top to bottom. */
function cardsOnScreen(page) {
  return page.evaluate(() => {
    const grid = document.querySelector('[data-testid="designs-grid"]').getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid="design-card"]')]
      .map((card) => ({ card, box: card.getBoundingClientRect() }))
      .filter(({ box }) => box.top >= grid.top - 1 && box.bottom <= grid.bottom + 1)
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
      .map(({ card }) => card.getAttribute('aria-label'));
  });
}

const scrollGrid = (page, to) =>
  page.evaluate((offset) => {
    const grid = document.querySelector('[data-testid="designs-grid"]');
    grid.scrollTop = offset === 'end' ? grid.scrollHeight : offset;
    return grid.scrollTop;
  }, to);

test('the grid draws the rows it scrolls to, and a new sort starts it from the top', async (t) => {
  await withPage(app, t.name, async (page) => {
    await openDesigns(page);
    const top = await cardsOnScreen(page);
    assert.ok(top.length >= 2, `cards at the top: ${top}`);

    // Halfway, then the end: each time the cards on screen are other designs, fully drawn.
    const seen = new Set(top);
    for (const to of [9700, 'end']) {
      await scrollGrid(page, to);
      await page.waitForFunction(
        (before) => {
          const grid = document.querySelector('[data-testid="designs-grid"]');
          const box = grid.getBoundingClientRect();
          return [...grid.querySelectorAll('[data-testid="design-card"]')].some((card) => {
            const r = card.getBoundingClientRect();
            const title = card.getAttribute('aria-label');
            return r.top >= box.top && r.bottom <= box.bottom && !before.includes(title);
          });
        },
        [...seen],
      );
      const shown = await cardsOnScreen(page);
      assert.ok(
        shown.every((title) => !seen.has(title)),
        `after scrolling to ${to}: ${shown} (seen before: ${[...seen]})`,
      );
      shown.forEach((title) => seen.add(title));
      // At rest the cards are in the page in reading order, as the keyboard and screen readers
      // go through them.
      await page.waitForFunction(() => {
        const places = [...document.querySelectorAll('[data-testid="design-card"]')].map((card) => {
          const box = card.getBoundingClientRect();
          return box.top * 10_000 + box.left;
        });
        return places.every((place, i) => i === 0 || place > places[i - 1]);
      });
    }
    await expectAccessible(page, 'designs grid scrolled to its end');
    const bottom = await page.evaluate(() => {
      const grid = document.querySelector('[data-testid="designs-grid"]');
      return grid.scrollHeight - grid.scrollTop - grid.clientHeight;
    });
    assert.ok(bottom <= 1, `the grid rests at its end (${bottom} px left)`);

    await page.getByTestId('designs-sort-button').click();
    await page.getByRole('dialog').waitFor();
    await page.getByText('Price Low to High').click();
    await page.getByTestId('designs-skeleton-grid').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="designs-grid"]').scrollTop === 0,
    );
    const sorted = await cardsOnScreen(page);
    assert.ok(sorted.length >= 2, `cards at the top after the sort: ${sorted}`);
  });
});

test('the keyboard opens a card, and a picture that fails shows the placeholder', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.route('**/media/designs/**', (route) => route.fulfill({ status: 404 }));
    await openDesigns(page);
    await page.getByTestId('design-card-placeholder').first().waitFor();
    await expectAccessible(page, 'designs grid with failed pictures');

    const title = await cards(page).first().getAttribute('aria-label');
    await cards(page).first().focus();
    await page.keyboard.press('Enter');
    await onPath(page, '/product-details');
    await page.getByText(title, { exact: true }).first().waitFor();
  });
});

test('search results ask for more designs once scrolled near their end', async (t) => {
  await withPage(app, t.name, async (page) => {
    const isPage = (request) => {
      const url = new URL(request.url());
      return url.pathname === '/api/customer/designs' && url.searchParams.has('search');
    };
    const pages = [];
    page.on('request', (request) => {
      if (isPage(request)) pages.push(request.url());
    });
    await page.goto(`${app.backend.baseUrl}/search`);
    await page.getByTestId('search-field').fill('arabic');
    await page.getByTestId('search-field').press('Enter');
    await cards(page).first().waitFor();
    assert.deepEqual(pages, [], 'nothing more is asked for at the top of a long list');
    const more = page.waitForRequest(isPage);
    await scrollGrid(page, 'end');
    await more;
  });
});
