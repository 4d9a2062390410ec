// Finding a look or an artist in a phone browser: search with its filters and recent searches,
// the services list, the partner teams with a team's profile, and the partners offline view.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectAccessible, onPath, pathOf, screenshot, startApp, withPage } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a search shows its results with the filters it set, and tops the recent searches', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/search`);
    await page.getByText('Recent Searches').waitFor();
    await screenshot(page, 'search');
    await page.getByTestId('search-field').fill('bridal back hand');
    await page.getByTestId('search-field').press('Enter');
    await page.waitForURL((url) => url.searchParams.get('q') === 'bridal back hand');
    await page.getByText('Filter (2)').waitFor();
    await page.getByTestId('design-card').first().waitFor();
    await page.getByText('"bridal back hand"').waitFor();
    await screenshot(page, 'search_results');

    await page.goto(`${app.backend.baseUrl}/search`);
    const first = page.getByTestId('recent-search').first();
    await first.waitFor();
    assert.equal(await first.getAttribute('aria-label'), 'bridal back hand');
  });
});

test('a service opens the designs for its occasion', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/services`);
    await page.getByText('All Mehndi Services').waitFor();
    await page.getByTestId('service-card').first().waitFor();
    await screenshot(page, 'services');
    await page.getByRole('button', { name: 'Casual Mehndi' }).click();
    await onPath(page, '/design-style');
    assert.equal(pathOf(page), '/design-style');
  });
});

test('a partner card opens the team profile, and back returns to the list', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/partners`);
    const card = page.getByTestId('partner-card').first();
    await card.waitFor();
    await screenshot(page, 'partners');
    await card.click();
    await onPath(page, '/partner-details');
    await page.getByText(/^Lead Artist: /).waitFor();
    await page.getByText(/ \/ 5$/).waitFor();
    await screenshot(page, 'partner_details');
    await page.getByTestId('partner-back').click();
    await onPath(page, '/partners');
    await page.getByTestId('partner-card').first().waitFor();
  });
});

test('offline the partners tab says so, and online again it shows the teams', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/partners`);
    await page.getByTestId('partner-card').first().waitFor();
    await page.context().setOffline(true);
    await page.getByText('No Internet Connection').waitFor();
    await screenshot(page, 'partners_offline');
    await page.context().setOffline(false);
    await page.getByTestId('partner-card').first().waitFor();
    await expectAccessible(page, 'partners, back online');
  });
});

test('the artist filter applies and opens the partners tab', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/filter`);
    await page.getByText('Filters', { exact: true }).waitFor();
    await page.getByRole('radio', { name: 'Change City' }).click();
    await page.getByRole('radio', { name: 'Delhi NCR' }).waitFor();
    await screenshot(page, 'artist_filter');
    await page.getByText('Apply Filters').click();
    await onPath(page, '/partners');
  });
});
