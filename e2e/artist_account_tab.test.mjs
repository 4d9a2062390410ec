// The artist's Account tab: language, the profile form, the portfolio, the slots, sign-out,
// the account deletion, and the pages reached only by address (performance, team sign-in).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeRequestPopups, fillNewSlot } from './artist_helpers.mjs';
import {
  expectAccessible,
  onPath,
  pathOf,
  screenshot,
  settled,
  signInArtist,
  startApp,
  withPage,
} from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

async function signIn(page, email) {
  await signInArtist(app, page, email);
  await closeRequestPopups(page);
}

async function openAccount(page) {
  await page.getByTestId('artist-tab-account').click();
  await onPath(page, '/artist/profile');
  await page.getByTestId('artist-profile-card').waitFor();
}

test('the artist switches to Hindi, keeps it after a reload, and switches back', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signIn(page, 'farah.artist@example.com');
    await openAccount(page);
    await page.getByText('Verified Artist').waitFor();
    await screenshot(page, 'artist_account');

    await page.getByTestId('profile-menu-appLanguageMenuTile').click();
    await settled(page.getByTestId('language-sheet'));
    await screenshot(page, 'artist_language_sheet');
    await page.getByTestId('language-option-hi').click();
    await page.getByText('भाषा हिंदी में सेट हो गई है').waitFor();
    await page.getByText('खाता', { exact: true }).waitFor();

    await page.reload();
    await page.getByTestId('artist-profile-card').waitFor();
    await page.getByText('खाता', { exact: true }).waitFor();
    await page.getByText('भाषा हिंदी में सेट हो गई है').waitFor({ state: 'detached' });
    await screenshot(page, 'artist_account_hindi');

    await page.getByTestId('profile-menu-appLanguageMenuTile').click();
    await page.getByTestId('language-option-en').click();
    await page.getByText('Language set to English').waitFor();
    await page.getByText('Account', { exact: true }).first().waitFor();
  });
});

test('the artist renames the business and the card shows it', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signIn(page, 'farah.artist@example.com');
    await openAccount(page);
    await page.getByTestId('profile-menu-editProfileMenuTile').click();
    await onPath(page, '/artist/edit-profile');
    const name = page.getByTestId('edit-full-name');
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Farah Khan');
    await screenshot(page, 'artist_edit_profile');

    await name.fill('Farah Khan Bridal Studio');
    // The seed studio never gave its district; the form asks for one.
    await page.getByTestId('edit-district').fill('Lucknow');
    await page.getByTestId('edit-profile-save').click();
    await page.getByText('Profile updated successfully').waitFor();
    await expectAccessible(page, 'profile saved');
    await page.getByTestId('artist-app-bar-back').last().click();
    await onPath(page, '/artist/profile');
    await page.getByTestId('artist-profile-name').getByText('Farah Khan Bridal Studio').waitFor();
  });
});

test('the artist adds a work by its address, finds it under Bridal, and deletes it', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signIn(page, 'farah.artist@example.com');
    await openAccount(page);
    await page.getByTestId('profile-menu-myWorkPortfolioTitle').click();
    await onPath(page, '/artist/portfolio');
    await page
      .getByTestId(/^portfolio-tile-[0-9a-f]+$/)
      .first()
      .waitFor();
    await screenshot(page, 'artist_portfolio');

    await page.getByTestId('portfolio-upload').click();
    await page
      .getByTestId('add-work-url')
      .fill(`${app.backend.baseUrl}/media/designs/design_2.jpg`);
    await page.getByTestId('add-work-title').fill('Peacock Jaal');
    await page.getByTestId('add-work-description').fill('Full hands with peacocks.');
    await page.getByTestId('add-work-preview').waitFor();
    await settled(page.getByTestId('add-work-sheet'));
    await screenshot(page, 'artist_add_work_sheet');
    await page.getByTestId('add-work-publish').click();
    await page.getByText('Design added to your portfolio').waitFor();
    await page.getByTestId('add-work-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('portfolio-filter-Bridal').click();
    const tile = page.getByTestId(/^portfolio-tile-[0-9a-f]+$/).filter({ hasText: 'Peacock Jaal' });
    await tile.waitFor();
    assert.equal(await page.getByTestId(/^portfolio-tile-[0-9a-f]+$/).count(), 2);
    await screenshot(page, 'artist_portfolio_bridal');

    await tile.getByTestId(/^portfolio-delete-[0-9a-f]+$/).click();
    await page.getByTestId('portfolio-delete-confirm').waitFor();
    await expectAccessible(page, 'delete work dialog');
    await page.getByTestId('portfolio-delete-confirm').click();
    await page.getByText('Design removed from your portfolio').waitFor();
    await tile.waitFor({ state: 'detached' });
  });
});

