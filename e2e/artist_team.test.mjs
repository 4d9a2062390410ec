import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { ROOT } from '../scripts/lib.mjs';
import {
  expectAccessible,
  onPath,
  pathOf,
  screenshot,
  signInArtist,
  startApp,
  withPage,
} from './harness.mjs';

const PHOTO = path.join(ROOT, 'backend', 'public', 'designs', 'design_1.jpg');

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** The screen on top: earlier pages of the stack stay in the page, hidden. */
const shown = (page, testID) => page.getByTestId(testID).locator('visible=true');

test('the lead sees the team, adds, opens, edits and removes a member', async (t) => {
  await withPage(app, t.name, async (page) => {
    const deletes = [];
    page.on('request', (req) => {
      if (req.method() === 'DELETE') deletes.push(new URL(req.url()).pathname);
    });
    await signInArtist(app, page, 'farah.artist@example.com');
    await page.goto(`${app.backend.baseUrl}/artist/team`);
    await page.getByTestId('team-header-card').waitFor();
    assert.equal(await page.getByTestId('team-count-total').textContent(), '4');
    assert.equal(await page.getByTestId('team-count-verified').textContent(), '2');
    assert.equal(await page.getByTestId('team-count-rejected').textContent(), '1');
    await page.getByText('Approved & Active').waitFor();
    await page.getByText('Pending Approval').first().waitFor();
    await page.getByText(/The Aadhaar photo is blurred/).waitFor();
    await page.getByTestId('artist-tab-account').waitFor();
    await screenshot(page, 'team_list');

    await page.getByTestId('team-add-action').click();
    await onPath(page, '/artist/team/add');
    await page.getByTestId('member-name').fill('Zoya Khan');
    await page.getByTestId('member-displayName').fill('Zoya');
    await page.getByTestId('member-email').fill('zoya.team@example.com');
    await page.getByTestId('member-password').fill('Secret@1');
    await page.getByTestId('member-phone').fill('9876501234');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('member-aadhaar-photo').click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('member-aadhaar-photo-preview').waitFor();
    await screenshot(page, 'team_add_form');
    await page.getByTestId('member-submit').click();
    await page.getByText('Team member added. Status: PENDING').waitFor();
    await onPath(page, '/artist/team');
    await shown(page, 'team-members-screen').getByText('Zoya', { exact: true }).waitFor();

    await shown(page, 'team-member-open-6a9000000000000000000001').click();
    await onPath(page, '/artist/team/6a9000000000000000000001');
    const aadhaar = shown(page, 'member-row-aadhaar');
    assert.equal(await aadhaar.textContent(), 'XXXX-XXXX-1298');
    await screenshot(page, 'team_member_details');

    await shown(page, 'member-details-edit').click();
    await page.waitForURL((url) => url.pathname.endsWith('/edit'));
    await shown(page, 'member-submit').waitFor();
    await expectAccessible(page, 'team member edit form');
    await shown(page, 'member-submit').click();
    await page.getByText('Changes submitted. Status: PENDING').waitFor();
    await onPath(page, '/artist/team/6a9000000000000000000001');

    await page.goto(`${app.backend.baseUrl}/artist/team`);
    const zoya = page.getByTestId('team-members-screen').getByText('Zoya', { exact: true });
    await zoya.waitFor();
    const card = page.locator('[data-testid^="team-member-remove-"]');
    const ids = await card.evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
    const zoyaRemove = ids[ids.length - 1];
    await page.getByTestId(zoyaRemove).click();
    await page.getByTestId('remove-member-sheet').waitFor();
    await screenshot(page, 'team_remove_sheet');
    await page.getByTestId('remove-member-keep').click();
    await page.getByTestId('remove-member-sheet').waitFor({ state: 'detached' });
    assert.deepEqual(deletes, []);

    await page.getByTestId(zoyaRemove).click();
    await page.getByTestId('remove-member-confirm').click();
    await page.getByText('Team member removed').waitFor();
    await zoya.waitFor({ state: 'detached' });
    assert.equal(deletes.length, 1);
    assert.equal(pathOf(page), '/artist/team');
  });
});

test('an onboarded lead awaiting approval has no team yet', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signInArtist(app, page, 'neha.artist@example.com');
    await page.goto(`${app.backend.baseUrl}/artist/team`);
    await page.getByTestId('team-empty-state').waitFor();
    await screenshot(page, 'team_empty');
  });
});
