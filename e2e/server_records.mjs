// A customer's records as the dev backend holds them, read through its API with a session of
// the test's own: what the browser tests count before and after what the user did.
import { storeSecureValue } from './harness.mjs';

/** A session of the customer with this phone (the dev backend's code), for reading her records. */
export async function customerToken(app, phone) {
  const res = await fetch(`${app.backend.baseUrl}/api/auth/login/phone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, otp: '123456' }),
  });
  if (!res.ok) throw new Error(`sign-in of ${phone} failed (${res.status})`);
  return (await res.json()).token;
}

/**
 * Signs a seed customer in through the backend and stores the session as the app does, then
 * opens `location`, which starts signed in. No code is sent to the number (the backend sends
 * one a minute), so a sign-in page later in the test may ask for one at once.
 */
export async function signInWithoutCode(app, page, phone, location = '/customer-home') {
  const res = await fetch(`${app.backend.baseUrl}/api/auth/login/phone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, otp: '123456' }),
  });
  if (!res.ok) throw new Error(`sign-in of ${phone} failed (${res.status})`);
  const { token, user } = await res.json();
  await page.goto(`${app.backend.baseUrl}/login`);
  await page.getByTestId('phone-field').waitFor();
  await storeSecureValue(page, 'auth_token', token);
  await storeSecureValue(page, 'user_role', user.role);
  await storeSecureValue(page, 'user_id', user._id);
  await page.goto(`${app.backend.baseUrl}${location}`);
}

async function read(app, token, path, key) {
  const res = await fetch(`${app.backend.baseUrl}/api${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  if (!res.ok) throw new Error(`GET ${path} failed (${res.status})`);
  return (await res.json())[key];
}

/** Her bookings and payments, newest first. */
export async function serverRecords(app, token) {
  const [bookings, payments] = await Promise.all([
    read(app, token, '/bookings/my', 'bookings'),
    read(app, token, '/customer/payments', 'payments'),
  ]);
  return { bookings, payments };
}

/** Whether a record is not among `old` (by id): `now.bookings.filter(isNew(before.bookings))`. */
export const isNew = (old) => (record) => !old.some((o) => o._id === record._id);

/** Counts POST "/api/bookings" requests a page sends (those it sent, not those it refused). */
export function countBookingPosts(page) {
  let posts = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/bookings') {
      posts += 1;
    }
  });
  return () => posts;
}
