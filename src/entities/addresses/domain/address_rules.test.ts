import { AddressModel } from '@/entities/addresses/data/address_model';

import {
  addressFormProblem,
  addressLabelKind,
  addressOfPlacemark,
  composeFullAddress,
  displayDetails,
  fillFromPlacemark,
  filterAddresses,
  initialAddressForm,
  preselectedAddressId,
  type AddressFormValues,
} from './address_rules';

const form = (changes: Partial<AddressFormValues> = {}): AddressFormValues => ({
  name: 'Ananya',
  phone: '9876543210',
  flat: '12',
  building: 'Tower B',
  area: 'Gomti Nagar',
  landmark: 'Fun Mall',
  city: 'Lucknow',
  state: 'Uttar Pradesh',
  pincode: '226010',
  ...changes,
});

const address = (id: string, changes: Record<string, unknown> = {}) =>
  AddressModel.fromJson({ _id: id, label: 'Other', city: 'Noida', ...changes });

describe('the sheet', () => {
  test.each<[Partial<AddressFormValues>, string | null]>([
    [{}, null],
    [{ name: '' }, 'Please enter Customer Full Name.'],
    [{ phone: '5876543210' }, 'Enter a valid 10-digit phone number.'],
    [{ flat: '', building: '', area: '' }, 'Please enter Flat / House / Area and City.'],
    [{ city: '' }, 'Please enter Flat / House / Area and City.'],
    // A building alone is enough, and state and pincode may stay empty.
    [{ flat: '', area: '', state: '', pincode: '' }, null],
  ])('%j → %j', (changes, problem) => {
    expect(addressFormProblem(form(changes))).toBe(problem);
  });

  test.each<[Partial<AddressFormValues>, string]>([
    [{}, '12, Tower B, Gomti Nagar, Near Fun Mall, Lucknow, Uttar Pradesh, 226010'],
    [{ landmark: '', building: '' }, '12, Gomti Nagar, Lucknow, Uttar Pradesh, 226010'],
  ])('the full address of %j', (changes, text) => {
    expect(composeFullAddress(form(changes))).toBe(text);
  });

  test('opening values: the address first, then the session user, the phone cleaned', () => {
    const user = { name: 'Ananya S', phone: '+91 98765-43210' };
    expect(initialAddressForm(undefined, user)).toMatchObject({
      label: 'Home',
      values: { name: 'Ananya S', phone: '9876543210', flat: '' },
    });
    const edited = address('a', { customerName: '', phone: '', label: 'Office', flat: '4' });
    expect(initialAddressForm(edited, user)).toMatchObject({
      label: 'Office',
      values: { name: 'Ananya S', phone: '9876543210', flat: '4' },
    });
    expect(initialAddressForm(address('a', { customerName: 'Customer' }), null).values.name).toBe(
      'Customer',
    );
  });

  test('a fill from the current place keeps a typed flat and building, and overwrites the rest', () => {
    const place = {
      name: 'Plot 9',
      street: 'Ring Road',
      subThoroughfare: '22',
      subLocality: 'Lajpat Nagar',
      locality: 'New Delhi',
      administrativeArea: 'Delhi',
      postalCode: null,
    };
    expect(fillFromPlacemark(form(), place)).toEqual(
      form({ area: 'Lajpat Nagar', city: 'New Delhi', state: 'Delhi', pincode: '' }),
    );
    expect(fillFromPlacemark(form({ flat: ' ', building: '' }), place)).toMatchObject({
      flat: 'Plot 9',
      building: '22',
    });
    expect(fillFromPlacemark(form({ flat: '' }), { ...place, name: 'Ring Road' }).flat).toBe(
      'Ring Road',
    );
  });
});

describe('the list', () => {
  test('a current place becomes an unsaved "gps_" address; a plus code is no flat', () => {
    const gps = addressOfPlacemark(
      {
        name: '+7JWV+2Q',
        subThoroughfare: '14',
        thoroughfare: 'MG Road',
        subLocality: 'Sector 14',
        locality: 'Gurugram',
        administrativeArea: 'Haryana',
        postalCode: '122001',
      },
      5,
    );
    expect(gps.toJson()).toMatchObject({
      id: 'gps_5',
      label: 'Home',
      customerName: 'Customer',
      phone: '',
      flat: '14',
      building: 'MG Road',
      area: 'Sector 14',
      city: 'Gurugram',
      pincode: '122001',
    });
  });

  test('" HOME " finds the label, the name, the phone or the full address, in any case', () => {
    const list = [
      address('1', { label: 'Home' }),
      address('2', { name: 'Homer' }),
      address('3', { phone: 'home-line' }),
      address('4', { fullAddress: 'Sunhome Apartments' }),
      address('5', { label: 'Office' }),
    ];
    expect(filterAddresses(list, ' HOME ').map((a) => a.id)).toEqual(['1', '2', '3', '4']);
    expect(filterAddresses(list, '  ')).toBe(list);
  });

  test.each([
    ['', [address('1'), address('2', { isDefault: true })], '2'],
    ['', [address('1'), address('2')], '1'],
    ['gone', [address('1', { isDefault: true })], 'gone'],
    ['', [], ''],
  ])('with %j chosen, the shown choice is the right one', (current, list, expected) => {
    expect(preselectedAddressId(current, list)).toBe(expected);
  });

  test.each([
    ['My HOME', 'home'],
    ['Office', 'work'],
    ['work', 'work'],
    ['Other', 'other'],
    ['Indirapuram', 'other'],
  ])('the label %j is a %s address', (label, kind) => {
    expect(addressLabelKind(label)).toBe(kind);
  });

  test('a card without parts shows the stored full text', () => {
    expect(displayDetails(AddressModel.fromJson({ fullAddress: 'Hall 3' }))).toBe('Hall 3');
    expect(displayDetails(address('1', { flat: ' 9 ', landmark: 'Gate 2' }))).toBe(
      '9, Near Gate 2, Noida',
    );
  });
});
