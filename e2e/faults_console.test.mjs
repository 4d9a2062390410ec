// The console's bookings when their read fails as administrators meet it: a first load shows
// the error view (never "no bookings"), a refresh keeps the list with a note, a refused read
// returns to the console's sign-in with a word why, and every retry works once the fault is
// lifted. The console's sign-in lives in memory only, so each fresh opening signs in again.
import { after, before } from 'node:test';

import { openConsole } from './console_helpers.mjs';
import { screenFaultTests } from './fault_kit.mjs';
import { onPath, startApp, startClock } from './harness.mjs';

let app;
let page;
before(async () => {
  app = await startApp();
  page = await app.newPage();
  await startClock(page, new Date());
});
after(async () => {
  await app?.close();
});

/** A tab of the console's bottom bar, on the page shown. */
async function consoleTab(name, path) {
  await page.getByTestId(`admin-tab-${name}`).last().click();
  await onPath(page, path);
}

screenFaultTests(() => page, {
  screen: "console's bookings",
  pattern: /\/api\/admin\/bookings(\?|$)/,
  async open() {
    await openConsole(app, page);
    await consoleTab('bookings', '/admin-bookings');
  },
  shown: () => page.getByTestId('booking-card-BK1001').last(),
  never: ['No bookings found'],
  // Each opening of the list reads it again.
  async refresh() {
    await consoleTab('dashboard', '/admin-dashboard');
    await consoleTab('bookings', '/admin-bookings');
  },
  signInPath: '/admin-login',
});
