import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { locationFacility } from '@/core/platform/location/location';
import type { FakeLocation } from '@/core/platform/location/fake';
import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend, pressTwiceInOneAct, renderWithStore } from '@/core/testing/test_kit';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar_host';
import type { AddressModel } from '@/entities/addresses/data/address_model';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { AddEditAddressSheetHost } from './add_edit_address_sheet';
import { AddressManagementWidget } from './address_management_widget';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const HOME = '6a3000000000000000000001';
const PARENTS = '6a3000000000000000000002';
const ADDRESSES = [
  { _id: HOME, label: 'Home', name: 'Ananya', line1: '12, Vibhuti Khand', city: 'Lucknow' },
  { _id: PARENTS, label: 'Parents', line1: 'B-7', city: 'Lucknow', isDefault: true },
];

let mock: MockAdapter;
let store: Store;
let location: FakeLocation;

beforeEach(async () => {
  mock = fakeBackend();
  store = createStore();
  signIn(store, customer('u1'));
  location = locationFacility.get() as FakeLocation;
  await SecureStorageService.saveToken('t');
});

async function show(props: Partial<Parameters<typeof AddressManagementWidget>[0]> = {}) {
  return await renderWithStore(
    <>
      <AddressManagementWidget isSelectionMode={false} {...props} />
      <AddEditAddressSheetHost />
      <AppSnackbarHost />
    </>,
    store,
  );
}

const cards = () => screen.queryAllByTestId('address-card');
const cardOf = (label: string) => cards().find((c) => within(c).queryByText(label))!;

