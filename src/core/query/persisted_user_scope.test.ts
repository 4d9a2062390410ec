import { createStore } from 'jotai';

import { FakePreferences } from '@/core/platform/preferences/fake';
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import {
  draftRestoreAtom,
  draftWritesSettled,
  ownedRecordText,
  persistedUserScopedAtom,
  setUserScopeOwner,
  type DraftCodec,
} from '@/core/query/persisted_user_scope';
import type { Store } from '@/core/query/root_store';
import { clearUserScope } from '@/core/query/user_scope';
import { flushAsync } from '@/core/testing/test_kit';
import { isMap } from '@/core/utils/json';

interface Contact {
  readonly phone: string;
}

const KEY = 'test_contact_draft_v1';
const NONE: Contact = { phone: '' };
const contactDraft: DraftCodec<Contact> = {
  toJson: (value) => ({ phone: value.phone }),
  fromJson(json) {
    if (!isMap(json) || typeof json.phone !== 'string') throw new TypeError('not a contact');
    return { phone: json.phone };
  },
};
const contactAtom = persistedUserScopedAtom(NONE, 'contactDraft', KEY, contactDraft);
const readDraftRestore = (store: Store) => store.get(draftRestoreAtom([contactAtom]));

let prefs: FakePreferences;
beforeEach(() => {
  prefs = new FakePreferences();
  preferencesFacility.override(prefs);
});

/** A store as the app has it after a start: nobody known, then `owner` signed in. */
async function startAs(owner: string | null): Promise<Store> {
  const store = createStore();
  setUserScopeOwner(store, owner);
  await flushAsync();
  return store;
}

async function stored(): Promise<unknown> {
  await draftWritesSettled();
  const text = await prefs.getString(KEY);
  return text === null ? null : JSON.parse(text);
}

test("a user's value comes back after a reload, for that user only", async () => {
  const before = await startAs('u1');
  before.set(contactAtom, { phone: '+919800000001' });
  before.set(contactAtom, { phone: '+919800000002' });
  expect(await stored()).toEqual({ v: 1, userId: 'u1', value: { phone: '+919800000002' } });

  const reloaded = createStore();
  // Whoever waits for "restored" must find the value already there.
  const seenWhenRestored: unknown[] = [];
  const status = draftRestoreAtom([contactAtom]);
  reloaded.sub(status, () => {
    if (reloaded.get(status) === 'restored') seenWhenRestored.push(reloaded.get(contactAtom));
  });
  setUserScopeOwner(reloaded, 'u1');
  expect(readDraftRestore(reloaded)).toBe('restoring');
  await flushAsync();
  expect(seenWhenRestored).toEqual([{ phone: '+919800000002' }]);
  expect(readDraftRestore(reloaded)).toBe('restored');
  expect(reloaded.get(contactAtom)).toEqual({ phone: '+919800000002' });

  const other = await startAs('u2');
  expect(other.get(contactAtom)).toBe(NONE);
  expect(readDraftRestore(other)).toBe('restored');
  // Left for its owner until this user writes their own.
  expect(await stored()).toMatchObject({ userId: 'u1' });
});

test('an atom whose module loads after the user is known reads its record when first used', async () => {
  const key = 'test_late_draft_v1';
  await prefs.setString(key, ownedRecordText('u1', { phone: '+919800000014' }));
  const store = await startAs('u1');
  const late = persistedUserScopedAtom(NONE, 'lateDraft', key, contactDraft);
  expect(store.get(draftRestoreAtom([late]))).toBe('restoring');
  const stop = store.sub(late, () => {});
  await flushAsync();
  expect(store.get(late)).toEqual({ phone: '+919800000014' });
  expect(store.get(draftRestoreAtom([late]))).toBe('restored');
  stop();
});

test('nothing is stored or restored while nobody is signed in', async () => {
  await prefs.setString(KEY, ownedRecordText('', { phone: '+919800000003' }));
  const guest = await startAs(null);
  expect(guest.get(contactAtom)).toBe(NONE);
  expect(readDraftRestore(guest)).toBe('none');
  guest.set(contactAtom, { phone: '+919800000004' });
  expect(await stored()).toMatchObject({ userId: '', value: { phone: '+919800000003' } });
});

describe('a record that cannot be read is dropped with a log line, never shown', () => {
  test.each([
    ['not JSON', '{"v":1,'],
    ['no record of this app', JSON.stringify([{ phone: '+919800000005' }])],
    ['another version', JSON.stringify({ v: 9, userId: 'u1', value: { phone: '+919800000005' } })],
    ['a value of the wrong shape', ownedRecordText('u1', { phone: 919800000005 })],
  ])('%s', async (_, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await prefs.setString(KEY, text);
    const store = await startAs('u1');
    expect(store.get(contactAtom)).toBe(NONE);
    expect(readDraftRestore(store)).toBe('restored');
    expect(await stored()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[Drafts\] Dropping the stored/));
    expect(warn.mock.calls.flat().join('\n')).not.toContain('919800000005');
    warn.mockRestore();
  });

  test('a store that fails to read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    prefs.getString = () => Promise.reject(new Error('disk I/O error'));
    const store = await startAs('u1');
    expect(store.get(contactAtom)).toBe(NONE);
    expect(readDraftRestore(store)).toBe('restored');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unreadable'));
    warn.mockRestore();
  });
});

