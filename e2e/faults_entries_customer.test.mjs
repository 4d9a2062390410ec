// The customer's list screens when the backend's entries are of the wrong types: a list of
// nothing but unreadable entries is the error view on a first load and the note over what was
// shown on a refresh, never an empty list; one readable entry among unreadable ones is shown
// alone, the others never drawn, and the list says how many it could not show; and the retry
// loads once the answers are readable again.
import assert from 'node:assert/strict';

import { customerFaultPage } from './fault_customer_page.mjs';
import { wrongEntriesTests } from './fault_entries_kit.mjs';

const ctx = customerFaultPage();
const page = ctx.page;

wrongEntriesTests(page, {
  screen: 'designs grid',
  // The grid merges several reads of the catalogue.
  counts: 'some',
  pattern: /\/api\/customer\/designs(\?|$)/,
  open: () => ctx.reopen('/designs'),
  shown: () => page().getByTestId('design-card').first(),
  entries: () => page().getByTestId('design-card'),
  never: [/^No .*designs found\.$/],
  refresh: () => ctx.returnToApp(),
});

const open = (booking) => !['completed', 'cancelled', 'rejected'].includes(booking.status);
wrongEntriesTests(page, {
  screen: 'my bookings',
  counts: true,
  pattern: /\/api\/bookings\/my/,
  open: () => ctx.reopen('/my-bookings'),
  shown: () => page().getByTestId('booking-card').first(),
  entries: () => page().getByTestId('booking-card'),
  never: ['Ready for a new booking?', 'Explore & Book'],
  refresh: () => ctx.returnToApp(),
  keep: open,
});

let cartLines;
wrongEntriesTests(page, {
  screen: 'cart',
  pattern: /\/api\/customer\/cart(\?|$)/,
  async open() {
    // Lines kept on this device would paint first: the server's cart is all there is to show.
    await page().evaluate(() => localStorage.removeItem('zarvela_cart_v1'));
    await ctx.reopen('/cart');
  },
  shown: () => page().getByTestId('cart-card').first(),
  entries: () => page().getByTestId('cart-card'),
  never: ['Your Cart is Empty'],
  refresh: () => ctx.revisitTab('cart', 'account'),
  // Read again over the lines this device kept.
  again: () => ctx.reopen('/cart'),
  // The cart keeps only the lines it could read: never an unreadable one beside the real ones.
  async afterRetry() {
    const stored = () =>
      page().evaluate(() => {
        const text = localStorage.getItem('zarvela_cart_v1');
        return text === null ? '' : text;
      });
    await page().getByTestId('cart-card').first().waitFor();
    const count = await page().getByTestId('cart-card').count();
    cartLines ??= count;
    assert.equal(count, cartLines, 'the cart shows the same lines after every retry');
    assert.doesNotMatch(await stored(), /40404|"n\/a"|\{"text"/, 'no unreadable line is stored');
  },
});

wrongEntriesTests(page, {
  screen: 'coupons',
  counts: true,
  pattern: /\/api\/special-offers(\?|$)/,
  open: () => ctx.reopen('/coupons'),
  shown: () => page().getByTestId('coupon-card').first(),
  entries: () => page().getByTestId('coupon-card'),
  never: ['No Active Coupons', '₹0 OFF'],
  refresh: () => ctx.returnToApp(),
});

wrongEntriesTests(page, {
  screen: 'notifications',
  counts: true,
  pattern: /\/api\/customer\/notifications(\?|$)/,
  open: () => ctx.reopen('/notifications'),
  shown: () => page().getByTestId('notification-row').first(),
  entries: () => page().getByTestId('notification-row'),
  never: ['No notifications yet'],
  refresh: () => ctx.returnToApp(),
});

wrongEntriesTests(page, {
  screen: 'saved addresses',
  counts: true,
  pattern: /\/api\/customer\/address(\?|$)/,
  open: () => ctx.reopen('/saved-addresses'),
  shown: () => page().getByTestId('address-card').first(),
  entries: () => page().getByTestId('address-card'),
  never: ['No saved addresses yet'],
  refresh: () => ctx.returnToApp(),
});
