import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { locationFacility } from '@/core/platform/location/location';
import type { FakeLocation } from '@/core/platform/location/fake';
import type { Store } from '@/core/query/root_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend, pressTwiceInOneAct, renderWithStore } from '@/core/testing/test_kit';
import { AddressModel } from '@/entities/addresses/data/address_model';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { AddEditAddressSheet, AddEditAddressSheetHost } from './add_edit_address_sheet';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const HEX = '6a3000000000000000000009';
let mock: MockAdapter;
let store: Store;

beforeEach(async () => {
  mock = fakeBackend();
  store = createStore();
  signIn(store, customer('u1', { name: 'Ananya', phone: '+91 98765 43210' }));
  await SecureStorageService.saveToken('t');
});

async function open(address?: AddressModel) {
  await renderWithStore(<AddEditAddressSheetHost />, store);
  let result!: Promise<AddressModel | null>;
  await act(async () => {
    result = AddEditAddressSheet.show(address);
  });
  // Wrapped, so awaiting the opening does not wait for the sheet to close.
  return { result };
}

const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`address-field-${key}`), text);
const save = () => act(async () => fireEvent.press(screen.getByTestId('address-save')));
const posted = () => JSON.parse(mock.history.post[0].data);

async function fillPlace() {
  await type('flat', ' 12 ');
  await type('building', 'Tower B');
  await type('area', 'Gomti Nagar');
  await type('landmark', 'Fun Mall');
  await type('city', 'Lucknow');
  await type('state', 'Uttar Pradesh');
  await type('pincode', '226010');
}

test('a new address opens with the user and saves under the id the backend gave', async () => {
  mock.onPost('/customer/address').reply(200, { address: { _id: HEX } });
  const { result } = await open();
  expect(screen.getByText('Add New Address')).toBeTruthy();
  expect(screen.getByTestId('address-field-name').props.value).toBe('Ananya');
  expect(screen.getByTestId('address_phone_field').props.value).toBe('9876543210');
  await fillPlace();
  await save();
  const saved = await result;
  expect(saved?.toJson()).toMatchObject({
    id: HEX,
    label: 'Home',
    flat: '12',
    fullAddress: '12, Tower B, Gomti Nagar, Near Fun Mall, Lucknow, Uttar Pradesh, 226010',
  });
  expect(posted()).not.toHaveProperty('addressId');
  expect(posted().address.fullAddress).toBe(saved?.fullAddress);
  expect(screen.queryByTestId('address-sheet')).toBeNull();
});

test.each([
  ['a name of spaces', () => type('name', '  '), 'Please enter Customer Full Name.'],
  [
    'no flat, building or area',
    () => type('city', 'Lucknow'),
    'Please enter Flat / House / Area and City.',
  ],
  ['no city', () => type('area', 'Aliganj'), 'Please enter Flat / House / Area and City.'],
])('%s stops the save with a message', async (_case, fill, message) => {
  await open();
  await fill();
  await save();
  expect(screen.getByText(message)).toBeTruthy();
  expect(mock.history.post).toHaveLength(0);
});

test('an invalid number is named under its field and nothing is sent', async () => {
  await open();
  await fireEvent.changeText(screen.getByTestId('address_phone_field'), '58765');
  expect(screen.getByText('Enter a valid 10-digit phone number.')).toBeTruthy();
  await fillPlace();
  await save();
  expect(mock.history.post).toHaveLength(0);
});

test.each([
  ['a backend id is sent back', HEX, { _id: 'x' }, HEX, 'x'],
  ['a device id is not', 'gps_17', { id: 'y' }, undefined, 'y'],
  [
    'without an id in the answer the own id stays',
    'addr_5',
    { success: true },
    undefined,
    'addr_5',
  ],
])('editing: %s', async (_case, id, answer, sentId, finalId) => {
  mock.onPost('/customer/address').reply(200, answer);
  const address = AddressModel.fromJson({
    _id: id,
    label: 'Indirapuram',
    customerName: 'Customer',
    phone: '',
    area: 'Indirapuram',
    city: 'Ghaziabad',
    isDefault: true,
  });
  const { result } = await open(address);
  expect(screen.getByText('Edit Address')).toBeTruthy();
  expect(screen.getByTestId('address-field-name').props.value).toBe('Customer');
  await save();
  expect((await result)?.id).toBe(finalId);
  expect(posted().addressId).toBe(sentId);
  // No chip is chosen for a place title, and the label stays.
  expect(posted().label).toBe('Indirapuram');
  expect(posted().isDefault).toBe(true);
});