test('a store that fails to write leaves memory as it is', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  prefs.setString = () => Promise.reject(new Error('QuotaExceededError'));
  const store = await startAs('u1');
  store.set(contactAtom, { phone: '+919800000006' });
  await draftWritesSettled();
  expect(store.get(contactAtom)).toEqual({ phone: '+919800000006' });
  expect(warn.mock.calls.flat().join('\n')).not.toContain('919800000006');
  warn.mockRestore();
});

describe('restoring never overwrites a newer value in memory', () => {
  test('a value set while the record is read stays, and is what gets stored', async () => {
    await prefs.setString(KEY, ownedRecordText('u1', { phone: '+919800000007' }));
    let release = () => {};
    const getString = prefs.getString.bind(prefs);
    prefs.getString = (key) => {
      prefs.getString = getString;
      return new Promise((resolve) => {
        release = () => resolve(getString(key));
      });
    };
    const store = createStore();
    setUserScopeOwner(store, 'u1');
    store.set(contactAtom, { phone: '+919800000008' });
    release();
    await flushAsync();
    expect(store.get(contactAtom)).toEqual({ phone: '+919800000008' });
    expect(await stored()).toMatchObject({ value: { phone: '+919800000008' } });
  });

  test('a value set before the user was known is kept and stored for them', async () => {
    await prefs.setString(KEY, ownedRecordText('u1', { phone: '+919800000009' }));
    const store = createStore();
    store.set(contactAtom, { phone: '+919800000010' });
    setUserScopeOwner(store, 'u1');
    await flushAsync();
    expect(store.get(contactAtom)).toEqual({ phone: '+919800000010' });
    expect(await stored()).toEqual({ v: 1, userId: 'u1', value: { phone: '+919800000010' } });
  });

  test('a read that ends after the user has changed restores nothing', async () => {
    await prefs.setString(KEY, ownedRecordText('u1', { phone: '+919800000011' }));
    const store = createStore();
    setUserScopeOwner(store, 'u1');
    setUserScopeOwner(store, null);
    await flushAsync();
    expect(store.get(contactAtom)).toBe(NONE);
    expect(readDraftRestore(store)).toBe('none');
  });
});

test('sign-out empties memory and drops the record; a later write is stored again', async () => {
  const store = await startAs('u1');
  store.set(contactAtom, { phone: '+919800000012' });
  clearUserScope(store);
  setUserScopeOwner(store, null);
  expect(store.get(contactAtom)).toBe(NONE);
  expect(await stored()).toBeNull();

  setUserScopeOwner(store, 'u2');
  await flushAsync();
  store.set(contactAtom, { phone: '+919800000013' });
  expect(await stored()).toMatchObject({ userId: 'u2', value: { phone: '+919800000013' } });
});

test('a refused session empties memory but keeps the record for its owner to sign in again', async () => {
  const store = await startAs('u1');
  store.set(contactAtom, { phone: '+919800000014' });
  clearUserScope(store, 'refused');
  setUserScopeOwner(store, null);
  // Nothing of hers shows while nobody is signed in.
  expect(store.get(contactAtom)).toBe(NONE);

  setUserScopeOwner(store, 'u2');
  await flushAsync();
  expect(store.get(contactAtom)).toBe(NONE);
  clearUserScope(store, 'refused');
  setUserScopeOwner(store, null);

  setUserScopeOwner(store, 'u1');
  await flushAsync();
  expect(store.get(contactAtom)).toEqual({ phone: '+919800000014' });
});

describe('a session changed in another tab of the browser', () => {
  test('ended there (its log-out dropped the record): what this tab held is kept for her', async () => {
    const store = await startAs('u1');
    store.set(contactAtom, { phone: '+919800000015' });
    await draftWritesSettled();
    await prefs.remove(KEY);
    clearUserScope(store, 'refused');
    setUserScopeOwner(store, null);
    expect(store.get(contactAtom)).toBe(NONE);
    expect(await stored()).toEqual({ v: 1, userId: 'u1', value: { phone: '+919800000015' } });
  });

  test('another user signed in there: the record, now hers, is left alone', async () => {
    const store = await startAs('u1');
    store.set(contactAtom, { phone: '+919800000016' });
    await draftWritesSettled();
    await prefs.setString(KEY, ownedRecordText('u2', { phone: '+919800000017' }));
    clearUserScope(store, 'replaced');
    setUserScopeOwner(store, 'u2');
    await flushAsync();
    expect(store.get(contactAtom)).toEqual({ phone: '+919800000017' });
    expect(await stored()).toMatchObject({ userId: 'u2' });
  });
});
