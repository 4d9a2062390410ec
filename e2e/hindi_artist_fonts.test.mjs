// Every artist screen in Hindi draws its Devanagari in a face that has the glyphs. A text
// without the app's family falls back to the system's, which here has none (boxes), so each
// screen's Devanagari texts are asked which fonts the browser really drew them with.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeRequestPopups, storeLanguage } from './artist_helpers.mjs';
import { expectAccessible, signInArtist, startApp, withPage } from './harness.mjs';

const ORDER = '6a7000000000000000000003';
const REJECTED_MEMBER = '6a9000000000000000000003';
const SCREENS = [
  '/artist/dashboard',
  '/artist/performance',
  '/artist/sop-checklist',
  '/artist/bookings',
  `/artist/booking-details?id=${ORDER}`,
  '/artist/earnings',
  '/artist/availability',
  '/artist/profile',
  '/artist/edit-profile',
  '/artist/portfolio',
  '/artist/bank-details',
  '/artist/notifications',
  '/artist/help',
  '/artist/help/create',
  '/artist/team-login',
  '/artist/team',
  '/artist/team/add',
  `/artist/team/${REJECTED_MEMBER}`,
  `/artist/team/${REJECTED_MEMBER}/edit`,
];

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Marks every element whose own text holds Devanagari, once the screen has some and its
 * loading circles are gone and the fonts it asked for have arrived; the number marked.
 */
async function markDevanagariTexts(page) {
  await page.waitForFunction(
    () =>
      /[\u0900-\u097F]/.test(document.body.innerText) &&
      !document.querySelector('[role="progressbar"]'),
  );
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    let count = 0;
    for (const el of document.querySelectorAll('body *')) {
      el.removeAttribute('data-devanagari');
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join('');
      if (/[\u0900-\u097F]/.test(own) && el.getClientRects().length > 0) {
        el.setAttribute('data-devanagari', String(count++));
      }
    }
    return count;
  });
}

/** The marked texts drawn without a Devanagari web font: their text and the fonts used. */
async function textsWithoutDevanagariFace(page, cdp) {
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-devanagari]',
  });
  const wrong = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    const drawn = fonts.some((f) => f.isCustomFont && /devanagari/i.test(f.familyName));
    if (!drawn) {
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      const text = outerHTML.replace(/<[^>]+>/g, '').slice(0, 60);
      wrong.push(`"${text}" in ${fonts.map((f) => f.familyName).join(', ') || 'no font'}`);
    }
  }
  return wrong;
}

test('every artist screen draws its Hindi in a Devanagari face', async (t) => {
  await withPage(app, t.name, async (page) => {
    await signInArtist(app, page, 'farah.artist@example.com');
    await storeLanguage(page, 'hi');
    const cdp = await page.context().newCDPSession(page);
    const problems = [];
    for (const location of SCREENS) {
      await page.goto(`${app.backend.baseUrl}${location}`);
      if (location === '/artist/dashboard') {
        await page.getByTestId('artist-home-dashboard').waitFor();
        await closeRequestPopups(page);
      }
      const marked = await markDevanagariTexts(page);
      assert.ok(marked > 0, `${location} shows no Hindi`);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const wrong = await textsWithoutDevanagariFace(page, cdp);
      await cdp.send('CSS.disable');
      await cdp.send('DOM.disable');
      for (const w of wrong) problems.push(`${location}: ${w}`);
      await expectAccessible(page, `${location} in Hindi`);
    }
    assert.deepEqual(problems, []);
  });
});
