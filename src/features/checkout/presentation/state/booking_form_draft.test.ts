/*
 * Checks the codec of the kept booking form: a filled and an empty form survive the round trip,
 * and a damaged record is refused whole.
 */
import { EMPTY_BOOKING_FORM } from '@/features/checkout/domain/booking_form_fields';

import { bookingFormRecord } from './booking_form_draft';

const KEY = '3f2b8c1e-4d5a-4e6f-9a7b-1c2d3e4f5a6b';
const filled = {
  key: KEY,
  fields: {
    date: new Date('2030-03-14T00:00:00.000Z'),
    time: { hour: 18, minute: 0 },
    timeLabel: '06:00 PM',
    alternate: '9123456789',
    instructions: 'Ring twice',
    addressId: 'a4',
  },
};
/**
 * The stored form is flat, so a test can spoil one field by spreading a patch over it.
 */
const stored = bookingFormRecord.toJson(filled) as Record<string, unknown>;

test('a kept record reads back as it was written', () => {
  // Goes through real JSON text, so the date has to come back from a string.
  expect(bookingFormRecord.fromJson(JSON.parse(JSON.stringify(stored)))).toEqual(filled);
  const empty = { key: KEY, fields: EMPTY_BOOKING_FORM };
  expect(bookingFormRecord.fromJson(bookingFormRecord.toJson(empty))).toEqual(empty);
});

// Each patch breaks a single rule of an otherwise valid record, so the throw can be traced to it.
test.each<[string, Record<string, unknown>]>([
  ['a key that is not a form key', { key: '../other' }],
  ['a date that is not a date', { date: 'soon' }],
  ['a time without its label', { timeLabel: '' }],
  ['a label without a time', { time: null }],
  ['an hour out of range', { time: { hour: 24, minute: 0 } }],
  ['a number for the notes', { instructions: 5 }],
])('%s is refused', (_name, patch) => {
  expect(() => bookingFormRecord.fromJson({ ...stored, ...patch })).toThrow(TypeError);
});