describe('loading', () => {
  test('the default shows as chosen after the load, else the first address', async () => {
    mock.onGet('/customer/address').replyOnce(200, { addresses: ADDRESSES });
    await show();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(within(cardOf('Parents')).queryByTestId('address-selected-mark')).toBeTruthy();
    expect(within(cardOf('Home')).queryByTestId('address-selected-mark')).toBeNull();
    // A text that no address and no place holds.
    await fireEvent.changeText(screen.getByTestId('address-search'), 'q');
    expect(screen.getByText('No addresses matching search')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('address-search'), 'HOME');
    expect(screen.getByText('Saved Addresses')).toBeTruthy();
    expect(cards()).toHaveLength(1);
  });

  test('a failed first load offers "Try Again", which brings the cards', async () => {
    mock
      .onGet('/customer/address')
      .replyOnce(500)
      .onGet('/customer/address')
      .reply(200, {
        addresses: ADDRESSES.slice(0, 1),
      });
    await show();
    await screen.findByText('Try Again');
    expect(screen.queryByText('No saved addresses yet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('network-error-retry')));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]).getByTestId('address-selected-mark')).toBeTruthy();
  });

  test('no addresses say so', async () => {
    mock.onGet('/customer/address').replyOnce(200, { addresses: [] });
    await show();
    await screen.findByText('No saved addresses yet');
    expect(screen.getByText("Tap 'Add New Address' above to set your location.")).toBeTruthy();
  });
});

type Pressed = Parameters<typeof fireEvent.press>[0];

describe('changes', () => {
  beforeEach(() => {
    mock.onGet('/customer/address').replyOnce(200, { addresses: ADDRESSES });
  });

  async function askToDelete(confirm = (button: Pressed) => fireEvent.press(button)) {
    await show();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await fireEvent.press(within(cardOf('Home')).getByTestId('address-delete'));
    expect(screen.getByText("Are you sure you want to delete 'Home' address?")).toBeTruthy();
    await act(async () => confirm(screen.getByTestId('delete-address-confirm')));
  }

  test('a double tap on the confirmation deletes once', async () => {
    mock.onDelete(`/customer/address/${HOME}`).reply(200, {});
    mock.onGet('/customer/address').reply(200, { addresses: ADDRESSES.slice(1) });
    await askToDelete(pressTwiceInOneAct);
    await screen.findByText('Address deleted successfully');
    expect(mock.history.delete).toHaveLength(1);
  });

  test('a confirmed delete removes the card and says so', async () => {
    mock.onDelete(`/customer/address/${HOME}`).replyOnce(200, {});
    mock.onGet('/customer/address').reply(200, { addresses: ADDRESSES.slice(1) });
    await askToDelete();
    await screen.findByText('Address deleted successfully');
    expect(cards()).toHaveLength(1);
  });

  test('a delete the backend refuses puts the card back and says so', async () => {
    mock.onDelete(`/customer/address/${HOME}`).replyOnce(500, {});
    mock.onGet('/customer/address').reply(200, { addresses: ADDRESSES });
    await askToDelete();
    await screen.findByText('Could not delete the address. Please try again.');
    expect(screen.queryByText('Address deleted successfully')).toBeNull();
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  test('"Set as Default" moves the badge at once and sends the address as the default', async () => {
    let answer!: (value: [number, unknown]) => void;
    mock.onPost('/customer/address').replyOnce(() => new Promise((r) => (answer = r)));
    await show();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await fireEvent.press(within(cardOf('Home')).getByTestId('address-more'));
    const setDefault = await screen.findByTestId('address-set-default');
    await act(async () => fireEvent.press(setDefault));
    // The mutation's optimistic change lands a tick after the press.
    await waitFor(() =>
      expect(within(cardOf('Home')).getByTestId('address-default-badge')).toBeTruthy(),
    );
    expect(within(cardOf('Parents')).queryByTestId('address-default-badge')).toBeNull();
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({
      addressId: HOME,
      isDefault: true,
    });
    mock.onGet('/customer/address').reply(200, { addresses: ADDRESSES });
    await act(async () => answer([500, {}]));
    await screen.findByText('Could not set the default address. Please try again.');
    await waitFor(() =>
      expect(within(cardOf('Parents')).getByTestId('address-default-badge')).toBeTruthy(),
    );
  });
});

describe('the current location and choosing', () => {
  const place = {
    name: 'Plot 9',
    subLocality: 'Aliganj',
    locality: 'Lucknow',
    postalCode: '226024',
  };

  beforeEach(() => {
    mock.onGet('/customer/address').reply(200, { addresses: ADDRESSES });
  });

  test('in selection mode the host gets a "gps_" address and nothing is sent', async () => {
    location.placemarks = [place];
    const chosen: AddressModel[] = [];
    await show({ isSelectionMode: true, onAddressSelected: (a) => chosen.push(a) });
    await waitFor(() => expect(cards()).toHaveLength(2));
    const requests = mock.history.get.length;
    await act(async () => fireEvent.press(screen.getByTestId('address-use-current-location')));
    await waitFor(() => expect(chosen).toHaveLength(1));
    expect(chosen[0].id).toMatch(/^gps_\d+$/);
    expect(chosen[0].toJson()).toMatchObject({ flat: 'Plot 9', area: 'Aliganj', city: 'Lucknow' });
    expect(mock.history.get).toHaveLength(requests);
    expect(mock.history.post).toHaveLength(0);
    expect(screen.queryByTestId('address-sheet')).toBeNull();

    await fireEvent.press(within(cardOf('Home')).getByTestId('address-card-choose'));
    expect(chosen[1].id).toBe(HOME);
    expect(within(cardOf('Home')).getByTestId('address-selected-mark')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('address-search'), 'v');
    await fireEvent.press(screen.getAllByTestId('location-suggestion')[0]);
    expect(chosen[2].toJson()).toMatchObject({ label: 'Vaishali', pincode: '201010' });
    expect(chosen[2].id).toMatch(/^suggested_\d+$/);
  });

  test('on the page the current place opens the sheet to complete it', async () => {
    location.placemarks = [place];
    await show();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByTestId('address-use-current-location')));
    await screen.findByText('Edit Address');
    expect(screen.getByTestId('address-field-name').props.value).toBe('Customer');
    expect(screen.getByText('Update Address')).toBeTruthy();
  });

  test.each([
    ['denied', 'Location permission is required to fetch current GPS location.'],
    ['failed', 'Unable to fetch live GPS location. Please add address manually.'],
  ])('a %s location says so', async (kind, message) => {
    if (kind === 'denied') location.requestAnswer = location.permission = 'denied';
    else location.positionFailure = new Error('no fix');
    await show();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByTestId('address-use-current-location')));
    await screen.findByText(message);
    if (kind === 'denied') expect(location.permissionRequests).toBe(1);
  });
});
