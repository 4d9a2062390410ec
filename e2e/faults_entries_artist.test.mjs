// The artist's list screens when the backend's entries are of the wrong types: the bookings
// list and an order's details show the error view on a first load and the note over what was
// shown on a refresh, never "no orders" or "no booking"; the home says which sections did not
// load, never "no upcoming bookings" or ₹0; the earnings screen says its figures and payouts
// could not be read; one readable order among unreadable ones is shown alone.
import { after, before, describe, test } from 'node:test';

import { openSettledArtistPage } from './artist_helpers.mjs';
import {
  UNREADABLE_MARKS,
  WRONG_ENTRIES,
  WRONG_RECORD,
  withChangedAnswers,
  wrongEntriesTests,
} from './fault_entries_kit.mjs';
import { expectNoneShown, expectRefreshNote, pressRetry } from './fault_kit.mjs';
import { expectAccessible, startApp, step } from './harness.mjs';

const ARTIST = 'farah.artist@example.com';
/** An accepted order of the seeded studio: on the bookings list, and its details page. */
const ACCEPTED = '6a7000000000000000000003';
/** Past the queries' 30 s freshness, so a return to the app reads again. */
const STALE_MS = 31_000;

let app;
let page;
before(async () => {
  app = await startApp();
  page = await openSettledArtistPage(app, ARTIST);
});
after(async () => {
  await app?.close();
});

const reopen = (location) => page.goto(`${app.backend.baseUrl}${location}`);

async function backToForeground() {
  await page.clock.fastForward(STALE_MS);
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

const ORDERS = /\/api\/artist\/orders(\?.*)?$/;
const keepAccepted = (order) => order._id === ACCEPTED;

wrongEntriesTests(() => page, {
  screen: 'artist bookings',
  counts: true,
  pattern: ORDERS,
  open: () => reopen('/artist/bookings'),
  shown: () => page.getByTestId(`order-card-${ACCEPTED}`),
  entries: () => page.locator('[data-testid^="order-card-"]:not([data-testid^="order-card-bar-"])'),
  never: ['No orders in this category'],
  refresh: () => page.getByTestId('bookings-refresh').click(),
  keep: keepAccepted,
});

wrongEntriesTests(() => page, {
  screen: 'artist order details',
  // The page reads the list, and the order itself where the list does not hold it.
  pattern: /\/api\/artist\/orders(\/[^/?]+)?(\?.*)?$/,
  records: ['order'],
  open: () => reopen(`/artist/booking-details?id=${ACCEPTED}`),
  shown: () => page.getByTestId('booking-details'),
  never: ['No booking found'],
  refresh: backToForeground,
  keep: keepAccepted,
});

describe('artist home: entries and figures of the wrong types', () => {
  test('each section that could not be read says so, never "none" or ₹0, and Retry loads it', async (t) => {
    await step(page, t.name, async () => {
      for (const [i, fault] of WRONG_ENTRIES.entries()) {
        const lists = /\/api\/artist\/(orders|notifications)(\?.*)?$/;
        const figures = /\/api\/artist\/(earnings|dashboard)(\?.*)?$/;
        await withChangedAnswers(page, lists, fault, (listsHit) =>
          withChangedAnswers(page, figures, WRONG_RECORD, async (figuresHit) => {
            await reopen('/artist/dashboard');
            await Promise.all([listsHit(), figuresHit()]);
            await page.getByTestId('artist-home-header').waitFor();
            await page.getByTestId('upcoming-failed').waitFor();
            await page.getByTestId('recent-activity-error').waitFor();
            await expectRefreshNote(page);
            await expectNoneShown(page, ['No upcoming bookings', /^₹0$/, ...UNREADABLE_MARKS]);
            if (i === 0) await expectAccessible(page, 'artist home entries unreadable');
          }),
        );
      }
      await pressRetry(page, 'Retry');
      await page.getByTestId('upcoming-failed').waitFor({ state: 'detached' });
      await page.getByTestId('recent-activity').waitFor();
      await expectNoneShown(page, UNREADABLE_MARKS);
    });
  });
});

describe('artist earnings: figures and payouts of the wrong types', () => {
  const UNREADABLE = 'The server sent an answer the app could not read. Please try again.';
  const FIGURES = /\/api\/artist\/earnings(\?.*)?$/;
  const PAYOUTS = /\/api\/artist\/transactions(\?.*)?$/;

  test('figures that cannot be read say so, never ₹0; Retry loads them', async (t) => {
    await step(page, t.name, async () => {
      await withChangedAnswers(page, FIGURES, WRONG_RECORD, async (hit) => {
        await reopen('/artist/earnings');
        await hit();
        await page.getByTestId('earnings-error').getByText(UNREADABLE).waitFor();
        await expectNoneShown(page, [/^₹0$/, ...UNREADABLE_MARKS]);
        await expectAccessible(page, 'artist earnings unreadable');
      });
      await page.getByTestId('earnings-retry').click();
      await page.getByTestId('earnings-total').waitFor();
    });
  });

  test('payouts all unreadable say so, never "No transactions yet"; a reload lists them', async (t) => {
    await step(page, t.name, async () => {
      for (const fault of WRONG_ENTRIES) {
        await withChangedAnswers(page, PAYOUTS, fault, async (hit) => {
          await reopen('/artist/earnings');
          await hit();
          await page.getByTestId('earnings-total').waitFor();
          await page
            .getByTestId('transactions-error')
            .getByText(UNREADABLE, { exact: false })
            .waitFor();
          await expectNoneShown(page, ['No transactions yet', ...UNREADABLE_MARKS]);
        });
      }
      await reopen('/artist/earnings');
      await page.getByTestId('earnings-total').waitFor();
      await page.getByTestId('transactions-error').waitFor({ state: 'detached' });
      await expectNoneShown(page, ['No transactions yet', ...UNREADABLE_MARKS]);
    });
  });
});
