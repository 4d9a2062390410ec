// A design's details in a phone browser: the coverage question, the cart and Book Now, a link
// to a design the catalogue lacks, and the wishlist page, against the dev backend.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  expectAccessible,
  onPath,
  pathOf,
  screenshot,
  signInCustomer,
  startApp,
  step,
  withPage,
} from './harness.mjs';

let app;
// One signed-in page for the file: the backend sends a phone one code a minute.
let customerPage;
before(async () => {
  app = await startApp();
  customerPage = await app.newPage();
  await signInCustomer(app, customerPage);
});
after(async () => {
  await app?.close();
});

/** Runs `body` on the signed-in page; on failure a screenshot is kept like `withPage` does. */
const asCustomer = (name, body) => step(customerPage, name, () => body(customerPage));

/** Opens the first front-hand design of "/designs" and waits for its details. */
async function openHandDesign(page) {
  await page.goto(`${app.backend.baseUrl}/designs`);
  await page.getByTestId('design-card').first().waitFor();
  await page.getByTestId('designs-filter-button').click();
  await page.getByRole('tab', { name: 'Side' }).click();
  await page.getByRole('checkbox', { name: 'Front Hand', exact: true }).click();
  await page.getByText('Apply Filters').click();
  await page.getByText('Filter (1)').waitFor();
  await page.getByTestId('designs-skeleton-grid').waitFor({ state: 'detached' });
  await page.getByTestId('design-card').first().click();
  await onPath(page, '/product-details');
  await page.getByText('Design Details').waitFor();
}

test('a hand design goes into the cart for both hands, and the bar then offers the cart', async (t) => {
  await asCustomer(t.name, async (page) => {
    await openHandDesign(page);
    await page.getByText('Similar Designs').waitFor();
    await screenshot(page, 'product_details');

    await page.getByTestId('add-to-cart').click();
    const sheet = page.getByTestId('coverage-sheet');
    await sheet.getByText('How would you like this design?').waitFor();
    // The sheet is a dialog once it has slid in.
    await page.getByRole('dialog').waitFor();
    await screenshot(page, 'coverage_sheet');
    await sheet.getByText('Both Hands', { exact: true }).click();
    await sheet.getByText('Continue').click();
    await page.getByText('Design added to your cart').waitFor();
    await page.getByText('View cart anytime to proceed to booking').waitFor();
    await page.getByTestId('go-to-cart').waitFor();
    // Checked once the bar's message has faded out, as the screen then stays.
    await page.getByText('Design added to your cart').waitFor({ state: 'detached' });
    await expectAccessible(page, 'product details, in the cart');
    await page.getByTestId('go-to-cart').click();
    await onPath(page, '/cart');
  });
});

test('Book Now opens the package step', async (t) => {
  await asCustomer(t.name, async (page) => {
    await openHandDesign(page);
    await page.getByTestId('book-now').click();
    await page.getByTestId('coverage-sheet').getByText('Continue').click();
    await onPath(page, '/package');
    assert.equal(pathOf(page), '/package');
  });
});

test('a link to a design the catalogue lacks shows that it is not found', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/design/000000000000000000000000`);
    await page.getByText('Design not found').waitFor();
    assert.equal(await page.getByText('ZarVela Mehndi Design').count(), 0);
    await expectAccessible(page, 'design not found');
    await page.getByText('Explore Designs').click();
    await onPath(page, '/design-style');
  });
});

test('hearts on the wishlist page take the designs off until it is empty', async (t) => {
  await asCustomer(t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/wishlist`);
    const hearts = page.getByTestId('wishlist-card-heart');
    await hearts.first().waitFor();
    const before = await hearts.count();
    assert.ok(before >= 1, 'the seed customer has saved designs');
    await expectAccessible(page, 'wishlist');
    const title = await page.getByTestId('wishlist-card-open').first().getAttribute('aria-label');
    await hearts.first().click();
    await page.getByText(`${title} removed from wishlist`).waitFor();
    assert.equal(await page.getByRole('button', { name: title, exact: true }).count(), 0);
    for (let left = before - 1; left > 0; left--) {
      await hearts.first().click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="wishlist-card-heart"]').length === n,
        left - 1,
      );
    }
    await page.getByText('Your Wishlist is Empty').waitFor();
    await page.getByText(/removed from wishlist$/).waitFor({ state: 'detached' });
    await screenshot(page, 'wishlist_empty');
  });
});
