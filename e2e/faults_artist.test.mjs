// The artist's screens when their reads and steps fail as artists meet it: no connection, an
// answer held past the client's time-out, a 500, a refused session and answers the app cannot
// read. Faults are looped on one page per screen: a first load shows the error view (never a
// made-up profile or an empty list), a refresh over shown data keeps it with a note, a refused
// session asks to sign in, a failed step says why and claims nothing (a late answer only until
// the outcome is known), and each retry works once the fault is lifted.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { ROOT } from '../scripts/lib.mjs';

import { openSettledArtistPage } from './artist_helpers.mjs';
import {
  expectErrorView,
  expectNoneShown,
  NOT_FOUND,
  pressRetry,
  SCREEN_FAULTS,
  screenFaultTests,
  TAKEN_THEN_HELD,
  withFault,
} from './fault_kit.mjs';
import { expectAccessible, startApp, step } from './harness.mjs';

const ARTIST = 'farah.artist@example.com';
const PROOF_PHOTO = path.join(ROOT, 'backend', 'public', 'designs', 'design_2.jpg');
/** Past the queries' 30 s freshness, so a return to the app reads again. */
const STALE_MS = 31_000;
// Seeded orders of the studio, one per step: a new request, accepted, on the way (with its
// arrival code), under way without a proof, and with the balance put on cash.
const ORDERS = {
  request: '6a7000000000000000000002',
  accepted: '6a7000000000000000000003',
  travelling: '6a7000000000000000000004',
  working: '6a7000000000000000000005',
  onCash: '6a7000000000000000000008',
};
const ARRIVAL_CODE = '246810';
const UNREADABLE = 'The server sent an answer the app could not read. Please try again.';

let app;
let page;
before(async () => {
  app = await startApp();
  page = await openSettledArtistPage(app, ARTIST);
});
after(async () => {
  await app?.close();
});

const details = (orderId) => `/artist/booking-details?id=${orderId}`;

/** Opens `location` afresh: nothing read before is on the page. */
async function reopen(location) {
  await page.goto(`${app.backend.baseUrl}${location}`);
}

/** The artist leaves the app and comes back once what was read has gone stale. */
async function backToForeground() {
  await page.clock.fastForward(STALE_MS);
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** What the artist is told when a step's answer has `fault`. */
const TOLD = {
  offline: /You are offline|check your (internet connection|network)/,
  'held past the time-out': /taking too long/,
  500: /Server temporarily unavailable|Internal error/,
};
const toldFor = (fault) => TOLD[fault.name] ?? UNREADABLE;

/**
 * Each step of the job on its own seeded order: `reach` brings its button, `press` sends it;
 * `request` is the write it sends and `done` what the artist reads once it went through.
 */
const STEPS = [
  {
    name: 'accept',
    order: ORDERS.request,
    request: { pattern: /\/accept$/, method: 'PATCH' },
    press: () => page.getByTestId('panel-accept').click(),
    done: 'Booking accepted',
  },
  {
    name: 'start travel',
    order: ORDERS.accepted,
    request: { pattern: /\/start$/, method: 'PATCH' },
    press: () => page.getByTestId('panel-start-travel').click(),
    done: 'Travel started. Drive safe!',
  },
  {
    name: 'arrival code',
    order: ORDERS.travelling,
    request: { pattern: /\/verify-arrival$/, method: 'POST' },
    press: async () => {
      await page.getByTestId('panel-verify-arrival').click();
      const input = page.getByTestId('arrival-code-input');
      // After a failed try the code typed is still there.
      const typed = await input.inputValue();
      if (typed === '') await input.fill(ARRIVAL_CODE);
      else assert.equal(typed, ARRIVAL_CODE);
      await page.getByTestId('arrival-code-verify').click();
    },
    done: 'Arrival OTP verified. Service started!',
  },
  {
    name: 'work proof',
    order: ORDERS.working,
    request: { pattern: /\/work-proof$/, method: 'POST' },
    reach: async () => {
      await page.getByTestId('work-proof').scrollIntoViewIfNeeded();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('work-proof-gallery').click();
      await (await chooser).setFiles(PROOF_PHOTO);
      await page.getByTestId('work-proof-preview').waitFor();
    },
    press: () => page.getByTestId('work-proof-submit').click(),
    done: 'Work proof submitted successfully',
  },
  {
    name: 'cash received',
    order: ORDERS.onCash,
    request: { pattern: /\/cash\/received$/, method: 'POST' },
    reach: () => page.getByTestId('settlement-cash').click(),
    press: () => page.getByTestId('cash-confirm').click(),
    done: 'Cash payment recorded',
  },
  {
    name: 'complete',
    order: ORDERS.onCash,
    request: { pattern: /\/complete$/, method: 'PATCH' },
    press: () => page.getByTestId('panel-complete').click(),
    done: 'Job marked as complete',
  },
];

describe('artist order steps', () => {
  for (const s of STEPS) {
    test(`${s.name}: each fault is said, nothing is claimed, and the step goes through after`, async (t) => {
      await step(page, t.name, async () => {
        await reopen(details(s.order));
        await page.getByTestId('booking-details').waitFor();
        await s.reach?.();
        for (const fault of SCREEN_FAULTS) {
          await withFault(
            page,
            s.request.pattern,
            fault,
            async (lift) => {
              await s.press();
              await lift.passTimeOut();
              await page.getByText(toldFor(fault)).first().waitFor();
              await expectNoneShown(page, [s.done]);
            },
            { method: s.request.method },
          );
        }
        await s.press();
        await page.getByText(s.done).first().waitFor();
        await expectAccessible(page, `${s.name} done after faults`);
      });
    });
  }
});

// After the steps above the order on the way is under way without a proof.
test('work proof: an answer held after the server took it says so only until the order tells the outcome', async (t) => {
  await step(page, t.name, async () => {
    await reopen(details(ORDERS.travelling));
    await page.getByTestId('booking-details').waitFor();
    await STEPS.find((s) => s.name === 'work proof').reach();
    // The list read after the time-out waits, so the time-out's word is seen first.
    let readList;
    const listHeld = new Promise((resolve) => (readList = resolve));
    const holdList = async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      await listHeld;
      return route.continue().catch(() => {});
    };
    const list = /\/api\/artist\/orders(\?.*)?$/;
    await page.route(list, holdList);
    try {
      await withFault(
        page,
        /\/work-proof$/,
        TAKEN_THEN_HELD,
        async (lift) => {
          await page.getByTestId('work-proof-submit').click();
          await lift.passTimeOut();
          await page
            .getByTestId('work-proof-error')
            .getByText(/taking too long/)
            .waitFor();
          await expectNoneShown(page, ['Proof verified', 'Submitted']);
          readList();
          await page.getByText('Proof verified').waitFor();
          await expectNoneShown(page, [/taking too long/]);
        },
        { method: 'POST' },
      );
    } finally {
      readList();
      await page.unroute(list, holdList);
    }
    await expectAccessible(page, 'work proof told after a late answer');
  });
});

