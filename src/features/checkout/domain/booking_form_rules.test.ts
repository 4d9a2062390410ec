/*
 * Runs the "Continue" checks on one valid form, with each case changing only the fields it is
 * about, so the outcome can be traced to that change. The clock is fixed and handed in, which
 * keeps the 24-hour rule independent of the day the tests run. Addresses are built from raw JSON
 * through the model, so its reading of the fields is exercised too. The last test covers which
 * saved address is chosen.
 */
import { AddressModel } from '@/entities/addresses/data/address_model';

import { checkBookingForm, initialAddress, type BookingFormInput } from './booking_form_rules';

/**
 * Months count from 0: this is 10 January 2027, 2:30 PM local time, so the earliest bookable start
 * is 11 January, 2:30 PM.
 */
const NOW = new Date(2027, 0, 10, 14, 30);

/**
 * The case's fields are spread last and so override these defaults.
 */
const address = (fields: Record<string, unknown> = {}) =>
  AddressModel.fromJson({
    _id: 'a1',
    label: 'Home',
    name: 'Asha Rao',
    phone: '9876543210',
    line1: 'C-12',
    area: 'Sector 62',
    city: 'Noida',
    state: 'Uttar Pradesh',
    pincode: '201301',
    ...fields,
  });

/**
 * The start, 13 January at 6 PM, is more than three days after `NOW`, so the 24-hour check passes
 * unless a case moves the date or time.
 */
const valid: BookingFormInput = {
  date: new Date(2027, 0, 13),
  time: { hour: 18, minute: 0 },
  timeLabel: '06:00 PM',
  address: address(),
  alternatePhone: '',
  instructions: '',
};

/**
 * The merge is shallow: a case that gives `address` replaces the whole model.
 */
const check = (changes: Partial<BookingFormInput>) =>
  checkBookingForm({ ...valid, ...changes }, NOW);

// The alternate number "12" is invalid too, yet only the date's message comes back, because the
// checks stop at the first failure.
test('with everything unset only the date is asked for', () => {
  expect(
    check({ date: null, time: null, timeLabel: '', address: null, alternatePhone: '12' }),
  ).toEqual({ kind: 'message', message: 'Please select a service date.' });
});

// 9 AM on 11 January is 18.5 hours after `NOW`, too early although it is the next day. The message
// names the earliest start, not the slot that was tried.
test.each<[string, Partial<BookingFormInput>, string]>([
  ['no time', { time: null, timeLabel: '' }, 'Please select a preferred time slot.'],
  [
    'tomorrow before now',
    { date: new Date(2027, 0, 11), time: { hour: 9, minute: 0 }, timeLabel: '09:00 AM' },
    'Appointments must be booked at least 24 hours in advance. Please choose a slot after 11 Jan, 2:30 PM.',
  ],
  ['no address', { address: null }, 'Please add and select a service address.'],
  [
    'an address phone of 12345',
    { address: address({ phone: '12345' }) },
    'The selected service address has an invalid phone number. Please update the address.',
  ],
  [
    'an alternate number starting with 5',
    { alternatePhone: '5123456789' },
    'Enter a valid 10-digit alternate number (starts with 6-9).',
  ],
  [
    'a nine-digit alternate number',
    { alternatePhone: '987654321' },
    'Enter a valid 10-digit alternate number.',
  ],
])('%s stops with its message', (_name, changes, message) => {
  expect(check(changes)).toEqual({ kind: 'message', message });
});

// The comparison is a strict "less than", so a start equal to the earliest one passes. Only `time`
// is compared; `timeLabel` stays at 06:00 PM here and merely has to be non-empty.
test('exactly 24 hours ahead passes; a minute less does not', () => {
  const tomorrow = new Date(2027, 0, 11);
  expect(check({ date: tomorrow, time: { hour: 14, minute: 30 } }).kind).toBe('ready');
  expect(check({ date: tomorrow, time: { hour: 14, minute: 29 } }).kind).toBe('message');
});

test.each([
  [
    'Indirapuram only',
    { city: '', area: 'Indirapuram', line1: '', fullAddress: '' },
    'notServiceable',
  ],
  ['Lucknow', { city: 'Lucknow', area: 'Gomti Nagar' }, 'notServiceable'],
  ['Greater Noida', { city: 'Greater Noida', area: '' }, 'ready'],
])('an address in %s is %s', (_name, fields, kind) => {
  expect(check({ address: address(fields) }).kind).toBe(kind);
});

// The phone is trimmed for its own field but goes into the address line as saved, hence the space
// before the bracket. Instructions made of blanks become an empty string.
test('a valid form hands over the address line, the phone as saved and trimmed texts', () => {
  const outcome = check({
    address: address({ phone: '+919876543210 ', fullAddress: 'C-12, Sector 62, Noida' }),
    alternatePhone: ' 9123456789 ',
    instructions: '   ',
  });
  expect(outcome).toEqual({
    kind: 'ready',
    details: {
      address: 'Asha Rao (+919876543210 ) - C-12, Sector 62, Noida',
      date: valid.date,
      phone: '+919876543210',
      specialInstructions: '',
      timeSlot: '06:00 PM',
      venueCity: 'Noida',
      venuePincode: '201301',
      altPhone: '9123456789',
    },
  });
  // An empty alternate number is handed over as null, not ''. The 'not ready' text makes the
  // assertion fail if the form was stopped instead.
  const plain = check({});
  expect(plain.kind === 'ready' ? plain.details.altPhone : 'not ready').toBeNull();
});

// With two defaults in the list, the first one wins.
test.each([
  [[{ id: 'a' }, { id: 'b', isDefault: true }, { id: 'c', isDefault: true }], 'b'],
  [[{ id: 'a' }, { id: 'b' }], 'a'],
  [[], null],
])('the chosen address of %j is %s', (list, id) => {
  const models = list.map((fields) => AddressModel.fromJson({ ...fields, _id: fields.id }));
  expect(initialAddress(models)?.id ?? null).toBe(id);
});
