/*
 * Checks the recent-search list functions as pure list operations: trimming, moving repeats, the
 * size limit and removal.
 */
import { DEFAULT_RECENT_SEARCHES, withoutRecentSearch, withRecentSearch } from './recent_searches';

test('a first search goes before the six defaults', () => {
  // Six defaults and one search make seven, still below the limit, so nothing is dropped.
  const next = withRecentSearch(DEFAULT_RECENT_SEARCHES, '  Haldi  ');
  expect(next).toEqual(['Haldi', ...DEFAULT_RECENT_SEARCHES]);
});

test('a repeat moves to the front without a duplicate; case makes another entry', () => {
  const list = ['Bridal', 'Arabic'];
  expect(withRecentSearch(list, 'Arabic')).toEqual(['Arabic', 'Bridal']);
  expect(withRecentSearch(list, 'bridal')).toEqual(['bridal', 'Bridal', 'Arabic']);
});

test('ten at most, the oldest dropped; a blank search changes nothing', () => {
  let list: string[] = [];
  // Eleven distinct searches overflow by one: the list ends as q11 down to q2.
  for (let i = 1; i <= 11; i++) list = withRecentSearch(list, `q${i}`);
  expect(list).toHaveLength(10);
  expect(list[0]).toBe('q11');
  expect(list).not.toContain('q1');
  expect(withRecentSearch(list, '   ')).toEqual(list);
});

test('removing takes one entry out', () => {
  expect(withoutRecentSearch(DEFAULT_RECENT_SEARCHES, 'Wedding')).toHaveLength(5);
});
