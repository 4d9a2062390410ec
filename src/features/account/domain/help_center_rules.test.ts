/*
 * Checks the built-in questions together with the rules that select them. Most cases start from
 * the initial state, pass it through the state functions and compare the ids that visibleFaqs
 * returns, so editing an answer can change a search result here too.
 */
import { FAQ_CATEGORIES, FAQ_ITEMS } from './help_center_faqs';
import {
  backToTopics,
  INITIAL_HELP_STATE,
  isListMode,
  toggleExpanded,
  visibleFaqs,
  withSearch,
} from './help_center_rules';

const ids = (state = INITIAL_HELP_STATE) => visibleFaqs(state).map((f) => f.id);

test('the questions and answers stay word for word', () => {
  expect(FAQ_CATEGORIES).toMatchSnapshot();
  expect(FAQ_ITEMS).toMatchSnapshot();
});

test('each category holds its questions in order', () => {
  expect(FAQ_CATEGORIES.map((c) => FAQ_ITEMS.filter((f) => f.categoryId === c.id).length)).toEqual([
    6, 6, 5, 5, 5,
  ]);
});

// Results keep the order of FAQ_ITEMS, not a ranking. The last two rows differ only in the dash.
test.each<[string, string[]]>([
  ['refund', ['p1', 'p4', 'p6']],
  ['COUPON', ['o1', 'o2', 'o4', 'o5']],
  ['booking', ['b2', 'b4', 'p1', 'p3', 'o1', 'o2', 'o4', 'o5', 'r1', 'r4', 'r5']],
  ['24-48', ['h4']],
  ['24–48', ['p1', 'p6']],
])('searching %p finds %p', (query, found) => {
  expect(ids(withSearch(INITIAL_HELP_STATE, query))).toEqual(found);
});

test('typing on the grid opens "booking"; clearing the search leaves its six questions', () => {
  const searching = withSearch(INITIAL_HELP_STATE, 'r');
  expect(searching.selectedCategory).toBe('booking');
  const cleared = withSearch(searching, '');
  expect(isListMode(cleared)).toBe(true);
  expect(ids(cleared)).toEqual(['b1', 'b2', 'b3', 'b4', 'b5', 'b6']);
});

test('only blanks keep the list with nothing found; back returns to the grid', () => {
  // The two rules read blanks differently: isListMode tests the raw text, while visibleFaqs trims
  // it to nothing and has no topic to fall back on.
  const blanks = { ...INITIAL_HELP_STATE, searchQuery: '   ' };
  expect(isListMode(blanks)).toBe(true);
  expect(ids(blanks)).toEqual([]);
  const opened = toggleExpanded(withSearch(INITIAL_HELP_STATE, 'refund'), 'p1');
  const back = backToTopics(opened);
  expect(isListMode(back)).toBe(false);
  expect(back.expandedIds.has('p1')).toBe(true);
});
