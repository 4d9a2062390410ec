// Layouts that hold from the smallest phone to a desktop: at 320 px no control's label is cut
// (it wraps, or the control grows); in a wide browser the app keeps a phone-width column, with
// the first design's title and price in view.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeRequestPopups } from './artist_helpers.mjs';
import { screenshot, settled, signInArtist, startApp, withPage } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const SMALLEST_PHONE = { width: 320, height: 640 };
const CONTROLS =
  '[role=button],[role=tab],[role=link],[role=checkbox],[role=radio],[role=switch],' +
  '[role=menuitem],button,a';

/**
 * The labels of the page's controls that are cut: a control's label is the one text it shows
 * (a card, which shows several, has a title, not a label), cut when its text runs past its own
 * box or past the control's while either clips it (an ellipsis, a clamp, a hidden overflow).
 */
function cutLabels(page) {
  return page.evaluate((selector) => {
    const clips = (el, axis) => getComputedStyle(el)[`overflow${axis}`] !== 'visible';
    const cut = [];
    for (const control of document.querySelectorAll(selector)) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const texts = [...control.querySelectorAll('*')].filter(
        (el) =>
          el.closest(selector) === control &&
          [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== ''),
      );
      if (texts.length !== 1) continue;
      const [label] = texts;
      const own = label.getBoundingClientRect();
      const clipped =
        (label.scrollWidth > label.clientWidth + 1 && clips(label, 'X')) ||
        (label.scrollHeight > label.clientHeight + 1 && clips(label, 'Y')) ||
        (clips(control, 'X') && (own.right > box.right + 1 || own.left < box.left - 1));
      if (!clipped) continue;
      const owner = control.closest('[data-testid]')?.getAttribute('data-testid');
      cut.push(`${JSON.stringify(label.textContent.trim())} in ${owner ?? control.tagName}`);
    }
    return cut;
  }, CONTROLS);
}

/**
 * The cut labels of the page's text fields. A field's label is no control, and its box is the
 * field's own (floating over the outline), so the check above never reads it: here each text
 * the field shows beside its input (the label at rest or floated, an affix) is cut when it runs
 * past its own box while that clips, or past the nearest box that clips it.
 */
function cutFieldLabels(page) {
  return page.evaluate(() => {
    const clips = (el) => getComputedStyle(el).overflowX !== 'visible';
    const shown = (el) => {
      for (let at = el; at; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) === 0) return false;
      }
      return true;
    };
    const cut = [];
    for (const input of document.querySelectorAll('input,textarea')) {
      if (input.type === 'hidden' || input.getBoundingClientRect().width === 0) continue;
      // The field: the nearest ancestor that holds a text besides the input, and no other input.
      let field = input.parentElement;
      const alone = (root) => root.querySelectorAll('input,textarea').length === 1;
      const textsOf = (root) =>
        [...root.querySelectorAll('*')].filter(
          (el) =>
            !el.contains(input) &&
            [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== ''),
        );
      for (let up = 0; field && up < 6 && textsOf(field).length === 0; up++) {
        field = field.parentElement;
      }
      if (!field || !alone(field)) continue;
      for (const label of textsOf(field)) {
        if (!shown(label)) continue;
        const own = label.getBoundingClientRect();
        let clipped = label.scrollWidth > label.clientWidth + 1 && clips(label);
        for (let at = label.parentElement; !clipped && at && at !== field.parentElement; ) {
          if (clips(at)) {
            const box = at.getBoundingClientRect();
            clipped = own.right > box.right + 1 || own.left < box.left - 1;
          }
          at = at.parentElement;
        }
        if (!clipped) continue;
        const owner = input.closest('[data-testid]')?.getAttribute('data-testid');
        cut.push(`${JSON.stringify(label.textContent.trim())} in ${owner ?? input.tagName}`);
      }
    }
    return cut;
  });
}

