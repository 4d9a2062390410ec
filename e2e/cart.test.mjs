// The cart in a phone browser: the seed customer's lines, Place Order into the package step,
// the family package with the side picker, the guest package, then removing, moving to the
// wishlist and clearing, against the dev backend.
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
} from './harness.mjs';

let app;
let page;
before(async () => {
  app = await startApp();
  page = await app.newPage();
  await signInCustomer(app, page);
});
after(async () => {
  await app?.close();
});

const cardTitles = () =>
  page
    .getByTestId('cart-card-open')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));

test('the seeded cart lists every card form, newest first', async (t) => {
  await step(page, t.name, async () => {
    await page.goto(`${app.backend.baseUrl}/cart`);
    await page.getByTestId('cart-card').first().waitFor();
    assert.deepEqual(await cardTitles(), [
      'Premium Mehndi Design',
      'Dulhan Full Bridal',
      'Arabic Floral Trail',
      'Dubai Bold Vines Front Hand',
      'Modern Geometric Lines Feet',
      'Abstract Mesh Front Hand',
    ]);
    const cards = page.getByTestId('cart-card');
    await cards.nth(1).getByText('Double Hand', { exact: true }).waitFor();
    await cards.nth(2).getByText('One Hand • Front Hand').waitFor();
    await cards.nth(2).getByText('(2 parts)').waitFor();
    await cards.nth(3).getByText('One Hand • Qty: 3').waitFor();
    await cards.nth(4).getByText('Feet (Leg)', { exact: true }).waitFor();
    await cards.nth(5).getByText('+1').waitFor();
    await page.getByText('6 items', { exact: true }).waitFor();
    await screenshot(page, 'cart');
  });
});

test('Place Order opens the packages; the family package takes a Front Hand design', async (t) => {
  await step(page, t.name, async () => {
    await page.getByTestId('cart-place-order').click();
    await onPath(page, '/package');
    await page.getByText('Choose a Package').waitFor();
    await page.getByText('10 Design(s)', { exact: false }).first().waitFor();
    await screenshot(page, 'package');

    await page.getByTestId('package-card-pkg_family_custom').click();
    await page.getByTestId('package-continue').click();
    await onPath(page, '/customize-package');
    await page.getByText('Customize Family Package').waitFor();

    await page.getByRole('button', { name: 'Rename Person 2' }).click();
    await page.getByTestId('rename-member-field').fill('Mother');
    await page.getByTestId('rename-member-save').click();
    await page.getByText('Mother', { exact: true }).waitFor();

    await page.getByTestId('slot-empty-Front Hand').first().click();
    await onPath(page, '/side-selection');
    await page.getByText('Front Hand Designs').waitFor();
    await page.getByTestId('design-card').first().waitFor();
    await screenshot(page, 'side_picker');
    await page.getByTestId('design-card-book').first().click();
    const sheet = page.getByTestId('coverage-sheet');
    await sheet.getByText('How would you like this design?').waitFor();
    await sheet.getByText('Continue').click();

    await onPath(page, '/customize-package');
    await page.getByTestId('slot-filled-Front Hand').waitFor();
    const parts = await page.getByTestId('package-footer-parts').textContent();
    assert.match(parts, /^Previously Selected: ₹\d+ {2}\+ {2}Package: ₹[1-9]\d*$/);
    await screenshot(page, 'customize_family');
  });
});

test('the guest package: ₹600 for five guests', async (t) => {
  await step(page, t.name, async () => {
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await onPath(page, '/package');
    await page.getByTestId('package-card-pkg_guest_addon').click();
    await page.getByTestId('package-continue').click();
    await page.getByText('Configure Guest Package').waitFor();
    await page.getByTestId('guest-rate-600').click();
    await page.getByTestId('guest-chip-5').click();
    const parts = await page.getByTestId('package-footer-parts').textContent();
    assert.match(parts, /Package: ₹3000$/);
    await screenshot(page, 'customize_guests');
    await page.getByTestId('customize-continue').click();
    await onPath(page, '/booking-details');
  });
});

test('remove, move to the wishlist and clear empty the cart', async (t) => {
  await step(page, t.name, async () => {
    await page.goto(`${app.backend.baseUrl}/cart`);
    await page.getByTestId('cart-card').first().waitFor();
    await page.getByTestId('cart-card').first().getByRole('button', { name: 'Remove' }).click();
    await page.getByText('Remove this design?').waitFor();
    await expectAccessible(page, 'remove question');
    await page.getByTestId('cart-confirm').click();
    await page.getByText('5 items', { exact: true }).waitFor();

    await page.getByTestId('cart-move-to-wishlist').first().click();
    await page.getByText('Design moved to Wishlist').waitFor();
    await page.getByText('4 items', { exact: true }).waitFor();

    await page.getByTestId('cart-clear-all').click();
    await page.getByText('Are you sure you want to remove all designs from your cart?').waitFor();
    await page.getByTestId('cart-confirm').click();
    await page.getByText('Your Cart is Empty').waitFor();
    await page.getByText('Design moved to Wishlist').waitFor({ state: 'detached' });
    await screenshot(page, 'cart_empty');
    assert.equal(pathOf(page), '/cart');
  });
});
