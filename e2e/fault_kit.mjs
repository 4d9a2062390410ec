// Faults a user meets, injected in the browser on the app's backend calls with page.route:
// no connection, an answer held past the client's time-out, a 500, a refused session, and
// 200 answers the app cannot read. Each is lifted again so the retry can be checked.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectAccessible, step } from './harness.mjs';

/** Past the client's 45 s time-out. */
const PAST_TIME_OUT_MS = 46_000;
/** Calls held after the clock was moved get it moved again, this many times at most (a poll). */
const MAX_EXTRA_FORWARDS = 4;

const json = (status, body) => ({
  status,
  contentType: 'application/json',
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/**
 * `says` is what the first-load error view's title reads for the fault; `session` marks the
 * refused session, which ends in the sign-in page rather than on the screen.
 */
export const FAULTS = [
  { name: 'offline', says: 'No Internet Connection', abort: 'internetdisconnected' },
  { name: 'held past the time-out', says: 'Server Taking Too Long', hold: true },
  { name: '500', says: 'Something went wrong', reply: json(500, { message: 'Internal error' }) },
  {
    name: 'an HTML body',
    says: 'Unable to load data',
    reply: { status: 200, contentType: 'text/html', body: '<!doctype html><p>Bad gateway</p>' },
  },
  { name: '{}', says: 'Unable to load data', reply: json(200, '{}') },
  { name: '{"data":null}', says: 'Unable to load data', reply: json(200, '{"data":null}') },
  { name: '{"data":"x"}', says: 'Unable to load data', reply: json(200, '{"data":"x"}') },
  {
    name: '401',
    session: true,
    reply: json(401, { message: 'Invalid token or token expired' }),
  },
];

/** The faults without the refused session, for cases that stay on the screen. */
export const SCREEN_FAULTS = FAULTS.filter((f) => !f.session);

/** The refused session, as the backend words it. */
export const REFUSED = FAULTS.find((f) => f.session);

/** The refused session for the calls sent with its token; a guest's calls pass. */
export const REFUSED_TOKEN = { ...REFUSED, tokenOnly: true };

/** No such path: the backend answers 404 to the read. */
export const NOT_FOUND = {
  name: '404',
  says: 'Unable to load data',
  reply: json(404, { message: 'Not found' }),
};

/** A write the server took whose answer is then held past the client's time-out. */
export const TAKEN_THEN_HELD = { name: 'held after the server took it', hold: true, taken: true };

/** `pattern` as page.route takes it: a glob over the URL or a RegExp. */
const matcher = (pattern) =>
  typeof pattern === 'string' && !pattern.includes('*') ? `**/api/${pattern}**` : pattern;

/**
 * Answers every call matching `pattern` with `fault` until the returned `lift` runs. Only
 * calls of `method` (GET unless told) are touched, so writes still reach the backend.
 */
export async function injectFault(page, pattern, fault, { method = 'GET' } = {}) {
  const held = [];
  let noteHeld;
  const firstHeld = new Promise((resolve) => (noteHeld = resolve));
  let noteHit;
  const firstHit = new Promise((resolve) => (noteHit = resolve));
  let forwarded = false;
  let extraForwards = 0;
  let forwarding = Promise.resolve();
  const handler = async (route) => {
    if (method && route.request().method() !== method) return route.fallback();
    // A refused token refuses only the calls that carry one, as the backend does.
    if (fault.tokenOnly && !(await route.request().allHeaders()).authorization) {
      return route.fallback();
    }
    noteHit();
    if (fault.abort) return route.abort(fault.abort);
    if (fault.hold) {
      // The server does the work; only its answer never comes back in time.
      if (fault.taken) await route.fetch();
      held.push(route);
      noteHeld();
      // A call that started after the clock was moved waits for its own time-out as well.
      if (forwarded && extraForwards < MAX_EXTRA_FORWARDS) {
        extraForwards += 1;
        forwarding = forwarding.then(() => page.clock.fastForward(PAST_TIME_OUT_MS));
      }
      return undefined;
    }
    return route.fulfill(fault.reply);
  };
  const url = matcher(pattern);
  await page.route(url, handler);
  const lift = async () => {
    await page.unroute(url, handler);
    // The client gave up on these long ago; nothing is waiting for their answers.
    await Promise.all(held.map((route) => route.abort().catch(() => {})));
  };
  /**
   * For a held fault, once a call is held (and `settle`, when given, has resolved: every reader
   * of the screen has asked), moves the page's clock (installed with startClock before the
   * page opened) past the client's time-out; for other faults it does nothing.
   */
  lift.passTimeOut = async (settle) => {
    if (!fault.hold) return;
    await firstHeld;
    await settle?.();
    forwarded = true;
    forwarding = forwarding.then(() => page.clock.fastForward(PAST_TIME_OUT_MS));
    await forwarding;
  };
  /** Resolves once a call met the fault; fails when none did within `ms`. */
  lift.hit = (ms = 15_000) => {
    let timer;
    const late = new Promise((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`no call met the fault within ${ms} ms`)), ms);
    });
    return Promise.race([firstHit, late]).finally(() => clearTimeout(timer));
  };
  return lift;
}

/**
 * Injects, runs `body(lift)` while the fault stands (`lift.passTimeOut()` for the held one), and
 * lifts it whatever happened.
 */
export async function withFault(page, pattern, fault, body, options) {
  const lift = await injectFault(page, pattern, fault, options);
  try {
    await body(lift);
  } finally {
    await lift();
  }
}

