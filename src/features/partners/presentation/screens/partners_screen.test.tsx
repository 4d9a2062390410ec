import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { connectivityFacility } from '@/core/platform/connectivity/connectivity';
import type { FakeConnectivity } from '@/core/platform/connectivity/fake';
import type { Store } from '@/core/query/root_store';
import { pushWithExtra } from '@/core/routes/route_extra';
import { signOut } from '@/entities/session/testing/fake_auth';
import { VendorModel } from '@/entities/vendors/data/vendor_model';
import { fakeBackend, newStore, renderWithStore } from '@/core/testing/screen_kit';

import { PartnersScreen } from './partners_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());
/* eslint-enable @typescript-eslint/no-require-imports */

let mock: MockAdapter;
let store: Store;
const connectivity = () => connectivityFacility.get() as FakeConnectivity;

const TEAMS = [
  {
    _id: '66d0b1c2d3e4f50612345601',
    teamName: 'Rang-e-Heena',
    rating: 4.66,
    yearsOfExperience: 12,
    city: 'Noida',
    state: ' ',
    servicesOffered: ['Bridal', 'Party'],
    isHomepageFeatured: true,
  },
  { _id: '66d0b1c2d3e4f50612345602', teamName: 'New Studio', rating: 0, isHomepageFeatured: true },
];

beforeEach(() => {
  mock = fakeBackend();
  mock.onGet('/customer/cart').reply(200, { cart: [] });
  store = newStore();
  signOut(store);
  jest.mocked(pushWithExtra).mockClear();
});

test('each featured team is a card with what its record gives, and opens its profile', async () => {
  mock.onGet('/artists/featured/homepage').reply(200, { artists: TEAMS });
  await renderWithStore(<PartnersScreen />, store);
  const rang = within(await screen.findByLabelText('Rang-e-Heena'));
  expect(rang.getByText('4.7')).toBeTruthy();
  expect(rang.getByText('12+ Yrs Exp')).toBeTruthy();
  expect(rang.getByText('Noida')).toBeTruthy();
  expect(rang.getByText('Bridal, Party')).toBeTruthy();
  const fresh = within(screen.getByLabelText('New Studio'));
  expect(fresh.queryByTestId('partner-rating')).toBeNull();
  expect(fresh.getByText('Verified')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Rang-e-Heena'));
  expect(pushWithExtra).toHaveBeenCalledWith(
    '/partner-details?id=66d0b1c2d3e4f50612345601',
    expect.any(VendorModel),
  );
});

test('no featured team is said plainly', async () => {
  mock.onGet('/artists/featured/homepage').replyOnce(200, { artists: [] });
  mock.onGet('/vendors').replyOnce(200, { vendors: [] });
  mock.onGet('/artists').replyOnce(200, { artists: [] });
  await renderWithStore(<PartnersScreen />, store);
  expect(await screen.findByText('No Featured Artists Available')).toBeTruthy();
});

test('a failed read is not "no artists": the error view with "Try Again"', async () => {
  mock.onGet('/artists/featured/homepage').reply(503);
  mock.onGet('/vendors').reply(503);
  mock.onGet('/artists').reply(503);
  await renderWithStore(<PartnersScreen />, store);
  expect(await screen.findByText('Try Again')).toBeTruthy();
  expect(screen.queryByText('No Featured Artists Available')).toBeNull();
});

test('offline it says so; back online the list loads without a tap', async () => {
  mock.onGet('/artists/featured/homepage').reply(200, { artists: TEAMS });
  await act(async () => {
    connectivity().emit(['none']);
  });
  await renderWithStore(<PartnersScreen />, store);
  expect(await screen.findByText('No Internet Connection')).toBeTruthy();
  expect(screen.getByText('Mehndi Team', { exact: true })).toBeTruthy();
  await act(async () => {
    connectivity().emit(['wifi']);
  });
  await waitFor(() => expect(screen.getByLabelText('Rang-e-Heena')).toBeTruthy());
});
