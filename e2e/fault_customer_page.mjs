// The one signed-in customer page a fault file keeps for all its screens, and the ways it
// moves between them.
import { after, before } from 'node:test';

import { onPath, signInCustomer, startApp, startClock, todayAtHalfPastTwo } from './harness.mjs';

/** Past the queries' 30 s freshness, so a return reads again. */
const STALE_MS = 31_000;

/** A tab of the customer's bottom bar, on the screen shown (the other tabs' bars are inert). */
const tab = (page, name) => page.locator(`[data-testid="bottom-nav-${name}"]:not([inert] *)`);

/**
 * Starts the app and signs a customer in before the file's tests (then runs `ready(ctx)`, in
 * the same hook); closes it after them.
 */
export function customerFaultPage(ready) {
  let app;
  let page;
  before(async () => {
    app = await startApp();
    page = await app.newPage();
    await startClock(page, todayAtHalfPastTwo());
    await signInCustomer(app, page);
    await ready?.(ctx);
  });
  after(async () => {
    await app?.close();
  });
  const ctx = {
    app: () => app,
    page: () => page,
    /** Opens `location` afresh: nothing read before is on the page. */
    reopen: (location) => page.goto(`${app.backend.baseUrl}${location}`),
    /**
     * The customer leaves the app and comes back once what was read has gone stale: the
     * screen shown reads again, keeping what it shows meanwhile.
     */
    async returnToApp() {
      await page.clock.fastForward(STALE_MS);
      for (const state of ['hidden', 'visible']) {
        await page.evaluate((shown) => {
          Object.defineProperty(document, 'visibilityState', { value: shown, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }, state);
      }
    },
    /** Leaves the tab `from` for `away` by the bottom bar and comes back, as a customer does. */
    async revisitTab(from, away) {
      await tab(page, away).click();
      await onPath(page, `/${away}`);
      await tab(page, from).click();
      await onPath(page, `/${from}`);
    },
  };
  return ctx;
}
