// Shared steps of the artist browser tests: the app's language, request popups and API calls.
import assert from 'node:assert/strict';

import { signInArtist, startClock, storeSecureValue } from './harness.mjs';

export async function api(app, method, path, body, token) {
  const res = await fetch(`${app.backend.baseUrl}/api${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = await res.json();
  assert.ok(res.ok, `${method} ${path}: ${res.status} ${JSON.stringify(json)}`);
  return json;
}

/** Stores the app's language as the language sheet would; the app reads it at its next start. */
export function storeLanguage(page, code) {
  return storeSecureValue(page, 'app_locale', code);
}

/** The ids of the new request sheets open on the home, the top one last. */
export const openRequestSheets = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="new-request-"]')]
      .map((el) => el.getAttribute('data-testid').slice('new-request-'.length))
      .filter((id) => /^[0-9a-f]{24}$/.test(id)),
  );

/**
 * Closes every new booking request sheet the home opens, top first, each gone from the page
 * before the next is looked for, until none comes for a moment.
 */
export async function closeRequestPopups(page) {
  for (let i = 0; i < 6; i++) {
    const shown = await page
      .getByTestId('new-request-close')
      .first()
      .waitFor({ timeout: 2_500 })
      .then(
        () => true,
        () => false,
      );
    if (!shown) return;
    const top = (await openRequestSheets(page)).at(-1);
    if (!top) continue;
    const sheet = page.getByTestId(`new-request-${top}`);
    await sheet.getByTestId('new-request-close').click();
    await sheet.waitFor({ state: 'detached' });
  }
}

/**
 * A page signed in as the seeded studio's lead with its home settled: the other new request is
 * accepted first, since its sheet would open over every visit of the home.
 */
export async function openSettledArtistPage(app, email, password = 'Mehndi@123') {
  const { token } = await api(app, 'POST', '/auth/login', { email, password });
  await api(app, 'PATCH', '/artist/orders/6a7000000000000000000001/accept', undefined, token);
  const page = await app.newPage();
  await startClock(page, new Date());
  await signInArtist(app, page, email);
  await closeRequestPopups(page);
  return page;
}

/** Opens the new-slot dialog of the availability page and fills it: today, 07:00 to 09:30. */
export async function fillNewSlot(page, note) {
  await page.getByTestId('slots-add').click();
  await page.getByTestId('slot-date-field').click();
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('slot-start-field').fill('07:00 AM');
  await page.getByTestId('slot-end-field').fill('09:30 AM');
  await page.getByTestId('slot-note-field').fill(note);
}
