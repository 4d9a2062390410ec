import { screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import type { Store } from '@/core/query/root_store';
import { VendorModel } from '@/entities/vendors/data/vendor_model';
import { partnerDetailsArgs } from '@/features/partners/domain/partner_details_args';
import { fakeBackend, newStore, renderWithStore } from '@/core/testing/screen_kit';

import { PartnerDetailsScreen } from './partner_details_screen';

jest.mock('@/core/routes/route_extra', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/core/testing/screen_kit').routeExtraMock(),
);

const ID = '66d0b1c2d3e4f50612345601';
let mock: MockAdapter;
let store: Store;

beforeEach(() => {
  mock = fakeBackend();
  store = newStore();
});

const handed = VendorModel.fromJson({ _id: ID, teamName: 'Handed Studio', rating: 0 });
const vendorRequests = () => mock.history.get.filter((r) => r.url?.startsWith('/vendors/'));

test('a handed record shows at once, and the fresh one replaces it', async () => {
  let answer: (v: [number, unknown]) => void = () => {};
  mock.onGet(`/vendors/${ID}`).reply(() => new Promise((resolve) => (answer = resolve)));
  await renderWithStore(<PartnerDetailsScreen partner={handed} />, store);
  expect(screen.getAllByText('Handed Studio').length).toBeGreaterThan(0);
  expect(screen.getByText('New on ZarVela')).toBeTruthy();
  await waitFor(() => expect(vendorRequests()).toHaveLength(1));
  answer([
    200,
    {
      vendor: {
        _id: ID,
        teamName: 'Fresh Studio',
        rating: 4.5,
        completedOrders: 25,
        leadName: ' ',
        owner: { name: 'Farah Khan' },
      },
      team: [{ displayName: 'Sana', specialties: ['Arabic'] }],
      portfolio: [],
    },
  ]);
  expect((await screen.findAllByText('Fresh Studio')).length).toBeGreaterThan(0);
  expect(screen.getByText('4.5 / 5')).toBeTruthy();
  expect(screen.getByText('25+ bookings')).toBeTruthy();
  expect(screen.getByText('Lead Artist: Farah Khan')).toBeTruthy();
  expect(screen.getByText('Portfolio Coming Soon')).toBeTruthy();
  expect(screen.getByText('Arabic')).toBeTruthy();
});

test('a failed load keeps the handed record', async () => {
  mock.onGet(`/vendors/${ID}`).reply(503);
  await renderWithStore(<PartnerDetailsScreen partner={handed} />, store);
  await waitFor(() => expect(vendorRequests()).toHaveLength(1));
  expect(screen.getAllByText('Handed Studio').length).toBeGreaterThan(0);
});

test.each<[string, (m: MockAdapter) => void]>([
  ['offline', (m) => m.onGet(`/vendors/${ID}`).networkError()],
  ['a 500', (m) => m.onGet(`/vendors/${ID}`).reply(500)],
  ['a 401', (m) => m.onGet(`/vendors/${ID}`).reply(401, {})],
  ['an answer without the team', (m) => m.onGet(`/vendors/${ID}`).reply(200, 'oops')],
])('opened by id alone, %s offers to try again, never "no details"', async (_case, answer) => {
  answer(mock);
  await renderWithStore(<PartnerDetailsScreen partnerId={ID} />, store);
  expect(await screen.findByText('Try Again')).toBeTruthy();
  expect(screen.queryByText('No artist details available.')).toBeNull();
});

test('a team the backend does not have shows that there are no details', async () => {
  mock.onGet(`/vendors/${ID}`).reply(404, { message: 'Vendor not found' });
  await renderWithStore(<PartnerDetailsScreen partnerId={ID} />, store);
  expect(await screen.findByText('No artist details available.')).toBeTruthy();
  expect(screen.queryByText('Try Again')).toBeNull();
});

test.each<[string, unknown]>([
  ['a number as the extra', 5],
  ['an id that is not a server id', 'abc'],
  ['nothing', undefined],
])('%s shows "No artist details available." without asking', async (_name, extra) => {
  await renderWithStore(<PartnerDetailsScreen {...partnerDetailsArgs(extra)} />, store);
  expect(screen.getByText('No artist details available.')).toBeTruthy();
  await waitFor(() => expect(vendorRequests()).toHaveLength(0));
});

test('an extra holding only "_id" loads that team', async () => {
  mock.onGet(`/vendors/${ID}`).reply(200, { vendor: { _id: ID, teamName: 'By Id' } });
  await renderWithStore(<PartnerDetailsScreen {...partnerDetailsArgs({ _id: ID })} />, store);
  expect((await screen.findAllByText('By Id')).length).toBeGreaterThan(0);
});
