// The account's information pages as a guest sees them: the help centre and the about page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectAccessible, screenshot, startApp, withPage } from './harness.mjs';

/**
 * Assigned in the before hook, so both tests read it only once they run.
 */
let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  // The optional call matters when startApp rejects: app is then still undefined, and a plain call
  // would add a second error on top of the first.
  await app?.close();
});

test('a guest searches the help centre, opens an answer and votes on it', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/help-center`);
    await page.getByText('Help Topics & Categories').waitFor();
    await screenshot(page, 'help_center_topics');

    await page.getByTestId('faq-search').fill('refund');
    // The count is tied to the help texts: an added or removed question matching "refund" changes
    // it. Waiting for it also means the filter has been applied before a question is clicked.
    await page.getByText('3 FAQs found').waitFor();
    await page.getByText('How do refunds work if I cancel a booking?').click();
    await page.getByText(/Cancellations made between 24–48 hours/).waitFor();
    const yes = page.getByTestId('faq-vote-yes-p1');
    await yes.click();
    // Read once, without a retry, so the vote must show as checked as soon as the click returns.
    assert.equal(await yes.getAttribute('aria-checked'), 'true');
    await screenshot(page, 'help_center_answer');

    await page.getByTestId('page-back').click();
    await page.getByText('Help Topics & Categories').waitFor();
    await expectAccessible(page, 'help centre back on the topics');
  });
});

test('the about page shows the installed version', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/about`);
    const version = page.getByTestId('about-version');
    await version.waitFor();
    // Anchored only at the start: 1.4.2 and 1.4.2+7 both pass, 1.4 does not.
    assert.match(await version.innerText(), /^\d+\.\d+\.\d+/);
    await page.getByText('Why Choose ZarVela').waitFor();
    await screenshot(page, 'about');
  });
});