test('the artist adds a free slot and deletes it', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signIn(page, 'farah.artist@example.com');
    await page.getByTestId('artist-tab-availability').click();
    await onPath(page, '/artist/availability');
    await page
      .getByTestId(/^slot-card-[0-9a-f]+$/)
      .first()
      .waitFor();
    const before = await page.getByTestId(/^slot-card-[0-9a-f]+$/).count();
    await screenshot(page, 'artist_availability');

    await fillNewSlot(page, 'Early haldi only');
    await settled(page.getByTestId('slot-save'));
    await screenshot(page, 'artist_add_slot_dialog');
    await page.getByTestId('slot-save').click();
    const added = page.getByTestId(/^slot-card-[0-9a-f]+$/).filter({ hasText: 'Early haldi only' });
    await added.waitFor();
    assert.equal(await page.getByTestId(/^slot-card-[0-9a-f]+$/).count(), before + 1);

    await added.getByTestId(/^slot-delete-[0-9a-f]+$/).click();
    await page.getByTestId('slot-delete-confirm').click();
    await added.waitFor({ state: 'detached' });
  });
});

test('the pages reached by address: performance and the team-member sign-in', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signIn(page, 'farah.artist@example.com');
    await page.goto(`${app.backend.baseUrl}/artist/performance`);
    await page.getByTestId('score-card').waitFor();
    await page.getByTestId('performance-review').first().waitFor();
    assert.equal(await page.getByTestId('performance-review').count(), 5);
    await screenshot(page, 'artist_performance');

    await page.goto(`${app.backend.baseUrl}/artist/team-login`);
    await page.getByTestId('team-login-button').waitFor();
    await screenshot(page, 'team_member_login');
    await page.getByTestId('team-passcode-field').fill('2468');
    await page.getByTestId('team-login-button').click();
    await onPath(page, '/artist/dashboard');
    await page
      .getByText('Team Member authentication portal is prepared for backend integration.')
      .waitFor();
  });
});

test('the artist signs out through the dialog to the sign-in page', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signIn(page, 'farah.artist@example.com');
    await openAccount(page);
    await page.getByTestId('profile-logout').click();
    await settled(page.getByTestId('logout-confirm'));
    await screenshot(page, 'artist_logout_dialog');
    await page.getByTestId('logout-confirm').click();
    await onPath(page, '/artist/login');
    await page.goto(`${app.backend.baseUrl}/artist/profile`);
    await page.waitForURL((url) => !url.pathname.startsWith('/artist/profile'));
  });
});

test('the spare artist deletes the account and is signed out', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signIn(page, 'zoya.artist@example.com');
    await openAccount(page);
    await page.getByTestId('profile-delete-account').click();
    await settled(page.getByTestId('delete-account-sheet'));
    await screenshot(page, 'artist_delete_account_sheet');
    await page.getByTestId('delete-account-confirm').click();
    await page.getByText('Your account has been deleted').waitFor();
    await page.waitForURL((url) => !url.pathname.startsWith('/artist/'));
    assert.ok(!pathOf(page).startsWith('/artist'));

    const res = await fetch(`${app.backend.baseUrl}/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'zoya.artist@example.com', password: 'Mehndi@123' }),
    });
    assert.ok(!res.ok);
  });
});
