import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeRequestPopups, storeLanguage } from './artist_helpers.mjs';
import { onPath, screenshot, settled, signInArtist, startApp, withPage } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

async function visit(page, path) {
  await page.goto(`${app.backend.baseUrl}${path}`);
  await onPath(page, path);
}

test('the payout account is edited behind a confirmation and stays after a reload', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signInArtist(app, page, 'farah.artist@example.com');
    await visit(page, '/artist/bank-details');
    await page.getByTestId('bank-card-number').getByText('•••• •••• 7812').waitFor();
    await screenshot(page, 'artist_bank_details');

    await page.getByTestId('bank-card-edit').click();
    await page.getByTestId('bank-ifscCode').fill('hdfc0004321');
    await page.getByTestId('bank-save').click();
    await settled(page.getByTestId('bank-confirm'));
    await screenshot(page, 'artist_bank_details_confirm');
    await page.getByTestId('bank-confirm').click();
    await page.getByText('Bank details saved successfully').waitFor();
    await page.reload();
    await page.getByTestId('bank-card-ifsc').getByText('HDFC0004321').waitFor();

    // Letters pass the form; the backend refuses them and the form keeps what was typed.
    await page.getByTestId('bank-card-edit').click();
    await page.getByTestId('bank-accountNumber').fill('50100ab4567812');
    await page.getByTestId('bank-save').click();
    await page.getByTestId('bank-confirm').click();
    await page
      .getByTestId('bank-save-error')
      .getByText('The account number can hold digits only.')
      .waitFor();
    assert.equal(await page.getByTestId('bank-accountNumber').inputValue(), '50100ab4567812');
    await screenshot(page, 'artist_bank_details_refused');
  });
});

test('a support query, the earnings periods and the inbox filters, in English and Hindi', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signInArtist(app, page, 'farah.artist@example.com');
    await closeRequestPopups(page);
    await visit(page, '/artist/help/create');
    await page.getByTestId('ticket-message').fill('Please add a second payout account.');
    await page.getByTestId('ticket-counter').getByText('35/3000').waitFor();
    await screenshot(page, 'artist_create_ticket');
    await page.getByTestId('ticket-send').click();
    await page.getByText('Your support request has been submitted').waitFor();

    for (const lang of ['en', 'hi']) {
      const suffix = lang === 'hi' ? '_hi' : '';
      if (lang === 'hi') {
        await storeLanguage(page, 'hi');
        await visit(page, '/artist/help/create');
        await page.getByTestId('ticket-message').waitFor();
        await screenshot(page, 'artist_create_ticket_hi');
        await visit(page, '/artist/bank-details');
        await page.getByTestId('bank-card').waitFor();
        await screenshot(page, 'artist_bank_details_hi');
      }
      await visit(page, '/artist/earnings');
      await page.getByTestId('earnings-total').waitFor();
      assert.equal(await page.getByTestId('period-tab-1').getAttribute('aria-selected'), 'true');
      await page.getByTestId('earnings-period-amount').getByText('₹48.6K').waitFor();
      await screenshot(page, `artist_earnings_monthly${suffix}`);
      await page.getByTestId('period-tab-2').click();
      await page.getByTestId('earnings-period-amount').getByText('₹4.1L').waitFor();
      await screenshot(page, `artist_earnings_yearly${suffix}`);

      await visit(page, '/artist/notifications');
      await page.getByTestId('filter-Work Orders').click();
      await page.getByTestId('notification-6ac000000000000000000001').waitFor();
      await screenshot(page, `artist_notifications_work_orders${suffix}`);
      await page.getByTestId('filter-Support').click();
      await page.getByTestId('notification-6ac000000000000000000002').waitFor();
      assert.equal(await page.getByTestId('notification-6ac000000000000000000001').count(), 0);
      await screenshot(page, `artist_notifications_support${suffix}`);
    }
  });
});

test('a studio awaiting approval sees the pending-approval view on earnings', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signInArtist(app, page, 'neha.artist@example.com');
    await page.getByTestId('artist-tab-earnings').click();
    await onPath(page, '/artist/earnings');
    // The home tab behind shows the same view; the one drawn last is the earnings'.
    await page.getByTestId('artist-pending-approval').last().waitFor();
    await screenshot(page, 'artist_earnings_pending_approval');
  });
});
