// The bottom sheet in a phone browser: dragged down by its handle it closes, a short drag lets it
// spring back, and a tap on the backdrop closes it; the designs grid's sort sheet stands for all.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectAccessible, settled, startApp, withPage } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

async function openSortSheet(page) {
  await page.getByTestId('designs-sort-button').click();
  const sheet = page.getByTestId('sort-sheet');
  await settled(sheet);
  return sheet;
}

/** Presses the handle and moves the mouse `distance` pixels down in small steps. */
async function dragHandle(page, distance) {
  const box = await page.getByTestId('sheet-handle').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

test('the sort sheet springs back from a short drag, closes when dragged down or tapped outside', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/designs`);
    await page.getByTestId('design-card').first().waitFor();

    const sheet = await openSortSheet(page);
    await expectAccessible(page, 'open sort sheet');
    const top = (await sheet.boundingBox()).y;
    await dragHandle(page, 30);
    await settled(sheet);
    assert.ok(Math.abs((await sheet.boundingBox()).y - top) < 2, 'a short drag springs back');

    await dragHandle(page, 260);
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('design-card').first().waitFor();

    await openSortSheet(page);
    // Above the panel: the backdrop's top corner.
    await page.getByTestId('sort-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('sort-sheet').waitFor({ state: 'detached' });
    // Closing chose nothing: the order is still the first one.
    await openSortSheet(page);
    assert.equal(
      await page.getByRole('radio', { name: 'Recommended' }).getAttribute('aria-checked'),
      'true',
    );
  });
});
