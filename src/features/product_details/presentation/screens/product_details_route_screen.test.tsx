/*
 * Runs the same checks on the details page and the reviews page, since both are named by a
 * design's id and must treat the backend's answers alike. A table supplies each page with a probe
 * that tells whether the design is visible; the tests then vary the answer for that one path and
 * whether a design was handed over. The last test covers a handed-over design that belongs to
 * another id.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import type { Store } from '@/core/query/root_store';
import { signOut } from '@/entities/session/testing/fake_auth';
import { designRecord, fakeBackend, newStore, renderWithStore } from '@/core/testing/screen_kit';

import { DesignReviewsScreen } from './design_reviews_screen';
import { ProductDetailsRouteScreen } from './product_details_route_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());
/* eslint-enable @typescript-eslint/no-require-imports */

const ID = '64b0000000000000000000aa';
/**
 * Compared as a whole when requests are counted, so requests for the design list do not count.
 */
const PATH = `/customer/designs/${ID}`;
let mock: MockAdapter;
let store: Store;

// The list is empty here, so no design can reach a page from it; what is shown comes from the
// single read or was handed over. The store has to exist before the sign-out, which works on it.
beforeEach(() => {
  mock = fakeBackend();
  mock.onGet('/customer/designs').reply(200, { designs: [] });
  store = newStore();
  signOut(store);
});

/**
 * Serves both pages: the details page is recognised by its screen id, the reviews page by this
 * review's comment.
 */
const reviewed = designRecord('aa', {
  title: 'Linked Vine',
  reviews: [{ name: 'Asha', rating: 5, comment: 'Neat work' }],
});

// Each page with what shows that it shows the design (the reviews page: its review).
const pages: [string, (handedOver?: Record<string, unknown>) => ReactElement, () => unknown][] = [
  [
    'details',
    (handedOver) => <ProductDetailsRouteScreen designId={ID} handedOver={handedOver} />,
    () => screen.queryByTestId('product-details-screen'),
  ],
  [
    'reviews',
    (handedOver) => <DesignReviewsScreen designId={ID} handedOver={handedOver} />,
    () => screen.queryByText('Neat work'),
  ],
];

describe.each(pages)('the %s page named by id', (_name, page, shown) => {
  test('reads the design by that id when nothing was handed over', async () => {
    mock.onGet(PATH).reply(200, { design: reviewed });
    await renderWithStore(page(), store);
    await waitFor(() => expect(shown()).toBeTruthy());
    expect(mock.history.get.filter((r) => r.url === PATH)).toHaveLength(1);
  });

  test('an id the backend does not have is not found', async () => {
    mock.onGet(PATH).reply(404, { message: 'Design not found' });
    await renderWithStore(page(), store);
    expect(await screen.findByText('Design not found')).toBeTruthy();
  });

  // A 404 alone means the design is gone. The other failures say nothing about that, and neither
  // does a 200 whose body holds no design, so they must offer a retry.
  test.each<[string, (m: MockAdapter) => void]>([
    ['offline', (m) => m.onGet(PATH).networkError()],
    ['a 500', (m) => m.onGet(PATH).reply(500)],
    ['a 401', (m) => m.onGet(PATH).reply(401, { message: 'Not authorized' })],
    ['an answer without the design', (m) => m.onGet(PATH).reply(200, '<html>')],
  ])('%s is an error with a retry, never "not found"', async (_case, answer) => {
    answer(mock);
    await renderWithStore(page(), store);
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(screen.queryByText('Design not found')).toBeNull();
  });

  test('the handed-over design paints at once and stays when the read fails', async () => {
    mock.onGet(PATH).reply(500);
    // Both id fields are set to the requested id, because a design handed over for another id is
    // not shown.
    await renderWithStore(page({ ...reviewed, _id: ID, id: ID }), store);
    // Checked without waiting: the design must be there before the read has answered.
    expect(shown()).toBeTruthy();
    await waitFor(() => expect(mock.history.get.filter((r) => r.url === PATH)).toHaveLength(1));
    // Lets the failed answer arrive; otherwise the checks below could pass simply because the
    // error had not reached the page yet.
    await act(async () => {});
    expect(shown()).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});

test('a design handed over for another id is not shown for this one', async () => {
  // With the read answered by 404, the handed-over design is all the page could show, so its title
  // would appear if the ids were not compared.
  mock.onGet(PATH).reply(404, {});
  const other = designRecord('bb', { title: 'Someone Else' });
  await renderWithStore(<ProductDetailsRouteScreen designId={ID} handedOver={other} />, store);
  expect(await screen.findByText('Design not found')).toBeTruthy();
  expect(screen.queryByText('Someone Else')).toBeNull();
});
