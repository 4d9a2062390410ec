// Answers whose entries are of the wrong types, made from the backend's real answer: numbers
// where texts belong (a name, an address), objects where texts belong with words where amounts
// belong, and one readable entry among such ones. A list of nothing but unreadable entries is
// an unreadable answer (the error view, or the note over what was shown), never an empty list;
// an unreadable entry is never drawn, as numbers, "n/a", "₹0" or an object's text, and the list
// says how many entries it could not show. A list that keeps every entry (the console's
// bookings) shows each, what it could not read marked as unknown.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  expectErrorView,
  expectNoneShown,
  expectRefreshNote,
  naming,
  pressRetry,
  retrySettled,
  visibleButton,
} from './fault_kit.mjs';
import { expectAccessible, step } from './harness.mjs';

/** Keys that name the record itself; kept, so the readable entry keeps its place. */
const ID_KEYS = new Set(['_id', 'id']);
const NUMBER_FOR_TEXT = 40404;

/** What an unreadable entry would put on the screen if it were drawn. */
export const UNREADABLE_MARKS = [String(NUMBER_FOR_TEXT), 'n/a', '[object Object]', '{"text"'];

/** `value` with every text and number below it replaced by `swap` (ids kept). */
function swapped(value, swap, key) {
  if (Array.isArray(value)) return value.map((entry) => swapped(entry, swap));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, swapped(v, swap, k)]));
  }
  if (ID_KEYS.has(key)) return value;
  return swap(value);
}

const numbersForTexts = (v) => (typeof v === 'string' ? NUMBER_FOR_TEXT : v);
const objectsForTexts = (v) => {
  if (typeof v === 'string') return { text: v };
  if (typeof v === 'number') return 'n/a';
  return v;
};

/**
 * Each list of objects in `body` (at its top, or the body itself) with `entry` applied, and each
 * record under one of `records` ("order") as a list of one.
 */
function withEntries(body, entry, records = []) {
  const list = (value) =>
    Array.isArray(value) && value.some((e) => e !== null && typeof e === 'object')
      ? value.map((e, i) => entry(e, i, value))
      : value;
  if (Array.isArray(body)) return list(body);
  if (body === null || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body).map(([k, v]) => {
      const record = records.includes(k) && v !== null && typeof v === 'object';
      return [k, record && !Array.isArray(v) ? list([v])[0] : list(v)];
    }),
  );
}

/** The faults where every entry is unreadable; `says` is the error view's title. */
export const WRONG_ENTRIES = [
  {
    name: 'numbers for texts',
    says: 'Unable to load data',
    change: (body, records) => withEntries(body, (e) => swapped(e, numbersForTexts), records),
  },
  {
    name: 'objects for texts, words for amounts',
    says: 'Unable to load data',
    change: (body, records) => withEntries(body, (e) => swapped(e, objectsForTexts), records),
  },
];

/** A single record (figures, a profile) with objects for its texts and words for its amounts. */
export const WRONG_RECORD = {
  name: 'objects for texts, words for amounts in the record',
  says: 'Unable to load data',
  change: (body) => swapped(body, objectsForTexts),
};

/**
 * In each list the first entry `keep` accepts stays as sent; every other entry is unreadable,
 * of both kinds in turn.
 */
export function oneReadable(keep = () => true) {
  return {
    name: 'one readable entry among wrong-typed ones',
    change: (body, records) => {
      const kept = new Set();
      return withEntries(
        body,
        (e, i, list) => {
          if (!kept.has(list) && keep(e)) {
            kept.add(list);
            return e;
          }
          return swapped(e, i % 2 === 1 ? numbersForTexts : objectsForTexts);
        },
        records,
      );
    },
  };
}

/** The note a list shows over the entries it could not read: `count` of them (if given). */
export async function expectUnreadableNote(page, count) {
  const note = page.getByTestId('unreadable-entries-note').first();
  await note.waitFor();
  const words =
    count === undefined
      ? /^\d+ entr(y|ies) could not be shown/
      : count === 1
        ? '1 entry could not be shown'
        : `${count} entries could not be shown`;
  await note.getByText(words, { exact: false }).waitFor();
}

/**
 * Answers every GET matching `pattern` with the backend's own answer changed by `fault`, while
 * `body` runs (`records`: the keys of single records changed as entries); returns how many
 * answers were changed.
 */
export async function withChangedAnswers(page, pattern, fault, body, { records } = {}) {
  let changed = 0;
  let lastBody;
  let noteHit;
  const hit = new Promise((resolve) => (noteHit = resolve));
  const handler = async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    let json;
    try {
      json = await response.json();
    } catch {
      return route.fulfill({ response });
    }
    changed += 1;
    lastBody = json;
    noteHit();
    return route.fulfill({ response, json: fault.change(json, records) });
  };
  await page.route(pattern, handler);
  try {
    await body(
      () => hit,
      () => lastBody,
    );
  } finally {
    await page.unroute(pattern, handler);
  }
  return changed;
}

/** How many entries the first list of objects in `body` holds (at its top, or the body). */
export function entryCount(body) {
  const lists = Array.isArray(body) ? [body] : Object.values(body ?? {});
  const list = lists.find((v) => Array.isArray(v) && v.some((e) => e && typeof e === 'object'));
  return list ? list.length : 0;
}

