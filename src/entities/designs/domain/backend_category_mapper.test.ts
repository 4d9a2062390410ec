/*
 * Checks candidate order and dropped repeats: for "wedding", the lower-cased, typed and table
 * values collapse to just two.
 */
import { BackendCategoryMapper } from './backend_category_mapper';

test.each([
  ['Karwa Chauth', ['karwa chauth', 'Karwa Chauth', 'festival', 'karwa_chauth']],
  ['Royal', ['royal', 'Royal', 'bridal']],
  [' Henna Art ', ['henna art', 'Henna Art']],
  ['wedding', ['wedding', 'Wedding']],
])('candidates of %p', (name, candidates) => {
  expect(BackendCategoryMapper.getCandidates(name)).toEqual(candidates);
});
