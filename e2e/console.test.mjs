// The console demo in a phone browser: the hidden entry on the guest account page, the PIN, the
// sign-in, assigning an artist to a pending booking, the artists and the logout.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CONSOLE_PIN, openConsole as openConsoleFrom } from './console_helpers.mjs';
import { expectAccessible, onPath, pathOf, screenshot, startApp, withPage } from './harness.mjs';

/**
 * Only the app is shared. Each test gets its own page, so each has to find its own way into the
 * console.
 */
let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const PIN = CONSOLE_PIN;
const FIRST_VERIFIED_ARTIST = 'Meher Qureshi';

// A sheet is announced as a dialog once its opening animation has ended, and leaves the page
// once its closing one has.
const sheetOpen = (page) => page.locator('[role="dialog"][aria-modal="true"]').last().waitFor();
/**
 * The locator is looked up again while waiting: when one modal goes, `first()` falls on the next,
 * so the wait ends only once none is left. With no modal open it ends at once.
 */
const sheetsClosed = (page) =>
  page.locator('[aria-modal="true"]').first().waitFor({ state: 'detached' });

/**
 * Binds the app and hands the helper a callback for its pictures. When it returns, the path is the
 * dashboard's, but the dashboard's data may still be loading, so callers wait for a booking next.
 */
const openConsole = (page) => openConsoleFrom(app, page, (name) => screenshot(page, name));

test('a guest opens the console, assigns an artist to a pending booking and logs out', async (t) => {
  await withPage(app, t.name, async (page) => {
    await openConsole(page);
    const pending = page.getByTestId('recent-booking-BK1001');
    await pending.waitFor();
    await screenshot(page, 'console_dashboard');

    await pending.click();
    await onPath(page, '/admin-booking-details');
    await page.getByText('#BK1001').waitFor();
    await page.getByText('Booked Designs (3)').waitFor();
    await screenshot(page, 'console_booking_details');
    await page.getByTestId('assign-artist-button').click();
    await page.getByText('Select a verified artist to assign to this booking').waitFor();
    // The sheet's text can be found while it is still sliding in, so the dialog role is awaited as
    // well before the picture is taken.
    await sheetOpen(page);
    await screenshot(page, 'console_assign_sheet');
    await page.getByRole('button', { name: `Assign ${FIRST_VERIFIED_ARTIST}` }).click();
    await page.getByText(`Assigned ${FIRST_VERIFIED_ARTIST} successfully!`).waitFor();
    await page.getByText('Assigned Artist').waitFor();
    // The accessibility check should judge the details page alone, without a sheet on its way out.
    await sheetsClosed(page);
    await expectAccessible(page, 'console booking assigned');

    // The bookings list fetches again on opening and still shows the assignment.
    await page.getByTestId('admin-back').last().click();
    await onPath(page, '/admin-dashboard');
    await page.getByTestId('admin-tab-bookings').click();
    await onPath(page, '/admin-bookings');
    const card = page.getByTestId('booking-card-BK1001');
    await card.waitFor();
    // `innerText` is read once without retrying, which is why the card is awaited first.
    assert.match(await card.innerText(), /Assigned/);
    // The closing bracket is part of the match, so "Pending (12)" would not pass for "Pending
    // (1)".
    await page.getByText('Pending (1)').waitFor();
    await screenshot(page, 'console_bookings');

    await page.getByTestId('admin-tab-artists').click();
    await onPath(page, '/admin-artists');
    await page.getByText('Pending (2)').waitFor();
    await screenshot(page, 'console_artists');
    await page.getByTestId('artist-card-ART105').click();
    await onPath(page, '/admin-verify-artist');
    await page.getByText('+1').waitFor();
    await screenshot(page, 'console_verify_artist');
    await page.getByTestId('admin-back').last().click();
    await onPath(page, '/admin-artists');

    await page.getByTestId('admin-menu').click();
    await page.getByTestId('admin-drawer').waitFor();
    // The drawer is announced as a modal dialog like the sheets, so the same helper tells when it
    // has come to rest.
    await sheetOpen(page);
    await screenshot(page, 'console_drawer');
    await page.getByTestId('drawer-logout').click();
    await page.getByText('Are you sure you want to logout from the admin panel?').waitFor();
    // The drawer's entry only asks; the session ends with this second press.
    await page.getByTestId('confirm-logout').click();
    await onPath(page, '/account');
    assert.equal(pathOf(page), '/account');
    // The guest tile shows that the account page is back in the state from which the console was
    // entered.
    await page.getByTestId('guest-version-tile').waitFor();
  });
});

