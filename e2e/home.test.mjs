// The customer home in a phone browser against the dev backend, with the location allowed:
// every section, the greeting by the page's clock, the place picker, a banner tap and the
// offline view.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  expectAccessible,
  onPath,
  pathOf,
  screenshot,
  signInCustomer,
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

async function allowLocation(page) {
  await page.context().grantPermissions(['geolocation'], { origin: app.backend.baseUrl });
  await page.context().setGeolocation({ latitude: 28.6139, longitude: 77.209 });
}

/** The home again, the page's clock set to `hour` o'clock local time (and running on). */
async function homeAt(page, hour) {
  await page.clock.setSystemTime(new Date(2026, 11, 26, hour, 0, 0));
  await page.goto(`${app.backend.baseUrl}/customer-home`);
  await page.getByTestId('home-app-bar').waitFor();
}

test('a signed-in customer sees every section, greeted by the time of day, and picks a place', async (t) => {
  await withPage(app, t.name, async (page) => {
    await allowLocation(page);
    await signInCustomer(app, page);
    await homeAt(page, 9);
    const greeting = page.getByTestId('home-greeting');
    await page.getByText('Good Morning, ').waitFor();
    assert.match(await greeting.innerText(), /^Good Morning, Ananya/);
    await page.getByTestId('banner-card').first().waitFor();
    await page.getByTestId('home-design-card').first().waitFor();
    await screenshot(page, 'home_top');

    for (const id of [
      'book-by-image-section',
      'row-deals',
      'row-trending',
      'home-packages',
      'row-royal',
      'offer-banner',
      'row-picks',
      'gallery-section',
    ]) {
      const section = page.getByTestId(id);
      await section.scrollIntoViewIfNeeded();
      await section.waitFor();
    }
    await screenshot(page, 'home_middle');
    for (const id of [
      'why-zarvela',
      'how-booking-works',
      'faq-section',
      'newsletter',
      'most-loved',
    ]) {
      const section = page.getByTestId(id);
      await section.scrollIntoViewIfNeeded();
      await section.waitFor();
    }
    await page.getByTestId('home-footer').scrollIntoViewIfNeeded();
    await page.getByTestId('back-to-top').waitFor();
    await screenshot(page, 'home_footer');

    await homeAt(page, 14);
    await page.getByText('Good Afternoon, ').waitFor();
    assert.match(await greeting.innerText(), /^Good Afternoon, Ananya/);

    // A saved address outside the served cities: the coming-soon card. (One sign-in per test
    // file: the backend sends one code a minute.)
    await page.getByTestId('home-location').click();
    await page.getByText('Choose Service Location').waitFor();
    const choice = page.getByTestId('address-card-choose').filter({ hasText: 'Lucknow' }).first();
    await choice.waitFor();
    await expectAccessible(page, 'service location sheet');
    // The home behind the sheet is blurred, not only dimmed.
    const blur = await page
      .getByTestId('backdrop-blur')
      .evaluate((node) => getComputedStyle(node).backdropFilter);
    assert.match(blur, /blur\(10px\)/);
    await choice.click();
    await page.getByTestId('location-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('coming-soon-card').waitFor();
    assert.match(await page.getByTestId('home-location').innerText(), /Lucknow/);
    await expectAccessible(page, 'home with the coming-soon card');
  });
});

test('a banner tap with an empty cart opens the designs', async (t) => {
  await withPage(app, t.name, async (page) => {
    await allowLocation(page);
    await page.goto(`${app.backend.baseUrl}/customer-home`);
    const banner = page.getByTestId('banner-card').first();
    await banner.waitFor();
    await banner.click();
    await onPath(page, '/design-style');
    assert.equal(pathOf(page), '/design-style');
    await expectAccessible(page, 'designs after a banner tap');
  });
});

test('offline the home says so above the bottom bar, and comes back online', async (t) => {
  await withPage(app, t.name, async (page) => {
    await allowLocation(page);
    await page.goto(`${app.backend.baseUrl}/customer-home`);
    await page.getByTestId('home-app-bar').waitFor();
    await page.context().setOffline(true);
    await page.getByText('No Internet Connection').waitFor();
    await page.getByTestId('bottom-nav-home').waitFor();
    await screenshot(page, 'home_offline');
    await page.context().setOffline(false);
    await page.getByTestId('home-app-bar').waitFor();
  });
});

/** Counts the page's answered geolocation permission reads; the home reads it twice at start. */
async function countLocationChecks(page) {
  await page.addInitScript(() => {
    window.__locationChecks = 0;
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = async (descriptor) => {
      const answer = await query(descriptor);
      if (descriptor?.name === 'geolocation') window.__locationChecks += 1;
      return answer;
    };
  });
}

/** The home's start-up has read the permission and asked for the place. */
async function locationAsked(page) {
  await page.waitForFunction(() => window.__locationChecks >= 2);
  // The answer is one render away.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

test('a declined location asks for a place instead of naming the refusal', async (t) => {
  await withPage(app, t.name, async (page) => {
    await countLocationChecks(page);
    const location = page.getByTestId('home-location');
    // Never granted: the browser turns the request down.
    await page.goto(`${app.backend.baseUrl}/customer-home`);
    await locationAsked(page);
    assert.match(await location.innerText(), /Select Location/);
    assert.doesNotMatch(await location.innerText(), /Permission/);

    // Blocked for the site: the browser never asks again.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin: app.backend.baseUrl,
    });
    await page.reload();
    await locationAsked(page);
    assert.equal(
      await page.evaluate(
        async () => (await navigator.permissions.query({ name: 'geolocation' })).state,
      ),
      'denied',
    );
    assert.match(await location.innerText(), /Select Location/);
    assert.doesNotMatch(await location.innerText(), /Permission/);
    await expectAccessible(page, 'home with the location declined');
  });
});
