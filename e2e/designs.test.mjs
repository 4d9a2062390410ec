// The designs grid in a phone browser: sort, filters, the empty state and the wishlist heart of
// a signed-in customer, against the dev backend.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectAccessible, onPath, screenshot, startApp, withPage } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const cards = (page) => page.getByTestId('design-card');

async function openDesigns(page) {
  await page.goto(`${app.backend.baseUrl}/designs`);
  await cards(page).first().waitFor();
}

/** The sale prices of the shown cards in reading order (the list places cells absolutely). */
async function shownPrices(page) {
  const prices = page.getByTestId('design-price-sale');
  const boxes = [];
  for (const price of await prices.all()) {
    if (!(await price.isVisible())) continue;
    const box = await price.boundingBox();
    const text = await price.innerText();
    boxes.push({ y: Math.round(box.y), x: box.x, value: Number(text.replace(/[^0-9]/g, '')) });
  }
  boxes.sort((a, b) => a.y - b.y || a.x - b.x);
  return boxes.map((b) => b.value);
}

async function tick(page, category, option) {
  await page.getByRole('tab', { name: category }).click();
  await page.getByRole('checkbox', { name: option, exact: true }).click();
}

test('sorts by price, filters by side and style, and names the occasion when nothing fits', async (t) => {
  await withPage(app, t.name, async (page) => {
    await openDesigns(page);
    await page.getByText('Explore Designs').waitFor();
    assert.equal((await cards(page).count()) >= 3, true);
    await screenshot(page, 'designs_grid');

    await page.getByTestId('designs-sort-button').click();
    await page.getByText('Sort By').waitFor();
    // The sheet is a dialog once it has slid in.
    await page.getByRole('dialog').waitFor();
    await expectAccessible(page, 'designs sort sheet');
    assert.equal(
      await page.getByRole('radio', { name: 'Recommended' }).getAttribute('aria-checked'),
      'true',
    );
    await page.getByText('Price Low to High').click();
    await page.getByTestId('designs-skeleton-grid').waitFor({ state: 'detached' });
    const prices = await shownPrices(page);
    assert.ok(prices.length >= 3, `prices shown: ${prices}`);
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );

    await page.getByTestId('designs-filter-button').click();
    await page.getByTestId('design-filter-screen').waitFor();
    await tick(page, 'Side', 'Feet / Leg');
    await tick(page, 'Mehndi Style', 'Arabic');
    await screenshot(page, 'design_filter');
    await page.getByText('Apply Filters').click();
    await page.getByText('Filter (2)').waitFor();
    await page.getByTestId('designs-skeleton-grid').waitFor({ state: 'detached' });
    const filtered = await cards(page).count();
    assert.ok(filtered >= 1, 'the side and style leave some designs');

    await page.getByTestId('designs-filter-button').click();
    await tick(page, 'Side', 'Feet / Leg');
    await page.getByRole('checkbox', { name: 'Front Hand', exact: true }).click();
    await page.getByText('Apply Filters').click();
    await page.getByText('No Casual designs found.').waitFor();
    await page.getByText('Try adjusting filters or select a different occasion.').waitFor();
    await screenshot(page, 'designs_empty');
  });
});

test('a guest hearts a design after signing in, and the account keeps it', async (t) => {
  await withPage(app, t.name, async (page) => {
    await openDesigns(page);
    const title = await cards(page).first().getAttribute('aria-label');
    // The heart sits beside the card's button, inside the same tile.
    const tileOf = (name) =>
      page
        .getByTestId('design-tile')
        .filter({ has: page.getByRole('button', { name, exact: true }) })
        .first();
    await tileOf(title).getByTestId('wishlist-button').click();

    await onPath(page, '/login');
    await page.getByTestId('phone-field').fill('9876543210');
    await page.getByTestId('send-otp-button').click();
    await page.getByTestId('otp-box-0').click();
    await page.keyboard.type('123456');
    const login = page.getByTestId('login-button');
    if (await login.isEnabled().catch(() => false)) await login.click().catch(() => {});

    await onPath(page, '/designs');
    await page.getByText('Added to Wishlist').waitFor();
    await tileOf(title).getByRole('button', { name: 'Remove from wishlist' }).waitFor();

    // Waiting from the commit of the reload on: a refetch still running on the old page would
    // match too, and its body is gone once the page is left.
    await page.reload({ waitUntil: 'commit' });
    const wishlist = await page.waitForResponse(
      (r) => r.url().endsWith('/api/customer/wishlist') && r.request().method() === 'GET',
    );
    const saved = await wishlist.json();
    assert.ok(
      saved.designs.some((d) => d.title === title || d.displayTitle === title),
      `the server wishlist holds "${title}"`,
    );
    // The heart shows the account's wishlist after the reload.
    await tileOf(title).getByRole('button', { name: 'Remove from wishlist' }).waitFor();

    // The first tap on the freshly opened page shows its toast, though the toast's view comes
    // after the first paint.
    await tileOf(title).getByRole('button', { name: 'Remove from wishlist' }).click();
    await page.getByText('Removed from Wishlist').waitFor();
    await tileOf(title).getByRole('button', { name: 'Add to wishlist' }).waitFor();
  });
});
