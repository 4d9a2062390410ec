/*
 * Pins which message the alternate-number check gives, then the live hint and the input filter.
 */
import {
  validateAlternateContact,
  alternateLengthHint,
  filterAlternateInput,
} from './alternate_contact_rules';

// "98765 43210" holds ten digits, but the inner space fails the digits-only test, which runs
// before the length test.
test.each([
  ['', null],
  ['98765 43210', 'Enter digits only.'],
  ['98765432101', 'Enter a valid 10-digit alternate number.'],
  ['5123456789', 'Enter a valid 10-digit alternate number (starts with 6-9).'],
  [' 9876543210 ', null],
])('the alternate number %j checks as %j', (text, message) => {
  expect(validateAlternateContact(text)).toBe(message);
});

test('the live hint shows from the first to the ninth digit; input keeps ten digits', () => {
  expect(alternateLengthHint('')).toBeNull();
  expect(alternateLengthHint('9')).toBe('Enter a valid 10-digit alternate number.');
  expect(alternateLengthHint('987654321')).not.toBeNull();
  expect(alternateLengthHint('9876543210')).toBeNull();
  // The digits are 9198765432101; the 91 counts towards the ten kept, so the last three are cut.
  expect(filterAlternateInput('+91 98a76-5432101')).toBe('9198765432');
});
