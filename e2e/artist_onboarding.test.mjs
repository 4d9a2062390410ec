import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { ROOT } from '../scripts/lib.mjs';
import { api } from './artist_helpers.mjs';
import { expectAccessible, onPath, pathOf, screenshot, startApp, withPage } from './harness.mjs';

const PHOTO = path.join(ROOT, 'backend', 'public', 'designs', 'design_1.jpg');

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

async function pickPhoto(page, testID) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles(PHOTO);
}

async function choose(page, field, choice) {
  await page.getByTestId(field).click();
  await page.getByTestId(choice).click();
  await page.getByTestId(choice).waitFor({ state: 'detached' });
}

test('a new lead artist goes through the three steps and submits the studio with one assistant', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.goto(`${app.backend.baseUrl}/artist/login`);
    await page.getByTestId('email-field').fill('ritu.artist@example.com');
    await page.getByTestId('password-field').fill('Mehndi@123');
    await page.getByTestId('artist-login-button').click();
    await onPath(page, '/artist/onboarding');
    const leadName = page.getByTestId('lead-name');
    await leadName.waitFor();
    assert.equal(await leadName.inputValue(), 'Ritu Verma');
    await screenshot(page, 'onboarding_step_one');

    await page.getByTestId('step-one-continue').click();
    await page.getByText('Please select your team organization').waitFor();
    await expectAccessible(page, 'step one with its messages');

    // The status page is opened by link only; not submitted yet, it ticks no step.
    await page.goto(`${app.backend.baseUrl}/artist/onboarding/status`);
    await page.getByTestId('timeline-step-1-open').waitFor();
    await page.getByTestId('timeline-step-2-open').waitFor();
    await screenshot(page, 'onboarding_status');
    await page.getByTestId('refresh-approval-status').click();
    await page.getByText(/Status checked: Still under review/).waitFor();

    // The rejected page shows its content whatever the status; it leads back to step one.
    await page.goto(`${app.backend.baseUrl}/artist/onboarding/rejected`);
    await page.getByTestId('reapply').waitFor();
    await screenshot(page, 'onboarding_rejected');
    await page.getByTestId('reapply').click();
    await onPath(page, '/artist/onboarding');
    await page.getByTestId('structure-manager_managed').click();
    await page.getByTestId('studio-name').fill('Ritu Henna House');
    await page.getByTestId('lead-experience').fill('6');
    await page.getByTestId('lead-age').fill('29');
    await page.getByTestId('step-one-continue').click();
    await onPath(page, '/artist/onboarding/step2');

    await page.getByTestId('state-tile').click();
    await page.getByTestId('state-sheet').waitFor();
    await screenshot(page, 'onboarding_state_sheet');
    await page.getByTestId('choice-Delhi').click();
    await page.getByTestId('state-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('district-tile').click();
    await page.getByTestId('choice-Noida').click();
    await page.getByTestId('district-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('city-add-Delhi').click();
    await page.getByTestId('city-add-Noida').click();
    await page.getByTestId('lead-aadhaar').fill('123456789012');
    await pickPhoto(page, 'lead-aadhaar-photo-pick');
    await page.getByTestId('lead-aadhaar-photo').getByText('design_1.jpg').waitFor();
    await screenshot(page, 'onboarding_step_two');
    await page.getByTestId('step-two-continue').click();
    await onPath(page, '/artist/onboarding/step3');
    await page.getByTestId('assistant-empty').waitFor();
    await screenshot(page, 'onboarding_step_three_empty');

    await page.getByTestId('add-assistant').click();
    await onPath(page, '/artist/onboarding/assistant');
    await page.getByTestId('assistant-name').fill('Zoya Khan');
    await page.getByTestId('assistant-email').fill(' Zoya.Khan@Example.com ');
    await page.getByTestId('assistant-password').fill('Secret@1');
    await page.getByTestId('assistant-phone').fill('9876501234');
    await choose(page, 'assistant-role', 'choice-Senior Artist');
    await choose(page, 'assistant-specialty', 'choice-Guest Mehndi');
    await choose(page, 'assistant-gender', 'choice-female');
    await page.getByTestId('assistant-experience').fill('3');
    await page.getByTestId('assistant-age').fill('24');
    await page.getByTestId('assistant-aadhaar').fill('234567890123');
    await pickPhoto(page, 'assistant-aadhaar-photo-pick');
    await page.getByTestId('assistant-aadhaar-photo').getByText('design_1.jpg').waitFor();
    await screenshot(page, 'onboarding_add_assistant');
    await page.getByTestId('assistant-save').click();
    await onPath(page, '/artist/onboarding/step3');
    await page.getByText('1 team member added').waitFor();
    await screenshot(page, 'onboarding_step_three');

    await page.getByTestId('complete-setup').click();
    await onPath(page, '/artist/dashboard');
    assert.equal(pathOf(page), '/artist/dashboard');
  });

  const { token } = await api(app, 'POST', '/auth/login', {
    email: 'ritu.artist@example.com',
    password: 'Mehndi@123',
  });
  const { vendor } = await api(app, 'GET', '/vendors/portal/me/profile', undefined, token);
  assert.equal(vendor.isOnboardingComplete, true);
  assert.equal(vendor.status, 'pending');
  assert.equal(vendor.teamName, 'Ritu Henna House');
  assert.deepEqual(vendor.serviceCities, ['Delhi', 'Noida']);
  const { members } = await api(app, 'GET', '/team', undefined, token);
  assert.deepEqual(
    members.map((m) => [m.displayName, m.user?.email]),
    [['Zoya Khan', 'zoya.khan@example.com']],
  );
});
