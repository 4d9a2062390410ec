import { TeamMemberModel } from '@/entities/team/data/team_member_model';
import {
  checkMemberForm,
  initialTexts,
  memberFormValues,
  NEW_MEMBER,
} from './team_member_form_rules';
import {
  badgeKind,
  genderText,
  initialOf,
  maskedAadhaar,
  specialtyText,
  teamCounts,
} from './team_rules';

const member = (approvalStatus: string) =>
  TeamMemberModel.fromJson({ _id: approvalStatus, approvalStatus });

describe('the team rules', () => {
  test('counts compare exactly; badges lower-case', () => {
    const members = ['approved', 'pending', 'rejected', 'Approved'].map(member);
    expect(teamCounts(members)).toEqual({ total: 4, verified: 1, pending: 1, rejected: 1 });
    expect(badgeKind('Approved', true)).toBe('approvedActive');
    expect(badgeKind('Approved', false)).toBe('approved');
    expect(badgeKind('REJECTED', false)).toBe('rejected');
    expect(badgeKind('on hold', true)).toBe('pending');
  });

  test.each([
    ['123456789012', 'XXXX-XXXX-9012'],
    ['123', 'XXXX-XXXX-123'],
    ['', null],
  ])('Aadhaar %p shows %p', (number, shown) => {
    expect(maskedAadhaar(number)).toBe(shown);
  });

  test.each([
    ['Female', 'genderFemale'],
    ['some_code', 'Some code'],
    ['', ''],
  ])('gender %p reads %p', (code, text) => {
    expect(genderText(code, (key) => key)).toBe(text);
  });

  test('specialties match exactly; initials fall back to "A"', () => {
    expect(specialtyText('Speed Artist', (key) => key)).toBe('specialtySpeed');
    expect(specialtyText('bridal specialist', (key) => key)).toBe('bridal specialist');
    expect(initialOf('')).toBe('A');
    expect(initialOf('zoya')).toBe('Z');
  });
});

describe('the member form rules', () => {
  const texts = {
    ...initialTexts(NEW_MEMBER),
    name: 'Zoya',
    displayName: 'Zoya',
    email: 'z@x.in',
    phone: '98',
    password: 'secret1',
  };

  test.each([
    [{ age: '17' }, { age: 'validAgeRequired' }],
    [{ yearsOfExperience: '' }, { yearsOfExperience: 'reqError' }],
    [{ yearsOfExperience: '-3' }, {}],
    [{ email: 'zx.in' }, { email: 'validEmailRequired' }],
    // Checked as it is sent: trimmed.
    [{ password: '  abcde ' }, { password: 'passwordMinLength' }],
    [{ password: '   ' }, { password: 'passwordRequired' }],
  ])('%j gives %j', (change, errors) => {
    expect(checkMemberForm({ ...texts, ...change }, false)).toEqual(errors);
  });

  test('edit mode checks no password and hands over none', () => {
    expect(checkMemberForm({ ...texts, password: '' }, true)).toEqual({});
    const values = memberFormValues(
      { ...texts, password: 'typed', yearsOfExperience: '-3' },
      { gender: 'female', title: 'Senior Artist', specialties: ['Arabic Lines'] },
      true,
    );
    expect(values).toMatchObject({
      password: '',
      yearsOfExperience: -3,
      specialties: ['Arabic Lines'],
    });
  });
});
