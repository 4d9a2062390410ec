import { highlightedArtistTab } from './artist_tabs';

test.each([
  ['/artist/bookings?x=1', 0, 1],
  ['/artist/booking-details', 1, 1],
  ['/artist/earnings', 0, 2],
  ['/artist/portfolio', 4, 4],
  ['/artist/performance', 0, 0],
  ['/artist/profile', 2, 4],
  [undefined, 3, 3],
])('%s with the shell on %d highlights %d', (location, shell, highlighted) => {
  expect(highlightedArtistTab(location, shell)).toBe(highlighted);
});
