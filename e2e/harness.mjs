// Browser-test helpers: one dev backend per test file (its own data), serving the shared web
// build, a phone-sized Chromium page, and the steps every file takes (sign-in, moving in-app).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, ROOT, startBackend } from '../scripts/lib.mjs';

export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
let axeSource;
export const PHONE = { width: 390, height: 844 };

export async function startApp({ env } = {}) {
  const webRoot = process.env.E2E_WEB_ROOT;
  if (!webRoot)
    throw new Error('E2E_WEB_ROOT is not set: run the browser tests with `npm run test:e2e`');
  const backend = await startBackend({ webRoot, env, quiet: true });
  const executablePath = findChromium();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    // Chromium's sandbox cannot start as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    backend,
    browser,
    async newPage() {
      const context = await browser.newContext({
        viewport: PHONE,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      watchWarnings(page);
      return waitsForTheApp(page);
    },
    /** Closes the browser and the backend; fails when a page still open met a hydration error. */
    async close() {
      const unjudged = [...watchedPages].filter((page) => page.context().browser() === browser);
      for (const page of unjudged) watchedPages.delete(page);
      try {
        const errors = unjudged.flatMap((page) => hydrationErrors.get(page));
        assert.deepEqual(errors, [], 'a first render differed from its page');
      } finally {
        await browser.close();
        await backend.stop();
      }
    },
  };
}

/**
 * The web export's pages are drawn before the scripts run, and a tap on a page the app has not
 * taken over yet does nothing: every load of the page (goto, reload) also waits until the app
 * has drawn it (it marks <html> then), unless the caller asks to go on at the load's commit.
 */
export function waitsForTheApp(page) {
  watchHydration(page);
  const drawn = () => page.locator('html[data-app-drawn]').waitFor({ state: 'attached' });
  for (const [load, optionsAt] of [
    ['goto', 1],
    ['reload', 0],
  ]) {
    const original = page[load].bind(page);
    page[load] = async (...args) => {
      const response = await original(...args);
      if (args[optionsAt]?.waitUntil !== 'commit') await drawn();
      return response;
    };
  }
  return page;
}

/**
 * React's hydration errors (the browser's first render differed from the exported page, and
 * React drew the page again): reported to the page as uncaught errors, minified in the build.
 */
const HYDRATION_ERROR =
  /Minified React error #(418|419|421|422|423|425)\b|Hydration failed|didn't match the client/;
const hydrationErrors = new WeakMap();
const watchedPages = new Set();

function watchHydration(page) {
  if (hydrationErrors.has(page)) return;
  const errors = [];
  hydrationErrors.set(page, errors);
  // Kept after the page closes: the app's close() judges the pages no test has judged.
  watchedPages.add(page);
  // React reports each one as an uncaught error, which the console also prints: kept once.
  const record = (text) => {
    const line = `${page.url()}: ${text.split('\n')[0].replace(/^Uncaught (Error: )?/, '')}`;
    if (HYDRATION_ERROR.test(text) && !errors.includes(line)) errors.push(line);
  };
  page.on('pageerror', (error) => record(String(error?.message ?? error)));
  page.on('console', (message) => {
    if (message.type() === 'error') record(message.text());
  });
}

/** Fails when the browser's take-over of an exported page, on any load of `page`, did not match it. */
export function expectCleanHydration(page) {
  watchedPages.delete(page);
  assert.deepEqual(hydrationErrors.get(page) ?? [], [], 'the first render differed from the page');
}

/**
 * Checks the screen shown against WCAG 2 A and AA with axe-core; a serious or critical finding
 * fails the test, with each rule, its impact and the first elements it names.
 */
export async function expectAccessible(page, label = page.url()) {
  const hasAxe = await page.evaluate(() => typeof window.axe !== 'undefined');
  // Evaluated by the browser's tooling rather than added as a script element, which the app's
  // Content-Security-Policy (its own scripts only) refuses, as it should.
  axeSource ??= fs.readFileSync(AXE_SOURCE, 'utf8');
  if (!hasAxe) await page.evaluate(axeSource);
  const run = () =>
    page.evaluate(async () => {
      const result = await window.axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      });
      return result.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          id: v.id,
          impact: v.impact,
          help: v.help,
          targets: v.nodes
            .slice(0, 3)
            .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)} ${n.failureSummary ?? ''}`),
          count: v.nodes.length,
          selectors: v.nodes.flatMap((n) => (n.target.length === 1 ? [n.target[0]] : [])),
        }));
    });
  // Text in a sheet or dialog still fading in reads as low contrast: the elements named are
  // judged again once they have stopped changing, until the findings are the same twice.
  let blocking = await run();
  for (let retry = 0; blocking.length > 0 && retry < 3; retry++) {
    const seen = JSON.stringify(blocking);
    await untilStill(page, { selectors: blocking.flatMap((v) => v.selectors) });
    blocking = await run();
    if (JSON.stringify(blocking) === seen) break;
  }
  if (blocking.length > 0) {
    const lines = blocking.map(
      (v) => `  ${v.impact} ${v.id} (${v.count}): ${v.help} — ${v.targets.join(' | ')}`,
    );
    throw new Error(`Accessibility problems on ${label}:\n${lines.join('\n')}`);
  }
}

/** Frames in a row an element must keep its box and opacity to count as still. */
const STILL_FRAMES = 5;
let stillWaits = 0;

/**
 * Waits until `elements` (handles) and the elements `selectors` match keep their box, their
 * effective opacity (their own times their ancestors') and their scroll offset over
 * STILL_FRAMES frames in a row. React Native for the web animates in JavaScript, writing an
 * inline style each frame, which `getAnimations()` does not see. With `scrolledFrom`, the first
 * element must first have scrolled on from that offset or be at its bottom.
 */
function untilStill(page, { elements = [], selectors = [], scrolledFrom } = {}) {
  const key = `still-${++stillWaits}`;
  return page.waitForFunction(
    (arg) => {
      const nodes = [
        ...arg.elements,
        ...arg.selectors.flatMap((s) => [...document.querySelectorAll(s)]),
      ];
      const first = nodes[0];
      if (arg.scrolledFrom !== undefined && first) {
        const atEnd = first.scrollTop + first.clientHeight >= first.scrollHeight - 1;
        if (first.scrollTop === arg.scrolledFrom && !atEnd) return false;
      }
      const look = nodes
        .map((el) => {
          if (!el.isConnected) return 'gone';
          const box = el.getBoundingClientRect();
          let opacity = 1;
          for (let e = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
          return [box.x, box.y, box.width, box.height, opacity, el.scrollTop].join(',');
        })
        .join(';');
      const seen = (window.__e2eStill ??= {});
      const last = seen[arg.key];
      const count = last?.look === look ? last.count + 1 : 0;
      if (count >= arg.frames) {
        delete seen[arg.key];
        return true;
      }
      seen[arg.key] = { look, count };
      return false;
    },
    { key, frames: STILL_FRAMES, elements, selectors, scrolledFrom },
    { polling: 'raf' },
  );
}

/**
 * Waits until the element `target` names is shown and has stopped sliding or fading: a sheet or
 * dialog is pictured and judged once it has come to rest.
 */
export async function settled(target) {
  await target.waitFor();
  const element = await target.elementHandle();
  try {
    await untilStill(target.page(), { elements: [element] });
  } finally {
    await element.dispose();
  }
}

/**
 * Turns the mouse wheel over the list at (x, y) until `target` is drawn, letting each turn's
 * scroll come to rest before looking again; false when it never is.
 */
export async function wheelUntilVisible(page, target, { x = 195, y = 600, turns = 30 } = {}) {
  for (let i = 0; i < turns; i++) {
    if (await target.isVisible()) return true;
    const list = await page.evaluateHandle(
      ([px, py]) => {
        for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
          const { overflowY } = getComputedStyle(el);
          if (el.scrollHeight > el.clientHeight && /auto|scroll/.test(overflowY)) return el;
        }
        return document.scrollingElement;
      },
      [x, y],
    );
    try {
      const from = await list.evaluate((el) => el.scrollTop);
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, 400);
      await untilStill(page, { elements: [list], scrolledFrom: from });
    } finally {
      await list.dispose();
    }
  }
  return target.isVisible();
}

/**
 * Stores a value the way the app's browser secure store does (AES-GCM with the key the app keeps
 * in IndexedDB, creating it as the app would), so a reload starts the app with it. The page must
 * be on the app's origin.
 */
export async function storeSecureValue(page, key, value) {
  await page.evaluate(
    async ([name, text]) => {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open('zarvela_secure', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('keys');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const read = () =>
        new Promise((resolve, reject) => {
          const request = db.transaction('keys').objectStore('keys').get('aes-gcm-v1');
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      let cryptoKey = await read();
      if (!cryptoKey) {
        cryptoKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await new Promise((resolve, reject) => {
          const tx = db.transaction('keys', 'readwrite');
          tx.objectStore('keys').put(cryptoKey, 'aes-gcm-v1');
          tx.oncomplete = resolve;
          tx.onerror = () => reject(tx.error);
        });
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          cryptoKey,
          new TextEncoder().encode(text),
        ),
      );
      const base64 = (bytes) => btoa(String.fromCharCode(...bytes));
      localStorage.setItem(`zarvela_secure:${name}`, `${base64(iv)}.${base64(data)}`);
    },
    [key, value],
  );
}

/** Keeps a 390×844 picture of the screen, after checking it is accessible. */
export async function screenshot(page, name) {
  const dir = path.join(ARTIFACTS, 'screens');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
  await expectAccessible(page, name);
}

/** Runs `body`; on failure a screenshot of `page` is kept under e2e/artifacts/failures. */
export async function step(page, name, body) {
  try {
    await body();
  } catch (error) {
    const dir = path.join(ARTIFACTS, 'failures');
    fs.mkdirSync(dir, { recursive: true });
    const file = name.replace(/[^a-z0-9]+/gi, '_').toLowerCase();
    await page.screenshot({ path: path.join(dir, `${file}.png`) }).catch(() => {});
    throw error;
  }
}

const pageWarnings = new WeakMap();

function watchWarnings(page) {
  const warnings = [];
  pageWarnings.set(page, warnings);
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
}

/**
 * Fails when the app asked the browser for the phones' native animation driver (React Native
 * Web warns once per page, then animates in JS anyway).
 */
export function expectNoDriverWarning(page) {
  const warned = (pageWarnings.get(page) ?? []).filter((text) => text.includes('useNativeDriver'));
  assert.deepEqual(warned, [], 'an animation asked the browser for a native driver');
}

/**
 * Runs `body` with a fresh page; on failure a screenshot is kept under e2e/artifacts/failures.
 * The page must end without the native-driver warning.
 */
export async function withPage(app, testName, body) {
  const page = await app.newPage();
  try {
    await step(page, testName, () => body(page));
    expectNoDriverWarning(page);
    expectCleanHydration(page);
  } finally {
    await page.context().close();
  }
}

/** Today at 2:30 PM local time: a booking slot two or more days ahead is well over 24 hours away. */
export function todayAtHalfPastTwo() {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 14, 30, 0, 0);
}

/**
 * The page's clock starts at `time` and then runs: a fixed clock would stop every animation
 * on the web, so sheets and snack bars would never finish showing or hiding.
 */
export async function startClock(page, time) {
  await page.clock.install({ time });
  await page.clock.resume();
}

/** The path of the page's address. */
export const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the page's address has exactly this path. */
export const onPath = (page, pathname, options) =>
  page.waitForURL((url) => url.pathname === pathname, options);

/** Opens a location inside the running app as a link would, without a reload: memory stays. */
export async function openInApp(page, location) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, location);
  await onPath(page, location);
}

/** Signs a customer in by phone with the dev backend's code and waits for the customer home. */
export async function signInCustomer(app, page, phone = '9876543210') {
  await page.goto(`${app.backend.baseUrl}/login`);
  await page.getByTestId('phone-field').fill(phone);
  await page.getByTestId('send-otp-button').click();
  await page.getByTestId('otp-box-0').fill('123456');
  await onPath(page, '/customer-home');
}

/** Signs an artist in with the seed password and waits for her home. */
export async function signInArtist(app, page, email) {
  await page.goto(`${app.backend.baseUrl}/artist/login`);
  await page.getByTestId('email-field').fill(email);
  await page.getByTestId('password-field').fill('Mehndi@123');
  await page.getByTestId('artist-login-button').click();
  await onPath(page, '/artist/dashboard');
}

/** On the booking form: the third quick date (three days ahead) and the 06:00 PM slot. */
export async function chooseBookingSlot(page) {
  await page.getByTestId('pick-date').click();
  await page.getByTestId('quick-date').nth(2).click();
  await page.getByTestId('set-date').click();
  await page.getByTestId('pick-time').click();
  await page.getByTestId('slot-06:00 PM').click();
  await page.getByTestId('set-time').click();
}

/** On the Book With My Design form: `date` in its date picker, a month on when it must. */
export async function chooseRequestDate(page, date) {
  await page.getByTestId('date-field').click();
  const pad = (n) => String(n).padStart(2, '0');
  const day = `date-${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  if (!(await page.getByTestId(day).isVisible()))
    await page.getByTestId('date-picker-next').click();
  await page.getByTestId(day).click();
  await page.getByTestId('date-picker-ok').click();
}
