/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';

import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import { fakeBackend } from '@/core/testing/test_kit';
import { settle } from '@/core/testing/router_harness';
import { renderAccountRoute } from '@/features/artist_account/testing/render_account_route';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { ArtistPortfolioScreen } from './artist_portfolio_screen';

// The path here must be the very one the screen's code resolves to, as Jest swaps modules by path.
// The require sits inside the factory because Jest runs it before this file's imports are ready.
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let backend: MockAdapter;
let store: ReturnType<typeof createStore>;

/**
 * The categories differ in case on purpose of the filter test, none of them is Royal, and the last
 * work has neither title nor category, so it covers the tile without a badge.
 */
const WORKS = [
  { _id: 'w1', image: 'https://x/1.jpg', title: 'Dulhan', category: 'BRIDAL' },
  { _id: 'w2', image: 'https://x/2.jpg', title: 'Sangeet', category: 'celebration' },
  { _id: 'w3', image: 'https://x/3.jpg', title: 'Cuff', category: 'modern' },
  { _id: 'w4', image: 'https://x/4.jpg', title: 'Vines', category: 'Fusion' },
  { _id: 'w5', image: 'https://x/5.jpg', title: '', category: '' },
];

// The artist is signed in before any screen renders, on a store made for this one test.
beforeEach(() => {
  resetNavigationForTesting();
  backend = fakeBackend();
  store = createStore();
  signIn(store, customer('artist-1', { role: 'artist' }));
});
afterEach(() => jest.useRealTimers());

/**
 * The reply stays in force for the whole test, so any later reload gets the same works again.
 * Passing an empty list opens the portfolio without designs.
 */
async function openPortfolio(works: unknown[] = WORKS) {
  backend.onGet('/artist/portfolio').reply(200, { portfolio: works });
  await renderAccountRoute(store, '/artist/portfolio', {
    'artist/portfolio': ArtistPortfolioScreen,
  });
  await settle();
}

