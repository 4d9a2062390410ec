import {
  occasionImageOf,
  occasionOfService,
  shownServices,
  type ServicesOrder,
} from './services_catalog';

const names = (query: string, order: ServicesOrder = 'Popular') =>
  shownServices(query, order).map((s) => s.name);

test.each<[string, string[]]>([
  ['mandala', ['Baby Shower']],
  ['Eid', ['Festival']],
  ['birthday', ['Birthday']],
  ['birthday ', []],
])('the query %j finds %j', (query, found) => {
  expect(names(query)).toEqual(found);
});

test('popular order keeps ties in their built-in order; alphabetical by name', () => {
  expect(names('')).toEqual([
    'Wedding Mehndi',
    'Festival',
    'Engagement',
    'Baby Shower',
    'Party Mehndi',
    'Casual Mehndi',
    'Birthday',
    'Corporate',
  ]);
  expect(names('', 'Alphabetical')).toEqual([
    'Baby Shower',
    'Birthday',
    'Casual Mehndi',
    'Corporate',
    'Engagement',
    'Festival',
    'Party Mehndi',
    'Wedding Mehndi',
  ]);
});

test.each([
  ['Wedding Mehndi', 'Wedding'],
  ['Casual Mehndi', 'Casual'],
  ['Baby Shower', 'Baby Shower'],
])('%s books the occasion %s', (name, occasion) => {
  expect(occasionOfService(name)).toBe(occasion);
});

test.each([
  ['Casual Mehndi', 'teej.jpg'],
  ['Party', 'party.jpg'],
  ['Corporate Event', 'corporate.jpg'],
  ['Baby Shower', 'baby_shower.jpg'],
  ['Karwa Chauth', 'karwa.jpg'],
])('the tile %s shows %s', (title, file) => {
  expect(occasionImageOf(title)).toBe(`assets/images/services/tiles/${file}`);
});
