// Shared steps of the artist browser tests: sign-in, the app's language, and API calls.
import assert from 'node:assert/strict';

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

export async function signInArtist(app, page, email) {
  await page.goto(`${app.backend.baseUrl}/artist-login`);
  await page.getByTestId('email-field').fill(email);
  await page.getByTestId('password-field').fill('Mehndi@123');
  await page.getByTestId('artist-login-button').click();
  await page.waitForURL((url) => url.pathname === '/artist-dashboard');
}

/**
 * Stores the app's language as the language sheet would (the browser form of the secure store:
 * AES-GCM with the key kept in IndexedDB); the app reads it at its next start.
 */
export async function storeLanguage(page, code) {
  await page.evaluate(async (value) => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('zarvela_secure', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('keys');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const read = () =>
      new Promise((resolve, reject) => {
        const r = db.transaction('keys', 'readonly').objectStore('keys').get('aes-gcm-v1');
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const key = await read();
    if (!key) throw new Error('the app has not made its storage key yet');
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)),
    );
    const b64 = (bytes) => btoa(String.fromCharCode(...bytes));
    localStorage.setItem('zarvela_secure:app_locale', `${b64(iv)}.${b64(data)}`);
  }, code);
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
