// Shared steps of the artist browser tests: the app's language, request popups and API calls.
import assert from 'node:assert/strict';

import { storeSecureValue } from './harness.mjs';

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

/** Closes the new booking request sheet when one opened on the home. */
export async function closeRequestPopups(page) {
  for (let i = 0; i < 3; i++) {
    const close = page.getByTestId('new-request-close');
    try {
      await close.first().waitFor({ timeout: 2_500 });
    } catch {
      return;
    }
    await close.first().click();
    await page.waitForTimeout(400);
  }
}