/**
 * 'portfolio-tile-' is 15 characters long, so 'portfolio-tile-w1' leaves 'w1'. The ids come in the
 * order of the tiles, which lets the tests check order as well as presence.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^portfolio-tile-/).map((tile) => tile.props.testID.slice(15));

test('chips filter by category in any case; badges read the category in capitals', async () => {
  await openPortfolio();
  expect(shownIds()).toEqual(['w1', 'w2', 'w3', 'w4', 'w5']);
  expect(screen.getByTestId('portfolio-badge-w1')).toHaveTextContent('BRIDAL');
  expect(screen.getByTestId('portfolio-badge-w2')).toHaveTextContent('CELEBRATION');
  expect(screen.getByTestId('portfolio-badge-w4')).toHaveTextContent('FUSION');
  expect(screen.queryByTestId('portfolio-badge-w5')).toBeNull();
  // The chip says 'Bridal' and the work says 'BRIDAL', so a match here needs a comparison that
  // ignores case.
  await fireEvent.press(screen.getByTestId('portfolio-filter-Bridal'));
  expect(shownIds()).toEqual(['w1']);
  // Choosing a second chip replaces the first one; were they added up, w1 would still be shown.
  await fireEvent.press(screen.getByTestId('portfolio-filter-Royal'));
  expect(screen.getByText('No designs in Royal')).toBeTruthy();
});

// Having no works at all outranks having none in a category, so the message for a single category
// must not appear here.
test('an empty portfolio says so whichever chip is chosen', async () => {
  await openPortfolio([]);
  await fireEvent.press(screen.getByTestId('portfolio-filter-Arabic'));
  expect(screen.getByTestId('portfolio-empty')).toBeTruthy();
  expect(screen.queryByText('No designs in Arabic')).toBeNull();
});

describe('the add-work sheet', () => {
  // The title is typed with spaces around it, which later tests use to tell the sent value from
  // the text kept in the field.
  async function openSheet() {
    await openPortfolio();
    await fireEvent.press(screen.getByTestId('portfolio-upload'));
    await fireEvent.changeText(screen.getByTestId('add-work-title'), ' Jaal ');
  }

  test.each(['HTTPS://x.jpg', 'ftp://x.jpg', 'httpx://x'])(
    'address %p is refused and nothing is sent',
    async (url) => {
      await openSheet();
      await fireEvent.changeText(screen.getByTestId('add-work-url'), url);
      await fireEvent.press(screen.getByTestId('add-work-publish'));
      expect(screen.getByText('URL must start with http:// or https://')).toBeTruthy();
      expect(backend.history.post).toHaveLength(0);
    },
  );

  test('two taps send one POST: trimmed, "Bridal" by default, no blank description', async () => {
    await openSheet();
    // The answer is held back until both taps are done, so the second one meets a publish still
    // running.
    let answer: (value: [number, unknown]) => void = () => undefined;
    backend.onPost('/artist/portfolio').reply(() => new Promise((r) => (answer = r)));
    await fireEvent.changeText(screen.getByTestId('add-work-url'), '  https://cdn.x/new.jpg ');
    await fireEvent.changeText(screen.getByTestId('add-work-description'), '   ');
    await fireEvent.press(screen.getByTestId('add-work-publish'));
    await fireEvent.press(screen.getByTestId('add-work-publish'));
    await settle(2);
    answer([201, { portfolio: { _id: 'w9', image: 'https://cdn.x/new.jpg', title: 'Jaal' } }]);
    await settle();
    expect(backend.history.post).toHaveLength(1);
    // The comparison covers the whole body, so a description key, even an empty one, would fail
    // it.
    expect(JSON.parse(String(backend.history.post[0].data))).toEqual({
      image: 'https://cdn.x/new.jpg',
      title: 'Jaal',
      category: 'Bridal',
    });
    expect(screen.queryByTestId('add-work-publish')).toBeNull();
    // The portfolio reply does not contain w9, so this tile can only come from the answer to the
    // POST, and it is placed first.
    expect(shownIds()[0]).toBe('w9');
  });

  // The server's own message is shown in the sheet, and the title keeps its spaces because
  // trimming affects only what is sent.
  test('a failed publish keeps the sheet, its fields and the grid behind it', async () => {
    await openSheet();
    backend.onPost('/artist/portfolio').reply(400, { message: 'Add the work as a web image.' });
    await fireEvent.changeText(screen.getByTestId('add-work-url'), 'https://x/a.jpg');
    await fireEvent.press(screen.getByTestId('add-work-publish'));
    await settle();
    expect(screen.getByText('Add the work as a web image.')).toBeTruthy();
    expect(screen.getByTestId('add-work-title').props.value).toBe(' Jaal ');
    await fireEvent.press(screen.getByTestId('add-work-close'));
    expect(shownIds()).toHaveLength(5);
  });
});

test('a delete asks first; a failed one keeps the grid and says so', async () => {
  await openPortfolio();
  // The first delete gets a 500 and the later ones a 200, so one test covers the failure and the
  // second try.
  backend
    .onDelete('/artist/portfolio/w2')
    .replyOnce(500)
    .onDelete('/artist/portfolio/w2')
    .reply(200);
  await fireEvent.press(screen.getByTestId('portfolio-delete-w2'));
  expect(
    screen.getByText('Are you sure you want to delete "Sangeet" from your portfolio?'),
  ).toBeTruthy();
  await fireEvent.press(screen.getByTestId('portfolio-delete-confirm'));
  await settle();
  expect(screen.getByText('Failed to delete the portfolio item')).toBeTruthy();
  // All five tiles are still there, so a tile must not leave the grid before the server has
  // agreed.
  expect(shownIds()).toHaveLength(5);
  // The question has to be opened and confirmed again; a failed delete is not repeated by itself.
  await fireEvent.press(screen.getByTestId('portfolio-delete-w2'));
  await fireEvent.press(screen.getByTestId('portfolio-delete-confirm'));
  await settle();
  // Only w2 is gone and the others keep their order.
  expect(shownIds()).toEqual(['w1', 'w3', 'w4', 'w5']);
});
