/*
 * Checks the location flow end to end against a fake backend that returns one saved address and no
 * offers. Each test gets a fresh store with a signed-in customer; a test changes state through the
 * sheet or by setting the location atom directly, then reads the result from the screen or from
 * the store's providers. Widgets and assertions must share that one store, since the open flag,
 * the place and the selected address all live in it. The session module is replaced by a fake
 * before the tests run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import {
  activeServiceLocationProvider,
  locationProvider,
  selectedAddressIdProvider,
} from '@/core/services/location_provider';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { fakeBackend, newStore, renderWithStore } from '@/core/testing/screen_kit';
import { openLocationSheet } from '@/features/home/presentation/state/location_sheet';

import { LocationSelectionBottomSheet } from './location_selection_bottom_sheet';
import { ComingSoonCard } from './coming_soon_card';
import { OfferBanner } from './offer_banner';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const ADDRESS = {
  _id: '66a0b1c2d3e4f50612345901',
  label: 'Home',
  customerName: 'Priya',
  phone: '9876543210',
  flat: '12',
  building: 'Palm Court',
  area: 'Salt Lake',
  city: 'Kolkata',
  state: 'West Bengal',
  pincode: '700091',
  isDefault: true,
};

let store: Store;
beforeEach(async () => {
  // The token is saved before any store exists, so whatever reads it during a test finds it in
  // place.
  await SecureStorageService.saveToken('t');
  store = newStore();
  const mock = fakeBackend();
  mock.onGet('/customer/address').reply(200, { addresses: [ADDRESS] });
  mock.onGet('/special-offers').reply(200, { offers: [] });
  signIn(store, customer('u1'));
});

test('a saved address becomes the place and the selected address; the sheet closes', async () => {
  await renderWithStore(<LocationSelectionBottomSheet />, store);
  expect(screen.queryByTestId('location-sheet')).toBeNull();
  // The component is mounted already but renders nothing; setting the open flag in the store is
  // what brings the sheet up.
  await act(async () => openLocationSheet(store));
  expect(screen.getByText('Choose Service Location')).toBeTruthy();
  const card = await screen.findByTestId('address-card');
  await fireEvent.press(within(card).getByTestId('address-card-choose'));
  // The place text is built from area and city: "Salt Lake" and "Kolkata" become "Salt Lake,
  // Kolkata".
  expect(store.get(locationProvider)).toBe('Salt Lake, Kolkata');
  expect(store.get(selectedAddressIdProvider)).toBe(ADDRESS._id);
  expect(screen.queryByTestId('location-sheet')).toBeNull();
  // Kolkata is not served: the coming-soon card replaces the offer banner.
  expect(store.get(activeServiceLocationProvider).isServiceable).toBe(false);
});

test('an unserved place hides the offer banner; the coming-soon card opens the sheet', async () => {
  // Set before the render, so the widgets see the unserved place from their first pass.
  store.set(locationProvider, 'Salt Lake, Kolkata');
  await renderWithStore(
    <>
      <OfferBanner isLoading={false} />
      <ComingSoonCard />
      <LocationSelectionBottomSheet />
    </>,
    store,
  );
  expect(screen.queryByTestId('offer-banner')).toBeNull();
  expect(
    screen.getByText(
      "ZarVela is not available in your city yet. We're expanding quickly and hope to serve you very soon.",
    ),
  ).toBeTruthy();
  await fireEvent.press(screen.getByText('Change Location'));
  expect(await screen.findByTestId('location-sheet')).toBeTruthy();
});

test('a declined location permission is no place: served, no coming-soon card', () => {
  store.set(locationProvider, 'Permission Denied');
  // Nothing is rendered here: the derived provider is read straight from the store.
  expect(store.get(activeServiceLocationProvider).isServiceable).toBe(true);
});
