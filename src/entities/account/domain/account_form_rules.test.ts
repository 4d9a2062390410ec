import {
  contactProblems,
  profilePhoneInput,
  profileProblem,
  profileUpdate,
  ticketSubject,
} from './account_form_rules';

describe('profile and contact', () => {
  test.each([
    ['  ', '', 'Full name cannot be empty'],
    [
      'Asha',
      '5876543210',
      'Please enter a valid 10-digit Indian mobile number (starting with 6-9)',
    ],
    ['Asha', '', null],
    ['Asha', '+91 98765 43210', null],
  ])('%j with %j → %j', (name, phone, problem) => {
    expect(profileProblem(name, phone)).toBe(problem);
  });

  test.each([
    ['09876543210', '+919876543210'],
    ['+919876543210', '+919876543210'],
    ['  ', ''],
  ])('the phone %j is sent as %j', (phone, sent) => {
    expect(profileUpdate(' Asha ', phone)).toEqual({ name: 'Asha', phone: sent });
  });

  test('the phone field keeps digits, "+", spaces and "-", up to 13', () => {
    expect(profilePhoneInput('+91 98765-43210x')).toBe('+91 98765-432');
  });

  test('the ticket subject and the empty fields', () => {
    expect(ticketSubject({ name: '  Asha ', contact: ' asha@x.in ', message: 'Hi' })).toBe(
      'Inquiry from Asha (asha@x.in)',
    );
    expect(contactProblems({ name: 'A', contact: ' ', message: '  ' })).toEqual({
      contact: 'Please enter your phone or email',
      message: 'Please enter your message',
    });
  });
});
