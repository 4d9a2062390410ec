/**
 * The contract's own checks catch what they are there for: a field renamed or retyped on the
 * backend, a default shown for what was not sent, a list that comes back short.
 */
import { withUnreadable } from '@/core/network/unreadable_entries';

import { entries, expectRead, expectWhole, read } from './contract_kit';

interface Team {
  readonly name: string;
  readonly size: number;
  readonly members: readonly { readonly title: string }[];
}

/** A reader with the tolerance of the app's: a missing field reads as a default. */
const teamOf = (json: Record<string, unknown>): Team => ({
  name: typeof json.teamName === 'string' ? json.teamName : 'Mehndi Artist',
  size: typeof json.teamSize === 'number' ? json.teamSize : 1,
  members: Array.isArray(json.team)
    ? json.team.map((m: { title?: unknown }) => ({
        title: typeof m.title === 'string' ? m.title : 'Team Member',
      }))
    : [],
});

const FIELDS = [
  read('teamName', (t: Team) => t.name),
  read('teamSize', (t: Team) => t.size),
  entries('team', (t: Team) => t.members, [read('title', (m) => m.title)]),
];

const SENT = { teamName: 'Rang-e-Heena', teamSize: 3, team: [{ title: 'Senior Artist' }] };

test("an answer in the reader's own shape reads whole", () => {
  expect(() => expectRead(SENT, teamOf(SENT), FIELDS)).not.toThrow();
});

test.each([
  ['a renamed field', { ...SENT, teamName: undefined, businessName: 'Rang-e-Heena' }],
  ['a retyped field', { ...SENT, teamSize: '3' }],
  ['a member renamed inside a list', { ...SENT, team: [{ role: 'Senior Artist' }] }],
])('%s fails', (_, sent) => {
  expect(() => expectRead(sent, teamOf(sent), FIELDS)).toThrow();
});

test('a field the record may leave out reads as the reader\'s "none" only when it is out', () => {
  const optional = [read('bio', (t: { bio?: string }) => t.bio, { none: { shown: undefined } })];
  expect(() => expectRead({}, {}, optional)).not.toThrow();
  expect(() => expectRead({ bio: 'Bridal work' }, { bio: 'Mehndi artist' }, optional)).toThrow();
});

test('a list read short, or with entries it could not read, fails', () => {
  expect(() => expectWhole([1], [1, 2])).toThrow();
  expect(() => expectWhole(withUnreadable([1], 1), [1, 2])).toThrow();
  expect(() => expectWhole([], [])).toThrow();
  expect(() => expectWhole([1, 2], [1, 2])).not.toThrow();
});
