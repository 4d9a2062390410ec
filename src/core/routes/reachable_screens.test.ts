import { ROUTE_TABLE } from './route_table';
import { reachableScreens } from './reachable_screens';

test.each([
  ['/customer-home', '/design-style'],
  ['/customer-home?tab=1', '/design-style'],
  ['/designs/', '/product-details'],
  ['/booking-details', '/booking-summary'],
])('from %s the code of %s is fetched ahead', (from, next) => {
  expect(reachableScreens(from)).toContain(next);
});

test('a screen off the listed roads has nothing fetched ahead', () => {
  expect(reachableScreens('/admin-dashboard')).toEqual([]);
});

test('every screen fetched ahead is a route of the table', () => {
  const paths = new Set(ROUTE_TABLE.map((entry) => entry.pattern));
  const listed = ['/', '/onboarding', '/customer-home', '/designs', '/cart', '/partners'].flatMap(
    reachableScreens,
  );
  expect(listed.filter((path) => !paths.has(path))).toEqual([]);
});
