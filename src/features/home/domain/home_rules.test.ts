/*
 * Pins the home page's pure rules with tables of inputs and expected results, so no screen, device
 * position or clock is needed. The rows sit mostly at the edges of a rule, where a changed
 * comparison or a reordered check would first show.
 */
import {
  chooseOfferBanner,
  firstNameOf,
  greetingFor,
  homeTabChange,
  nextBannerPage,
  occasionAt,
  offerBannerTarget,
  placeTextOf,
  selectedAddressIdOf,
  shownLocationText,
} from './home_rules';

// The hours straddle each boundary: 4 and 5, 11 and 12, 16 and 17. Hour 0 shows that the evening
// greeting runs on past midnight.
test.each([
  [4, 'Good Evening'],
  [5, 'Good Morning'],
  [11, 'Good Morning'],
  [12, 'Good Afternoon'],
  [16, 'Good Afternoon'],
  [17, 'Good Evening'],
  [0, 'Good Evening'],
])('hour %i greets "%s"', (hour, greeting) => {
  expect(greetingFor(hour)).toBe(greeting);
});

// "Guest" stands for a missing user only; a user with an empty name gets an empty string.
test.each([
  [{ name: '  Priya Sharma  ' }, 'Priya'],
  [{ name: '' }, ''],
  [null, 'Guest'],
])('first name of %j is "%s"', (user, name) => {
  expect(firstNameOf(user)).toBe(name);
});

// Only the two permission texts are replaced; the request to enable location services is passed
// through as it is.
test.each([
  ['', 'Select Location'],
  [null, 'Select Location'],
  ['Permission Denied', 'Select Location'],
  ['Permission Permanently Denied', 'Select Location'],
  ['Enable Location Services', 'Enable Location Services'],
  ['Saket, New Delhi', 'Saket, New Delhi'],
])('the hero shows the location text %j as %j', (text, shown) => {
  expect(shownLocationText(text)).toBe(shown);
});

describe('a chosen address', () => {
  const address = (id: string, area: string, city: string, full = '') => ({
    id,
    area,
    city,
    computedFullAddress: full,
  });

  // Text and id are decided separately: a3 has no place to show yet keeps its id, while the gps_
  // and suggested_ rows show a place but select nothing. Blank parts are dropped before joining,
  // so a2 gives "Noida" without a leading comma.
  test.each([
    [address('a1', ' Saket ', 'New Delhi'), 'Saket, New Delhi', 'a1'],
    [address('a2', '', 'Noida'), 'Noida', 'a2'],
    [address('gps_1', 'Indirapuram', 'Ghaziabad'), 'Indirapuram, Ghaziabad', null],
    [address('suggested_1', '', '', 'Sector 18, Noida'), 'Sector 18, Noida', null],
    [address('a3', '', '', ''), 'Select Location', 'a3'],
  ])('%j → "%s", selected id %s', (a, text, id) => {
    expect(placeTextOf(a)).toBe(text);
    expect(selectedAddressIdOf(a)).toBe(id);
  });
});

test.each([
  [0, 1, null],
  [0, 0, null],
  [0, 3, 1],
  [1, 3, 2],
  [2, 3, 0],
  // A list that got shorter wraps at the next tick.
  [4, 3, 0],
])('page %i of %i advances to %s', (page, count, next) => {
  expect(nextBannerPage(page, count)).toBe(next);
});

// The id must equal "1" as text: neither "12" nor "01" matches, so those lists fall back to their
// first banner.
test.each([
  [['7', '1'], '1'],
  [['7', '12'], '7'],
  [['10', '01'], '10'],
  [[], null],
])('among ids %j the offer banner shows %s', (ids, shown) => {
  expect(chooseOfferBanner(ids.map((id) => ({ id })))?.id ?? null).toBe(shown);
});

// Rules are tried in order: the link with both "designs" and "partner" goes to the design page
// because that rule comes first. Only a link that matches nothing uses "go".
test.each([
  ['/dashboard?tab=cart', '/cart', 'push'],
  ['https://zarvela.in/shop/CART', '/cart', 'push'],
  ['/cart', '/cart', 'push'],
  ['/catalog/bridal', '/design-style', 'push'],
  ['/designs?partner=1', '/design-style', 'push'],
  ['/vendor/42', '/partners', 'push'],
  ['/my-bookings', '/booking-home', 'push'],
  ['', '/partners', 'go'],
])('"%s" opens %s by %s', (link, path, mode) => {
  expect(offerBannerTarget(link)).toEqual({ path, mode });
});

test('a tab tap changes the tab, the current one nothing', () => {
  expect(homeTabChange(0, 1)).toBe(1);
  expect(homeTabChange(0, 0)).toBeNull();
});

// Eight tiles make 0 to 7 the valid indexes; 8 and -1 give null.
test('occasion tiles by index', () => {
  expect(occasionAt(0)).toBe('Casual');
  expect(occasionAt(7)).toBe('Birthday');
  expect(occasionAt(8)).toBeNull();
  expect(occasionAt(-1)).toBeNull();
});
