/*
 * Renders the link screen against a faked backend and follows a link's id to one of its outcomes:
 * the design, the not-found page or an error with a retry. Ids that cannot belong to a design must
 * not cause a request, and a missing design must not be replaced by another one. Each test
 * registers its own answer for the single design on the shared mock before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import type { Store } from '@/core/query/root_store';
import { signOut } from '@/entities/session/testing/fake_auth';
import { designRecord, fakeBackend, newStore, renderWithStore } from '@/core/testing/screen_kit';

import { DeepLinkDesignResolverScreen } from './deep_link_design_resolver_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
// Jest lifts these mocks above the imports, so the screen already gets the faked modules when it
// loads.
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());
/* eslint-enable @typescript-eslint/no-require-imports */

const ID = '64b0000000000000000000aa';
let mock: MockAdapter;
let store: Store;

// A new adapter and store for each test keep answers and loaded designs from leaking into the next
// one. The list holds a design titled "First", so a wrong fallback to the list would be visible.
beforeEach(() => {
  mock = fakeBackend();
  mock.onGet('/customer/designs').reply(200, { designs: [designRecord('1', { title: 'First' })] });
  store = newStore();
  signOut(store);
});

/**
 * The slash at the end leaves out requests for the list itself, which go to "/customer/designs".
 */
const oneDesignRequests = () =>
  mock.history.get.filter((r) => r.url?.startsWith('/customer/designs/'));

test.each(['', 'abc', `${ID}0`, ' not-hex-but-24-chars-xx '])(
  'the id %j is not asked for and shows the not-found page',
  async (id) => {
    await renderWithStore(<DeepLinkDesignResolverScreen designId={id} />, store);
    // Lets pending work settle first; without it, a request sent a moment later would escape the
    // count of zero.
    await act(async () => {});
    expect(screen.getByText('Design not found')).toBeTruthy();
    expect(oneDesignRequests()).toHaveLength(0);
  },
);

test('a known id loads first, then shows that design (trimmed for the request)', async () => {
  // Receives the promise's resolver once the request arrives, so the test decides when the backend
  // answers and can look at the loading state before that.
  let answer: (value: [number, unknown]) => void = () => undefined;
  mock.onGet(`/customer/designs/${ID}`).reply(() => new Promise((r) => (answer = r)));
  // The id has a space on both sides, but the answer is registered for the bare id, so an
  // untrimmed request would not find it.
  await renderWithStore(<DeepLinkDesignResolverScreen designId={` ${ID} `} />, store);
  expect(screen.getByText('Loading Mehndi Design...')).toBeTruthy();
  await act(async () => answer([200, { design: designRecord('aa', { title: 'Linked' }) }]));
  expect(await screen.findByTestId('product-details-screen')).toBeTruthy();
  expect(oneDesignRequests()).toHaveLength(1);
});

test('an id the backend does not have shows the not-found page, never another design', async () => {
  mock.onGet(`/customer/designs/${ID}`).reply(404, { message: 'Design not found' });
  await renderWithStore(<DeepLinkDesignResolverScreen designId={ID} />, store);
  expect(await screen.findByText('Design not found')).toBeTruthy();
  expect(screen.queryByText('First')).toBeNull();
});

test('a failed request offers to try again, and nothing stands in for the design', async () => {
  // The error is used up by one request; the good answer registered further down then serves the
  // retry.
  mock.onGet(`/customer/designs/${ID}`).networkErrorOnce();
  await renderWithStore(<DeepLinkDesignResolverScreen designId={ID} />, store);
  expect(await screen.findByText('Try Again')).toBeTruthy();
  expect(screen.queryByText('ZarVela Mehndi Design')).toBeNull();
  mock.onGet(`/customer/designs/${ID}`).reply(200, { design: designRecord('aa') });
  await act(async () => {
    await fireEvent.press(screen.getByTestId('network-error-retry'));
  });
  expect(await screen.findByTestId('product-details-screen')).toBeTruthy();
});