/** The first-load error view with the fault's words and its Try Again. */
export async function expectErrorView(page, fault) {
  const view = page.getByTestId('network-error-view').first();
  await view.waitFor();
  await view.getByText(fault.says, { exact: true }).waitFor();
  await view.getByRole('button', { name: 'Try Again' }).waitFor();
}

/** The note over shown data that the refresh failed, with its retry (and the fault's words). */
export async function expectRefreshNote(page, fault) {
  const note = page.getByTestId('refresh-failed-note').first();
  await note.waitFor();
  await note.getByText('Could not refresh', { exact: true }).waitFor();
  if (fault?.says) await note.getByText(`${fault.says}. `, { exact: false }).waitFor();
  await note.getByRole('button', { name: 'Retry' }).waitFor();
}

/** The refused session: signed out, on the sign-in page, told why. */
export async function expectAskedToSignIn(page, signInPath = '/login') {
  await page.waitForURL((url) => url.pathname === signInPath);
  await page.getByText('Your session has ended. Please sign in again.').waitFor();
}

/**
 * Presses the retry named `name` once the fault is lifted. A screen that already read again
 * on its own (coming back online, a poll) has nothing left to retry, which is as good.
 */
export async function pressRetry(page, name) {
  // A screen with several failed sections shows one retry each.
  for (let i = 0; i < 8; i++) {
    const button = page.getByRole('button', { name }).filter({ visible: true }).first();
    try {
      await button.click({ timeout: 5_000 });
    } catch (error) {
      if (await button.isVisible()) throw error;
      return;
    }
    await button.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => {});
  }
}

/** The secure store's entries (the session), to be put back after a refused session. */
export async function keepSession(page) {
  const kept = await page.evaluate(() =>
    Object.entries(localStorage).filter(([key]) => key.startsWith('zarvela_secure:')),
  );
  return async function restore() {
    await page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, kept);
  };
}

/** None of `texts` (an empty list's words, a success) is on the screen. */
export async function expectNoneShown(page, texts) {
  for (const text of texts) {
    assert.equal(
      await page.getByText(text).filter({ visible: true }).count(),
      0,
      `"${text}" is shown during a fault`,
    );
  }
}

/** Runs `body`, naming `what` in its failure. */
export async function naming(what, body) {
  try {
    await body();
  } catch (error) {
    throw new Error(`${what}: ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  }
}

/** Waits until the retry button `testId` names has stopped running (its spinner is gone). */
export async function retrySettled(page, testId) {
  await page
    .locator(`[data-testid="${testId}"] [role="progressbar"]`)
    .first()
    .waitFor({ state: 'detached' });
}

export const visibleButton = (page, testId) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * The fault checks of one screen, on one signed-in page the caller keeps (`page()`), as three
 * tests. Each loop reads the screen once under every fault: the first through the screen's own
 * way in, the next through the retry still shown, so only one fresh page load is spent.
 *
 * `s`: { screen, pattern, open() (the screen afresh), shown() (a locator of its data),
 * never (texts that must not show), refresh() (a read over shown data), settle?() (resolves
 * once every reader of the screen has asked, before the held call's time-out is passed),
 * signInPath? }. `refresh` and `session` false leave those tests out (a page that keeps no
 * data shown over a read, or whose session test would undo what a later test needs).
 */
export function screenFaultTests(page, s, { refresh = true, session = true } = {}) {
  describe(s.screen, () => {
    test('first load: each fault shows its error, nothing in its stead, and Try Again loads', async (t) => {
      await step(page(), t.name, async () => {
        for (const [i, fault] of SCREEN_FAULTS.entries()) {
          await naming(fault.name, () =>
            withFault(page(), s.pattern, fault, async (lift) => {
              if (i === 0) await s.open();
              else await visibleButton(page(), 'network-error-retry').click();
              await lift.hit();
              await lift.passTimeOut(i === 0 ? s.settle : undefined);
              await retrySettled(page(), 'network-error-retry');
              await expectErrorView(page(), fault);
              await expectNoneShown(page(), s.never);
              if (i === 0) await expectAccessible(page(), `${s.screen} load failed`);
            }),
          );
        }
        await pressRetry(page(), 'Try Again');
        await s.shown().waitFor();
      });
    });

    if (refresh)
      test('refresh: each fault keeps what was shown with a note, and Retry clears it', async (t) => {
        await step(page(), t.name, async () => {
          await s.shown().waitFor();
          for (const [i, fault] of SCREEN_FAULTS.entries()) {
            await naming(fault.name, () =>
              withFault(page(), s.pattern, fault, async (lift) => {
                if (i === 0) await s.refresh();
                else await visibleButton(page(), 'refresh-failed-retry').click();
                await lift.hit();
                await lift.passTimeOut();
                await retrySettled(page(), 'refresh-failed-retry');
                await expectRefreshNote(page(), fault);
                await s.shown().waitFor();
                await expectNoneShown(page(), s.never);
                if (i === 0) await expectAccessible(page(), `${s.screen} refresh failed`);
              }),
            );
          }
          await pressRetry(page(), 'Retry');
          await page().getByTestId('refresh-failed-note').waitFor({ state: 'detached' });
          await s.shown().waitFor();
        });
      });

    if (session)
      test('a refused session asks to sign in again', async (t) => {
        await step(page(), t.name, async () => {
          // The same session comes back as a sign-in would.
          const restore = await keepSession(page());
          await withFault(page(), s.pattern, REFUSED, async () => {
            await s.refresh();
            await expectAskedToSignIn(page(), s.signInPath);
          });
          await restore();
          await s.open();
          await s.shown().waitFor();
        });
      });
  });
}