/**
 * The wrong-typed-entries checks of one list screen, on a page the caller keeps (`page()`):
 * `s` is { screen, pattern, open() (the screen afresh), shown() (a locator of its data), never
 * (an empty list's words), refresh() (a read over shown data), keep?(entry) (which entry stays
 * readable: one the screen shows), records? (keys of single records the screen reads too),
 * entries?() (a locator of every entry drawn), again?() (the screen once more after that,
 * `open` unless told), afterRetry?() (what must hold once the readable answer is back),
 * counts? (the screen says how many entries it could not show: true, the answer's all but one;
 * 'some', a number it works out from several reads) }. `refresh` false leaves that
 * test out.
 */
export function wrongEntriesTests(page, s, { refresh = true } = {}) {
  const never = [...s.never, ...UNREADABLE_MARKS];
  const changing = (fault, body) =>
    withChangedAnswers(page(), s.pattern, fault, body, { records: s.records });
  describe(`${s.screen}: entries of the wrong types`, () => {
    test('first load: all entries unreadable shows the error, never an empty list; Try Again loads', async (t) => {
      await step(page(), t.name, async () => {
        for (const [i, fault] of WRONG_ENTRIES.entries()) {
          await naming(fault.name, () =>
            changing(fault, async (hit) => {
              if (i === 0) await s.open();
              else await visibleButton(page(), 'network-error-retry').click();
              await hit();
              await retrySettled(page(), 'network-error-retry');
              await expectErrorView(page(), fault);
              await expectNoneShown(page(), never);
              if (i === 0) await expectAccessible(page(), `${s.screen} entries unreadable`);
            }),
          );
        }
        await pressRetry(page(), 'Try Again');
        await s.shown().waitFor();
        await expectNoneShown(page(), UNREADABLE_MARKS);
        await s.afterRetry?.();
      });
    });

    if (refresh)
      test('refresh: all entries unreadable keeps what was shown with a note; Retry clears it', async (t) => {
        await step(page(), t.name, async () => {
          await s.shown().waitFor();
          for (const [i, fault] of WRONG_ENTRIES.entries()) {
            await naming(fault.name, () =>
              changing(fault, async (hit) => {
                if (i === 0) await s.refresh();
                else await visibleButton(page(), 'refresh-failed-retry').click();
                await hit();
                await retrySettled(page(), 'refresh-failed-retry');
                await expectRefreshNote(page(), fault);
                await s.shown().waitFor();
                await expectNoneShown(page(), never);
              }),
            );
          }
          await pressRetry(page(), 'Retry');
          await page().getByTestId('refresh-failed-note').waitFor({ state: 'detached' });
          await s.shown().waitFor();
          await s.afterRetry?.();
        });
      });

    test('one readable entry among wrong-typed ones: it is shown, the others never are', async (t) => {
      await step(page(), t.name, async () => {
        await changing(oneReadable(s.keep), async (hit, sent) => {
          await s.open();
          await hit();
          await s.shown().waitFor();
          await expectNoneShown(page(), never);
          if (s.entries)
            assert.equal(await s.entries().count(), 1, 'only the readable entry shows');
          if (s.counts) {
            const left = s.counts === 'some' ? undefined : entryCount(sent()) - 1;
            await expectUnreadableNote(page(), left);
          }
          await expectAccessible(page(), `${s.screen} one readable entry`);
        });
        await (s.again ?? s.open)();
        await s.shown().waitFor();
        await expectNoneShown(page(), UNREADABLE_MARKS);
        await s.afterRetry?.();
      });
    });
  });
}

/**
 * The wrong-typed-entries checks of a list that keeps every entry: with every entry of the
 * wrong types each is still listed, none of the wrong values drawn, and no note of entries left
 * out. `s` is as for `wrongEntriesTests` (screen, pattern, open, shown, entries, never), and
 * `shownAsSent`: the marks that the list shows as the backend sent them (a phone number sent as
 * digits, the backend's own words for a price).
 */
export function keptEntriesTests(page, s) {
  const marks = UNREADABLE_MARKS.filter((mark) => !(s.shownAsSent ?? []).includes(mark));
  const never = [...s.never, ...marks];
  describe(`${s.screen}: entries of the wrong types`, () => {
    test('every entry unreadable: each is still listed, its wrong values never drawn', async (t) => {
      await step(page(), t.name, async () => {
        for (const [i, fault] of WRONG_ENTRIES.entries()) {
          await naming(fault.name, () =>
            withChangedAnswers(page(), s.pattern, fault, async (hit, sent) => {
              await s.open();
              await hit();
              await s.entries().first().waitFor();
              assert.equal(await s.entries().count(), entryCount(sent()), 'every entry is listed');
              await expectNoneShown(page(), never);
              assert.equal(await page().getByTestId('unreadable-entries-note').count(), 0);
              if (i === 0) await expectAccessible(page(), `${s.screen} entries unreadable`);
            }),
          );
        }
        await s.open();
        await s.shown().waitFor();
        await expectNoneShown(page(), UNREADABLE_MARKS);
      });
    });
  });
}
