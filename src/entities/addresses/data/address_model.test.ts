import { entryReadingTests } from '@/core/testing/wrong_kinds';
import { addressesOfAnswer } from '@/entities/account/data/account_api';

import { AddressModel, addressModelsOf } from './address_model';

const ADDRESS = {
  _id: 'a1',
  label: 'Home',
  name: 'Ananya',
  phone: '+919876543210',
  line1: '12',
  line2: 'Tower B',
  area: 'Gomti Nagar',
  landmark: 'Park',
  city: 'Lucknow',
  state: 'UP',
  pincode: '226010',
  fullAddress: '12, Tower B, Gomti Nagar, Lucknow',
  isDefault: true,
};

describe('the saved addresses', () => {
  entryReadingTests({
    valid: ADDRESS,
    fields: {
      label: 'text',
      name: 'text',
      line2: 'text',
      area: 'text',
      city: 'text',
      fullAddress: 'text',
      phone: 'textForm',
      pincode: 'textForm',
    },
    read: (addresses) => addressModelsOf(addressesOfAnswer({ addresses })),
  });

  test('a house number, a phone and a pincode sent as numbers read as their digits', () => {
    const address = AddressModel.fromJson({
      ...ADDRESS,
      line1: 12,
      phone: 9876543210,
      pincode: 226010,
    });
    expect([address.flat, address.phone, address.pincode]).toEqual(['12', '9876543210', '226010']);
  });
});
