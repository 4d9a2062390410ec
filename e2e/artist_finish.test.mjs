// The artist finishes a job under way: the work proof, the team, the balance by QR and cash,
// and the visit checklist that completes it.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { ROOT } from '../scripts/lib.mjs';

import {
  expectAccessible,
  onPath,
  openInApp,
  pathOf,
  screenshot,
  settled,
  signInArtist,
  startApp,
  withPage,
} from './harness.mjs';

const PROOF_PHOTO = path.join(ROOT, 'backend', 'public', 'designs', 'design_2.jpg');
// Seeded under way, no proof yet, cash on delivery.
const WORKING_ORDER = '6a7000000000000000000005';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** Opens the order from the bookings tab. */
async function openOrder(page, orderId) {
  await page.getByTestId('artist-tab-bookings').click();
  await onPath(page, '/artist/bookings');
  await page.getByTestId(`order-card-${orderId}`).click();
  await onPath(page, '/artist/booking-details');
}

test('the artist uploads the proof, assigns the team, records the cash and completes the job', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signInArtist(app, page, 'farah.artist@example.com');
    await openOrder(page, WORKING_ORDER);

    const proof = page.getByTestId('work-proof');
    await proof.scrollIntoViewIfNeeded();
    await page.getByTestId('panel-proof-notice').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('work-proof-gallery').click();
    await (await chooser).setFiles(PROOF_PHOTO);
    await page.getByTestId('work-proof-preview').waitFor();
    await proof.scrollIntoViewIfNeeded();
    await screenshot(page, 'artist_work_proof_picked');
    await page.getByTestId('work-proof-submit').click();
    await page.getByTestId('work-proof-image').waitFor();
    await page.getByText('Work proof submitted successfully').waitFor();
    await proof.scrollIntoViewIfNeeded();
    await screenshot(page, 'artist_work_proof_card');

    await page.getByTestId('assign-team').click();
    await page.getByTestId('team-card-6a9000000000000000000001').waitFor();
    await page.getByTestId('team-tick-6a9000000000000000000001').click();
    await page.getByTestId('team-role-6a9000000000000000000001').fill('Filling');
    await settled(page.getByTestId('team-sheet'));
    await screenshot(page, 'artist_team_sheet');
    await page.getByTestId('team-save').click();
    await page.getByText('Team assignments updated').waitFor();
    await page.getByText('Sana Ali: Filling').waitFor();

    // After the proof the balance awaits the customer's choice: the sheet asks for a QR at once.
    await page.getByTestId('settlement-qr').click();
    await page.getByTestId('balance-qr-image').waitFor();
    await page.getByTestId('balance-qr-link').waitFor();
    await settled(page.getByTestId('balance-qr-sheet'));
    await screenshot(page, 'artist_balance_qr_sheet');
    await page.getByTestId('balance-qr-cash').click();
    await page.getByTestId('cash-confirm').waitFor();
    await settled(page.getByTestId('cash-sheet'));
    await screenshot(page, 'artist_cash_sheet');
    await page.getByTestId('cash-confirm').click();
    await page.getByText('Cash payment recorded').waitFor();
    await page.getByTestId('settlement-cashRecorded').waitFor();

    await openInApp(page, '/artist/sop-checklist');
    const flags = [
      'uniformChecked',
      'idCardChecked',
      'sanitizerChecked',
      'glovesChecked',
      'freshMehndiChecked',
      'kitReadyChecked',
      'beforePhotosChecked',
      'afterPhotosChecked',
      'signatureChecked',
    ];
    for (const flag of flags.slice(0, 8)) await page.getByTestId(`sop-${flag}`).click();
    assert.equal(await page.getByTestId('start-job-button').isDisabled(), true);
    await page.getByTestId(`sop-${flags[8]}`).click();
    await screenshot(page, 'artist_sop_checklist');
    await page.getByTestId('start-job-button').click();
    await page.getByText('Job completed successfully!').waitFor();
    await onPath(page, '/artist/dashboard');
    assert.equal(pathOf(page), '/artist/dashboard');

    await openOrder(page, WORKING_ORDER);
    await page.getByText('This job has been completed', { exact: false }).waitFor();
    await screenshot(page, 'artist_booking_completed');
  });
});

test('without a selected order the checklist says so', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signInArtist(app, page, 'farah.artist@example.com');
    await openInApp(page, '/artist/sop-checklist');
    await page.getByText('No booking found').waitFor();
    await expectAccessible(page, 'checklist without an order');
  });
});