// The orders list answered 404 (its read by id too): that is the list's failure, with its
// retry, never an order that does not exist.
test('artist order details: a 404 on the orders is a failure with Try Again, never "No booking found"', async (t) => {
  await step(page, t.name, async () => {
    await withFault(page, /\/api\/artist\/orders/, NOT_FOUND, async (lift) => {
      await reopen(details(ORDERS.accepted));
      await lift.hit();
      await expectErrorView(page, NOT_FOUND);
      await expectNoneShown(page, ['No booking found']);
      await expectAccessible(page, 'order details after a 404');
    });
    await pressRetry(page, 'Try Again');
    await page.getByTestId('booking-details').waitFor();
  });
});

const SCREENS = [
  {
    screen: 'artist home',
    pattern: 'artist/profile',
    location: '/artist/dashboard',
    shown: () => page.getByTestId('artist-home-header'),
    // The made-up profile an unreadable answer once became.
    never: ['No Team Created', '% complete'],
    refresh: backToForeground,
  },
  {
    // Every read of the home at once, the team's among them: Try Again and a refresh read
    // them all again, so the team's section comes back with the rest.
    screen: 'artist home, every read',
    pattern: /\/api\/(artist\/(profile|dashboard|orders|earnings|notifications)|team)(\?|$)/,
    location: '/artist/dashboard',
    shown: () => page.getByTestId('team-status'),
    never: ['No Team Created'],
    refresh: backToForeground,
    session: false,
  },
  {
    screen: 'artist bookings',
    pattern: /\/api\/artist\/orders(\?.*)?$/,
    location: '/artist/bookings',
    shown: () => page.getByTestId(`order-card-${ORDERS.accepted}`),
    never: ['No orders in this category'],
    refresh: () => page.getByTestId('bookings-refresh').click(),
  },
  {
    screen: 'artist order details',
    pattern: /\/api\/artist\/orders/,
    location: details(ORDERS.accepted),
    shown: () => page.getByTestId('booking-details'),
    never: ['No booking found'],
    refresh: backToForeground,
  },
];

for (const { session = true, ...s } of SCREENS) {
  screenFaultTests(
    () => page,
    {
      ...s,
      open: () => reopen(s.location),
      signInPath: '/artist/login',
    },
    { session },
  );
}
