// The customer's screens when their reads fail as users meet it: no connection, an answer held
// past the client's time-out, a 500, a refused session and answers the app cannot read. Each
// fault is looped on one page per screen: a first load shows the error view (never an empty
// list or a made-up record), a refresh over shown data keeps the data with a note, a refused
// session asks to sign in, and the retry works once the fault is lifted.
import { after, before, describe, test } from 'node:test';

import {
  expectAskedToSignIn,
  expectErrorView,
  expectNoneShown,
  expectRefreshNote,
  FAULTS,
  keepSession,
  pressRetry,
  SCREEN_FAULTS,
  withFault,
} from './fault_kit.mjs';
import {
  expectAccessible,
  openInApp,
  signInCustomer,
  startApp,
  startClock,
  step,
} from './harness.mjs';

/** Past the queries' 30 s freshness, so a revisit reads again. */
const STALE_MS = 31_000;

let app;
let page;
let bookingLocation;
before(async () => {
  app = await startApp();
  page = await app.newPage();
  await startClock(page, new Date());
  await signInCustomer(app, page);
  // A booking still open, so its view keeps polling.
  await openInApp(page, '/my-bookings');
  await page
    .getByTestId('booking-card')
    .filter({ hasText: 'Booking Placed' })
    .first()
    .getByTestId('view-details')
    .click();
  await page.getByTestId('progress-card').waitFor();
  const url = new URL(page.url());
  bookingLocation = `${url.pathname}${url.search}`;
});
after(async () => {
  await app?.close();
});

/** Opens `location` afresh: nothing read before is on the page. */
async function reopen(location) {
  await page.goto(`${app.backend.baseUrl}${location}`);
}

/** Leaves and comes back without a reload, once what was read has gone stale. */
async function revisit(location) {
  await openInApp(page, location === '/customer-home' ? '/account' : '/customer-home');
  await page.clock.fastForward(STALE_MS);
  await openInApp(page, location);
}

const SCREENS = [
  {
    screen: 'cart',
    pattern: 'customer/cart',
    location: '/cart',
    shown: () => page.getByTestId('cart-card').nth(5),
    never: ['Your Cart is Empty'],
    // Lines kept on this device would paint first: the server's cart is all there is to show.
    beforeFirstLoad: () => page.evaluate(() => localStorage.removeItem('zarvela_cart_v1')),
  },
  {
    screen: 'customer home',
    pattern: 'customer/designs',
    location: '/customer-home',
    shown: () => page.getByTestId('row-trending'),
    never: [],
  },
  {
    screen: 'my bookings',
    pattern: /\/api\/bookings\/my/,
    location: '/my-bookings',
    shown: () => page.getByTestId('booking-card').first(),
    never: ['No bookings', 'No orders'],
  },
  {
    screen: 'booking view',
    pattern: /\/api\/bookings\//,
    location: () => bookingLocation,
    shown: () => page.getByTestId('progress-card'),
    never: ['Booking not found'],
    // Its own poll reads it again while it is shown.
    refresh: () => page.clock.fastForward(16_000),
  },
  {
    screen: 'wallet',
    pattern: 'customer/wallet',
    location: '/wallet',
    shown: () => page.getByTestId('wallet-balance-card'),
    never: [],
  },
];

for (const s of SCREENS) {
  const where = () => (typeof s.location === 'function' ? s.location() : s.location);
  describe(s.screen, () => {
    test('first load: each fault shows its error, nothing in its stead, and Try Again loads', async (t) => {
      await step(page, t.name, async () => {
        for (const fault of SCREEN_FAULTS) {
          await withFault(page, s.pattern, fault, async (lift) => {
            await s.beforeFirstLoad?.();
            await reopen(where());
            await lift.passTimeOut();
            await expectErrorView(page, fault);
            await expectNoneShown(page, s.never);
            if (fault === SCREEN_FAULTS[0]) await expectAccessible(page, `${s.screen} load failed`);
          });
          await pressRetry(page, 'Try Again');
          await s.shown().waitFor();
        }
      });
    });

    test('refresh: each fault keeps what was shown with a note, and Retry clears it', async (t) => {
      await step(page, t.name, async () => {
        await reopen(where());
        await s.shown().waitFor();
        for (const fault of SCREEN_FAULTS) {
          await withFault(page, s.pattern, fault, async (lift) => {
            await (s.refresh ?? (() => revisit(where())))();
            await lift.passTimeOut();
            await expectRefreshNote(page);
            await s.shown().waitFor();
            if (fault === SCREEN_FAULTS[0]) {
              await expectAccessible(page, `${s.screen} refresh failed`);
            }
          });
          await pressRetry(page, 'Retry');
          await page.getByTestId('refresh-failed-note').waitFor({ state: 'detached' });
          await s.shown().waitFor();
        }
      });
    });

    test('a refused session asks to sign in again', async (t) => {
      await step(page, t.name, async () => {
        // The same session comes back as a sign-in would (the dev backend sends a code a minute).
        const restore = await keepSession(page);
        await withFault(
          page,
          s.pattern,
          FAULTS.find((f) => f.session),
          async () => {
            await reopen(where());
            await expectAskedToSignIn(page);
          },
        );
        await restore();
        await reopen(where());
        await s.shown().waitFor();
      });
    });
  });
}
