// The customer's browsing screens when their reads fail as users meet it: no connection, an
// answer held past the client's time-out, a 500, a refused session and answers the app cannot
// read. A first load shows the error view (never an empty list or a made-up record), a refresh
// over shown data keeps it with a note, a refused session asks to sign in (also while it is
// still being restored at start), and every retry works once the fault is lifted.
import { test } from 'node:test';

import { customerFaultPage } from './fault_customer_page.mjs';
import {
  expectAskedToSignIn,
  expectErrorView,
  FAULTS,
  keepSession,
  pressRetry,
  REFUSED_TOKEN,
  screenFaultTests,
  withFault,
} from './fault_kit.mjs';
import { expectAccessible, onPath, openInApp, step } from './harness.mjs';

let designId;
const ctx = customerFaultPage(async ({ app }) => {
  const res = await fetch(`${app().backend.baseUrl}/api/customer/designs`);
  designId = (await res.json()).designs[0]._id;
});
const page = ctx.page;

screenFaultTests(page, {
  screen: 'customer home',
  pattern: 'customer/designs',
  open: () => ctx.reopen('/customer-home'),
  shown: () => page().getByTestId('row-trending'),
  never: [],
  refresh: () => ctx.returnToApp(),
  // The rows mount after the page: each asks once it is drawn.
  settle: () => page().getByTestId('design-row-skeleton').first().waitFor(),
});

screenFaultTests(page, {
  screen: 'designs',
  pattern: /\/api\/customer\/designs(\?|$)/,
  open: () => ctx.reopen('/designs'),
  shown: () => page().getByTestId('design-card').first(),
  never: [/^No .*designs found\.$/],
  refresh: () => ctx.returnToApp(),
});

screenFaultTests(page, {
  screen: 'product details',
  pattern: /\/api\/customer\/designs\/[^/?]+/,
  open: () => ctx.reopen(`/product-details?id=${designId}`),
  shown: () => page().getByTestId('book-now'),
  never: ['Design not found'],
  refresh: () => ctx.returnToApp(),
});

screenFaultTests(page, {
  screen: 'cart',
  pattern: 'customer/cart',
  async open() {
    // Lines kept on this device would paint first: the server's cart is all there is to show.
    await page().evaluate(() => localStorage.removeItem('zarvela_cart_v1'));
    await ctx.reopen('/cart');
  },
  shown: () => page().getByTestId('cart-card').nth(5),
  never: ['Your Cart is Empty'],
  // A tab is read again each time it is chosen.
  refresh: () => ctx.revisitTab('cart', 'account'),
});

// The HTTP client's own code arrives with the first request: offline then, the screen says so
// as for a call that cannot leave, and Try Again loads it once the connection is back.
test('designs: an HTTP client that cannot be fetched reads as offline, and Try Again loads', async (t) => {
  await step(page(), t.name, async () => {
    const offline = FAULTS.find((f) => f.name === 'offline');
    const clientChunk = /\/_expo\/static\/js\/web\/axios_client-[^/]*\.js$/;
    await withFault(page(), clientChunk, offline, async (lift) => {
      await ctx.reopen('/designs');
      await lift.hit();
      await expectErrorView(page(), offline);
    });
    await pressRetry(page(), 'Try Again');
    await page().getByTestId('design-card').first().waitFor();
  });
});

// The screen at the opening address comes in one file holding its chunks; when that file cannot
// be fetched, the chunks come one by one and the screen is the same.
for (const [path, shown] of [
  ['/customer-home', 'row-trending'],
  ['/designs', 'design-card'],
]) {
  test(`${path}: without the one-file bundle of its chunks the screen still loads`, async (t) => {
    await step(page(), t.name, async () => {
      const offline = FAULTS.find((f) => f.name === 'offline');
      const bundle = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.[a-z-]+\.js$/;
      await withFault(page(), bundle, offline, async (lift) => {
        await ctx.reopen(path);
        await lift.hit();
        await page().getByTestId(shown).first().waitFor();
      });
    });
  });
}

// Her stored session is refused while the app still restores it ("/auth/me" not yet answered,
// then answered as the token was already gone): she ends signed out and is offered the
// sign-in, and the grid under it reads again without the refused token.
test('designs: a session refused while it is restored at start ends it and offers the sign-in', async (t) => {
  await step(page(), t.name, async () => {
    const restore = await keepSession(page());
    let answerMe;
    const meHeld = new Promise((resolve) => (answerMe = resolve));
    const holdMe = async (route) => {
      await meHeld;
      await route.continue().catch(() => {});
    };
    await page().route('**/api/auth/me', holdMe);
    try {
      await withFault(page(), /\/api\/customer\/designs(\?|$)/, REFUSED_TOKEN, async (lift) => {
        await ctx.reopen('/designs');
        await lift.hit();
        answerMe();
        await expectAskedToSignIn(page(), '/login');
        await expectAccessible(page(), 'asked to sign in at start');
      });
    } finally {
      answerMe();
      await page().unroute('**/api/auth/me', holdMe);
    }
    await page().goBack();
    await onPath(page(), '/designs');
    await page().getByTestId('design-card').first().waitFor();
    // A guest now: her account page offers the sign-in.
    await openInApp(page(), '/account');
    await page().getByTestId('guest-version-tile').waitFor();
    await restore();
  });
});
