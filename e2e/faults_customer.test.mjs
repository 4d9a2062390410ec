// The customer's screens when their reads fail as users meet it: no connection, an answer held
// past the client's time-out, a 500, a refused session and answers the app cannot read. Each
// fault is looped on one page per screen: a first load shows the error view, a refresh over
// shown data keeps the data with a note, and the retry works once the fault is lifted.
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

let app;
let page;
before(async () => {
  app = await startApp();
  page = await app.newPage();
  await startClock(page, new Date());
  await signInCustomer(app, page);
});
after(async () => {
  await app?.close();
});

/** Opens `location` afresh: nothing read before is on the page. */
async function reopen(location) {
  await page.goto(`${app.backend.baseUrl}${location}`);
}

/** Leaves and comes back without a reload: what was read stays shown while it is read again. */
async function revisit(location, via = '/customer-home') {
  await openInApp(page, via);
  await openInApp(page, location);
}

/** The refused session ends on the sign-in page; signing in again brings the screen back. */
async function refusedSessionCase(pattern, location, shown) {
  await withFault(
    page,
    pattern,
    FAULTS.find((f) => f.session),
    async () => {
      await revisit(location);
      await expectAskedToSignIn(page);
    },
  );
  await signInCustomer(app, page);
  await openInApp(page, location);
  await shown().waitFor();
}

describe('cart', () => {
  const cards = () => page.getByTestId('cart-card');
  const EMPTY = ['Your Cart is Empty'];

  test('first load: every fault shows its error, never an empty cart, and Try Again loads it', async (t) => {
    await step(page, t.name, async () => {
      for (const fault of SCREEN_FAULTS) {
        await withFault(page, 'customer/cart', fault, async (lift) => {
          // No lines kept on this device: the server's cart is all there is to show.
          await page.evaluate(() => localStorage.removeItem('zarvela_cart_v1'));
          await reopen('/cart');
          await lift.passTimeOut();
          await expectErrorView(page, fault);
          await expectNoneShown(page, EMPTY);
          if (fault === SCREEN_FAULTS[0]) await expectAccessible(page, 'cart load failed');
        });
        await pressRetry(page, 'Try Again');
        await cards().nth(5).waitFor();
      }
    });
  });

  test('refresh: every fault keeps the lines with a note, and Retry clears it', async (t) => {
    await step(page, t.name, async () => {
      for (const fault of SCREEN_FAULTS) {
        await withFault(page, 'customer/cart', fault, async (lift) => {
          await revisit('/cart');
          await lift.passTimeOut();
          await expectRefreshNote(page);
          await cards().nth(5).waitFor();
          if (fault === SCREEN_FAULTS[0]) await expectAccessible(page, 'cart refresh failed');
        });
        await pressRetry(page, 'Retry');
        await page.getByTestId('refresh-failed-note').waitFor({ state: 'detached' });
        await cards().nth(5).waitFor();
      }
    });
  });

  test('a refused session asks to sign in again', async (t) => {
    await step(page, t.name, () =>
      refusedSessionCase('customer/cart', '/cart', () => cards().nth(5)),
    );
  });
});
