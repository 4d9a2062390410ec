import { INVALID_PHONE_MESSAGE, PhoneValidator } from './phone_validator';

test.each([
  ['+91 98765-43210', '9876543210'],
  ['919876543210', '9876543210'],
  ['09876543210', '9876543210'],
  ['91987654321', '91987654321'],
  ['12345', '12345'],
  ['', ''],
])('clean(%p) = %p', (input, cleaned) => {
  expect(PhoneValidator.clean(input)).toBe(cleaned);
});

test.each([
  ['+91 98765-43210', true, '+919876543210'],
  ['09876543210', true, '+919876543210'],
  ['0091 9876543210', false, '0091 9876543210'],
  ['5123456789', false, '+915123456789'],
  ['911234567890', false, '+911234567890'],
])('%p: valid %p, E.164 %p', (input, valid, e164) => {
  expect(PhoneValidator.isValidIndianMobile(input)).toBe(valid);
  expect(PhoneValidator.validate(input)).toBe(valid ? null : INVALID_PHONE_MESSAGE);
  expect(PhoneValidator.formatE164(input)).toBe(e164);
});

test.each([undefined, null, '', '   '])('validate(%p) asks for a number', (input) => {
  expect(PhoneValidator.validate(input)).toBe('Enter a valid 10-digit phone number.');
});

test('input restrictions keep digits only, at most ten', () => {
  expect(PhoneValidator.formatInput('98a765 432109')).toBe('9876543210');
});
