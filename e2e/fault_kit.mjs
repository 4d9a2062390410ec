// Faults a user meets, injected in the browser on the app's backend calls with page.route:
// no connection, an answer held past the client's time-out, a 500, a refused session, and
// 200 answers the app cannot read. Each is lifted again so the retry can be checked.
import assert from 'node:assert/strict';

/** Past the client's 45 s time-out. */
const PAST_TIME_OUT_MS = 46_000;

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
  const handler = async (route) => {
    if (method && route.request().method() !== method) return route.fallback();
    if (fault.abort) return route.abort(fault.abort);
    if (fault.hold) {
      held.push(route);
      noteHeld();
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
   * For a held fault, once a call is held, moves the page's clock (installed with startClock
   * before the page opened) past the client's time-out; for other faults it does nothing.
   */
  lift.passTimeOut = async () => {
    if (!fault.hold) return;
    await firstHeld;
    await page.clock.fastForward(PAST_TIME_OUT_MS);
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

/** The note over shown data that the refresh failed, with its retry. */
export async function expectRefreshNote(page) {
  const note = page.getByTestId('refresh-failed-note').first();
  await note.waitFor();
  await note.getByText('Could not refresh', { exact: true }).waitFor();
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