test('a wrong PIN is refused and the boxes are emptied', async (t) => {
  await withPage(app, t.name, async (page) => {
    // The way in is written out here because `openConsole` fills in the right PIN and waits for
    // the sign-in page. The seven taps are the same as there.
    await page.goto(`${app.backend.baseUrl}/account`);
    const tile = page.getByTestId('guest-version-tile');
    await tile.waitFor();
    for (let i = 0; i < 7; i++) await tile.click();
    // The wrong PIN is derived from the right one, so the test still holds if the constant
    // changes: it is "0000" unless that is the PIN itself, and then "1111".
    const wrong = PIN === '0000' ? '1111' : '0000';
    // No button is pressed after the fourth digit: filling the last box is what sets off the
    // check.
    for (let i = 0; i < 4; i++) await page.getByTestId(`admin-pin-${i}`).fill(wrong[i]);
    await page.getByText('Incorrect PIN. Access Denied.').waitFor();
    // The value is read once, so the boxes have to be empty no later than the message appears.
    assert.equal(await page.getByTestId('admin-pin-0').inputValue(), '');
    assert.equal(pathOf(page), '/account');
  });
});

/**
 * Needs a console page on top with no modal open. `entry` is the end of the drawer item's test id,
 * so "Payments" presses `drawer-Payments`.
 */
async function openFromDrawer(page, entry, path) {
  // A page pushed on top keeps the one beneath in the document: the shown one is the last.
  await page.getByTestId('admin-menu').last().click();
  await page.getByTestId(`drawer-${entry}`).click();
  await onPath(page, path);
  // The path can change while the drawer is still closing. Waiting here lets the caller press
  // buttons on the new page, or open the drawer again, without it in the way.
  await sheetsClosed(page);
}

test("the console's customers, notifications, money pages and profile", async (t) => {
  await withPage(app, t.name, async (page) => {
    await openConsole(page);
    // The first test may already have assigned an artist to this booking. The steps here look for
    // its number and not its status, so they do not depend on that.
    await page.getByTestId('recent-booking-BK1001').waitFor();

    await page.getByTestId('admin-tab-customers').click();
    await onPath(page, '/admin-customers');
    await page.getByTestId('customer-card-CUST101').waitFor();
    await screenshot(page, 'console_customers');
    await page.getByTestId('customer-card-CUST101').click();
    await onPath(page, '/admin-customer-details');
    const history = page.getByTestId('history-BK1001');
    await history.waitFor();
    await screenshot(page, 'console_customer_details');
    await history.click();
    await onPath(page, '/admin-booking-details');
    // The page beneath stays in the document, behind the details.
    await page.getByText('#BK1001', { exact: true }).last().waitFor();
    await page.getByTestId('admin-back').last().click();
    await onPath(page, '/admin-customer-details');

    await page.getByTestId('admin-back').last().click();
    await onPath(page, '/admin-customers');
    await page.getByTestId('admin-bell').click();
    await onPath(page, '/admin-notifications');
    await page.getByText('New Booking Request').waitFor();
    await screenshot(page, 'console_notifications');
    await page.getByText('New Booking Request').click();
    await onPath(page, '/admin-booking-details');
    await page.getByText('#BK1001', { exact: true }).last().waitFor();
    await page.getByTestId('admin-back').last().click();
    // The same details page went back to the customer above and goes back to the notifications
    // here: "Back" follows the way in and has no fixed target.
    await onPath(page, '/admin-notifications');

    await openFromDrawer(page, 'Payments', '/admin-payments');
    await page.getByText('Completed (4)').waitFor();
    await screenshot(page, 'console_payments');
    await openFromDrawer(page, 'Reports', '/admin-reports');
    await page.getByText('Monthly Growth Rate').waitFor();
    await screenshot(page, 'console_reports');
    // The earnings page is reached by a button on the reports page and not from the drawer. The
    // next step then opens the drawer from there.
    await page.getByRole('button', { name: 'View Revenue Report' }).click();
    await onPath(page, '/admin-earnings');
    await page.getByText('Top Earning Artists').waitFor();
    await screenshot(page, 'console_earnings');

    await openFromDrawer(page, 'Settings', '/admin-settings');
    await page.getByText('Two-Factor Authentication').waitFor();
    await screenshot(page, 'console_settings');
    await openFromDrawer(page, 'Admin Profile', '/admin-profile');
    await page.getByText('Super Admin').first().waitFor();
    await screenshot(page, 'console_profile');
    await page.getByTestId('profile-logout').click();
    // Logging out from the profile asks for the same confirmation as logging out from the drawer,
    // and ends on the same page.
    await page.getByTestId('confirm-logout').click();
    await onPath(page, '/account');
    assert.equal(pathOf(page), '/account');
  });
});
