// The way into the console in a phone browser: the hidden entry on the guest account page, the
// PIN and the sign-in, with the build's dev defaults (README, "The administration console is a
// demo").
import { onPath, settled } from './harness.mjs';

export const CONSOLE_PIN = '2580';
const EMAIL = 'admin@zarvela.com';
const PASSWORD = 'ZarVela@Admin1';

/** On the console's sign-in page: signs in; the page then goes where it was asked from. */
export async function signInToConsole(page, shoot = async () => {}) {
  await page.getByText('Admin Panel').waitFor();
  await page.getByTestId('email-field').fill(EMAIL);
  await page.getByTestId('password-field').fill(PASSWORD);
  await shoot('console_login');
  await page.getByTestId('admin-login-button').click();
}

/**
 * Opens the console from a fresh load of the account page and waits for its dashboard;
 * `shoot(name)` keeps a picture at each step on the way.
 */
export async function openConsole(app, page, shoot = async () => {}) {
  await page.goto(`${app.backend.baseUrl}/account`);
  const tile = page.getByTestId('guest-version-tile');
  await tile.waitFor();
  await page.getByText(/^v\d/).waitFor();
  await shoot('account_guest');
  for (let i = 0; i < 7; i++) await tile.click();
  await settled(page.getByText('Enter Admin PIN'));
  await shoot('console_pin');
  for (let i = 0; i < 4; i++) await page.getByTestId(`admin-pin-${i}`).fill(CONSOLE_PIN[i]);
  await onPath(page, '/admin-login');
  await signInToConsole(page, shoot);
  await onPath(page, '/admin-dashboard');
}
