// The console's bookings when the backend's records are of the wrong types: the administrator
// sees every booking, each value it could not read marked as unknown and never drawn as data.
import { after, before } from 'node:test';

import { keptEntriesTests } from './fault_entries_kit.mjs';
import { onPath, settled, startApp } from './harness.mjs';

// The build's dev defaults (README, "The administration console is a demo").
const PIN = '2580';
const EMAIL = 'admin@zarvela.com';
const PASSWORD = 'ZarVela@Admin1';
/** The first seeded record of the administrators' list. */
const FIRST = 'BK1001';

let app;
let page;
before(async () => {
  app = await startApp();
  page = await app.newPage();
});
after(async () => {
  await app?.close();
});

/** A fresh page: the console's sign-in lives in memory, so it is given again. */
async function openConsoleBookings() {
  await page.goto(`${app.backend.baseUrl}/account`);
  const tile = page.getByTestId('guest-version-tile');
  await tile.waitFor();
  await page.getByText(/^v\d/).waitFor();
  for (let i = 0; i < 7; i++) await tile.click();
  await settled(page.getByText('Enter Admin PIN'));
  for (let i = 0; i < 4; i++) await page.getByTestId(`admin-pin-${i}`).fill(PIN[i]);
  await onPath(page, '/admin-login');
  await page.getByTestId('email-field').fill(EMAIL);
  await page.getByTestId('password-field').fill(PASSWORD);
  await page.getByTestId('admin-login-button').click();
  await onPath(page, '/admin-dashboard');
  await page.getByTestId('admin-tab-bookings').click();
  await onPath(page, '/admin-bookings');
}

keptEntriesTests(() => page, {
  screen: 'console bookings',
  pattern: /\/api\/admin\/bookings(\?|$)/,
  open: openConsoleBookings,
  shown: () => page.getByTestId(`booking-card-${FIRST}`),
  entries: () => page.locator('[data-testid^="booking-card-"]'),
  never: ['No bookings found'],
  // The customer's phone may come as digits; a price the app cannot work out is the backend's
  // own words under "price" (here the fault's "n/a").
  shownAsSent: ['40404', 'n/a'],
});
