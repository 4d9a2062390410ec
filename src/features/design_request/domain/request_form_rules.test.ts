import { AddressModel, type AddressFields } from '@/entities/addresses/data/address_model';

import {
  buildAddressDisplay,
  buildAddressPayload,
  eventDateBounds,
  RequestFormMessages,
  requestFormRefusal,
  type RequestFormValues,
} from './request_form_rules';

function address(fields: Partial<AddressFields> = {}): AddressModel {
  return new AddressModel({
    id: 'a1',
    label: 'Home',
    customerName: '',
    phone: '',
    flat: '',
    building: '',
    area: '',
    landmark: '',
    city: '',
    state: '',
    pincode: '',
    fullAddress: '',
    isDefault: false,
    ...fields,
  });
}

// 23:00 on 10 March: tomorrow is 11 March, whatever the time slot.
const NOW = new Date(2026, 2, 10, 23, 0);
const noida = address({ city: 'Noida', phone: '+919876543210' });

function values(changes: Partial<RequestFormValues> = {}): RequestFormValues {
  return {
    photoCount: 1,
    occasion: 'Wedding',
    coverage: 'Full Hand (Up to Elbow)',
    eventDate: new Date(2026, 2, 11),
    timeSlot: '08:00 AM',
    address: noida,
    profilePhone: '',
    ...changes,
  };
}

describe('requestFormRefusal', () => {
  test('with every value missing only the photo is asked for', () => {
    const empty = values({
      photoCount: 0,
      occasion: ' ',
      coverage: '',
      eventDate: null,
      timeSlot: '',
      address: null,
    });
    expect(requestFormRefusal(empty, NOW)).toBe(RequestFormMessages.noPhoto);
  });

  test.each<[string, Partial<RequestFormValues>, string | null]>([
    ['tomorrow at 08:00, asked at 23:00', {}, null],
    ['four photos', { photoCount: 4 }, RequestFormMessages.tooManyPhotos],
    ['today', { eventDate: new Date(2026, 2, 10) }, RequestFormMessages.tooSoon],
    ['no date', { eventDate: null }, RequestFormMessages.noDate],
    ['a blank time', { timeSlot: '  ' }, RequestFormMessages.noTime],
    ['no address', { address: null }, RequestFormMessages.noAddress],
    [
      'an unserved city',
      { address: address({ city: 'Pune', phone: '1' }) },
      RequestFormMessages.notServed,
    ],
    ['no phone anywhere', { address: address({ city: 'Noida' }) }, RequestFormMessages.noPhone],
    [
      "the profile's phone when the address has none",
      { address: address({ city: 'Noida' }), profilePhone: '+919000000000' },
      null,
    ],
  ])('%s', (_case, changes, expected) => {
    expect(requestFormRefusal(values(changes), NOW)).toBe(expected);
  });
});

test('the date picker offers tomorrow to 365 days ahead and starts at a chosen later day', () => {
  const bounds = eventDateBounds(NOW, new Date(2026, 2, 10));
  expect([bounds.first, bounds.last, bounds.initial]).toEqual([
    new Date(2026, 2, 11),
    new Date(2027, 2, 10),
    new Date(2026, 2, 11),
  ]);
  expect(eventDateBounds(NOW, new Date(2026, 4, 1)).initial).toEqual(new Date(2026, 4, 1));
});

describe('address texts', () => {
  const work = address({
    label: 'work',
    flat: 'B-12',
    area: 'Sector 5',
    landmark: 'City Park',
    city: 'Noida',
    state: 'Uttar Pradesh',
    pincode: '201301',
  });
  const fullOnly = address({ label: 'home', fullAddress: ' Plot 7, Sector 62, Noida ' });

  test.each<[string, AddressModel, string, string]>([
    [
      'the parts',
      work,
      '[WORK] Customer\nB-12\nSector 5, Near City Park\nNoida, Uttar Pradesh - 201301',
      'B-12\nSector 5, Near City Park\nNoida, Uttar Pradesh - 201301',
    ],
    [
      'only the full address',
      fullOnly,
      '[HOME] Customer: Plot 7, Sector 62, Noida',
      ' Plot 7, Sector 62, Noida ',
    ],
    [
      'a name and a phone',
      address({ label: 'Home', customerName: 'Ananya', phone: '+919876543210', city: 'Noida' }),
      '[HOME] Ananya (+919876543210)\nNoida',
      'Noida',
    ],
  ])('%s', (_case, given, payload, display) => {
    expect(buildAddressPayload(given)).toBe(payload);
    expect(buildAddressDisplay(given)).toBe(display);
  });
});