/** Scrolls each scrolling view to its end and back, so every part of the page is drawn. */
async function drawWholePage(page) {
  await page.evaluate(async () => {
    for (const el of document.querySelectorAll('*')) {
      if (el.scrollHeight <= el.clientHeight + 10) continue;
      if (!/auto|scroll/.test(getComputedStyle(el).overflowY)) continue;
      for (let y = 0; y <= el.scrollHeight; y += el.clientHeight / 2) {
        el.scrollTop = y;
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 30)));
      }
    }
  });
}

const CUSTOMER_PAGES = [
  ['the home', '/customer-home', 'occasion-card'],
  ['the designs', '/designs', 'design-card'],
  ["a design's details", '/design/64b000000000000000000001', 'side-chip-Front Hand'],
  ['the booking form', '/booking-details', 'booking-details-screen'],
];

for (const [name, path, ready] of CUSTOMER_PAGES) {
  test(`at 320 px no control's label is cut on ${name}`, async (t) => {
    await withPage(app, t.name, async (page) => {
      await page.setViewportSize(SMALLEST_PHONE);
      await page.goto(`${app.backend.baseUrl}${path}`);
      await page.getByTestId(ready).first().waitFor();
      await page.waitForLoadState('networkidle');
      await drawWholePage(page);
      await screenshot(page, `narrow_${path.replace(/\W+/g, '_')}`);
      assert.deepEqual(await cutLabels(page), []);
      assert.deepEqual(await cutFieldLabels(page), []);
    });
  });
}

test("at 320 px the booking form's field labels hold, at rest and typed in", async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.setViewportSize(SMALLEST_PHONE);
    await page.goto(`${app.backend.baseUrl}/booking-details`);
    const alternate = page.getByTestId('alternate-contact-field');
    await alternate.waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await cutFieldLabels(page), [], 'at rest');
    await alternate.fill('98765');
    await page.getByTestId('alternate-contact-hint').waitFor();
    await screenshot(page, 'narrow_booking_form_typed');
    assert.deepEqual(await cutFieldLabels(page), [], 'typed in, with its hint');
  });
});

test("at 390 px the booking form's alternate contact label stands on one line", async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${app.backend.baseUrl}/booking-details`);
    const alternate = page.getByTestId('alternate-contact-field');
    await alternate.waitFor();
    const label = page.getByTestId('alternate-contact-label');
    const box = await label.boundingBox();
    assert.ok(box && box.height < 30, `the label is ${box?.height} px high`);
    assert.deepEqual(await cutFieldLabels(page), []);
  });
});

test("at 320 px no control's label is cut on the artist's home and its new request", async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.setViewportSize(SMALLEST_PHONE);
    await signInArtist(app, page, 'farah.artist@example.com');
    // The seeded studio's unanswered request opens over the home.
    const accept = page.getByTestId('new-request-accept').first();
    await accept.waitFor();
    await settled(page.locator('[data-testid^="new-request-"]').first());
    await screenshot(page, 'narrow_artist_new_request');
    assert.deepEqual(await cutLabels(page), []);
    await closeRequestPopups(page);
    await page.getByTestId('stat-todays-earnings').waitFor();
    await page.waitForLoadState('networkidle');
    await drawWholePage(page);
    await screenshot(page, 'narrow_artist_home');
    assert.deepEqual(await cutLabels(page), []);
  });
});

test('on a desktop the app keeps a phone-width column, the first design in view', async (t) => {
  await withPage(app, t.name, async (page) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${app.backend.baseUrl}/designs`);
    const card = page.getByTestId('design-card').first();
    await card.waitFor();
    const screen = await page.getByTestId('designs-screen').boundingBox();
    assert.ok(screen.width >= 480 && screen.width <= 600, `the column is ${screen.width} px wide`);
    assert.ok(Math.abs(screen.x + screen.width / 2 - 640) <= 1, 'the column is not centred');
    // The first card's title and price are in the first view.
    for (const part of [card.locator('span').first(), card.getByText(/₹/).first()]) {
      const box = await part.boundingBox();
      assert.ok(box && box.y + box.height <= 800, `${await part.innerText()} is below the fold`);
    }
    await screenshot(page, 'desktop_designs');
  });
});