test('a failed save names the reason and keeps the sheet open with its texts', async () => {
  mock.onPost('/customer/address').replyOnce(422, { message: 'Pincode not served' });
  const { result } = await open();
  await fillPlace();
  await save();
  expect(screen.getByText('Failed to save address: Pincode not served')).toBeTruthy();
  expect(screen.getByTestId('address-field-city').props.value).toBe('Lucknow');
  expect(screen.getByTestId('address-save')).not.toBeDisabled();
  mock.onPost('/customer/address').replyOnce(200, { address: { _id: HEX } });
  await save();
  expect((await result)?.id).toBe(HEX);
});

const LINE1 = INPUT_LIMITS.address.address.line1.maxLength;

test.each([
  [
    'address.line1',
    'maxLength',
    LINE1,
    'flat',
    `Flat / house and building together can be at most ${LINE1} characters.`,
  ],
  [
    'address.city',
    'plainText',
    undefined,
    'city',
    'City holds hidden or control characters. Please remove them.',
  ],
])(
  'a refusal of %s is said beside its field, in plain words, until the field is changed',
  async (field, rule, limit, key, sentence) => {
    mock.onPost('/customer/address').replyOnce(400, {
      success: false,
      message: 'A text you entered is longer than allowed.',
      fields: [{ field, rule, limit }],
    });
    await open();
    await fillPlace();
    await save();
    expect(screen.getByTestId(`address-field-${key}-refused`)).toHaveTextContent(sentence);
    expect(screen.queryByText(/Failed to save address|try again/)).toBeNull();
    await type(key, 'Flat 4');
    expect(screen.queryByTestId(`address-field-${key}-refused`)).toBeNull();
  },
);

test('every field stops at the length the server takes', async () => {
  await open();
  const { addressForm, address } = INPUT_LIMITS;
  expect(screen.getByTestId('address-field-flat').props.maxLength).toBe(addressForm.flat.maxLength);
  expect(screen.getByTestId('address-field-pincode').props.maxLength).toBe(
    address.address.pincode.maxLength,
  );
});

test('a double tap on save sends one address', async () => {
  mock.onPost('/customer/address').reply(200, { address: { _id: HEX } });
  const { result } = await open();
  await fillPlace();
  await pressTwiceInOneAct(screen.getByTestId('address-save'));
  expect((await result)?.id).toBe(HEX);
  expect(mock.history.post).toHaveLength(1);
});

test('the current place fills the sheet and a closed sheet answers null', async () => {
  const location = locationFacility.get() as FakeLocation;
  location.placemarks = [{ name: 'Plot 9', subLocality: 'Aliganj', locality: 'Lucknow' }];
  const { result } = await open();
  await type('flat', 'B-7');
  await act(async () => fireEvent.press(screen.getByTestId('address-sheet-locate')));
  await waitFor(() =>
    expect(screen.getByText('Location auto-filled! Please verify address details.')).toBeTruthy(),
  );
  expect(screen.getByTestId('address-field-flat').props.value).toBe('B-7');
  expect(screen.getByTestId('address-field-area').props.value).toBe('Aliganj');
  expect(location.positionRequests).toEqual([{ highAccuracy: true }]);

  location.permission = 'deniedForever';
  await act(async () => fireEvent.press(screen.getByTestId('address-sheet-locate')));
  await waitFor(() =>
    expect(
      screen.getByText('Location permission is required to fetch current address.'),
    ).toBeTruthy(),
  );
  await act(async () => fireEvent.press(screen.getByTestId('address-sheet-close')));
  await expect(result).resolves.toBeNull();
});
