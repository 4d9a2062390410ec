import MockAdapter from 'axios-mock-adapter';

import { fakeBackend } from '@/core/testing/test_kit';
import { TeamMemberModel } from '@/entities/team/data/team_member_model';

import { TeamService, type NewTeamMemberFields } from './team_service';

let backend: MockAdapter;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => jest.restoreAllMocks());

const member: NewTeamMemberFields = {
  name: 'Sana Ali',
  email: 'sana@example.com',
  password: 'Secret@123',
  displayName: 'Sana',
  phone: '9876501234',
  gender: 'female',
  title: 'Senior Artist',
  age: 27,
  yearsOfExperience: 5,
  specialties: ['Bridal', ' Arabic'],
  aadhaarNumber: '',
  aadhaarImagePath: 'file:///cache/aadhaar.png',
};

/** The parts appended to the bodies sent, as [field, value] with files as "name type". */
function sentParts(append: jest.SpyInstance): [string, string][] {
  return append.mock.calls.map(([field, value]) => [
    field,
    typeof value === 'string' ? value : `${value.name} ${value.type}`,
  ]);
}

describe('requests', () => {
  test('an add sends the fields in order, without an empty Aadhaar number', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    backend.onPost('/team').reply(201, { member: { _id: 'm1' } });
    await expect(new TeamService().addTeamMember(member)).resolves.toMatchObject({ id: 'm1' });
    expect(sentParts(append)).toEqual([
      ['name', 'Sana Ali'],
      ['email', 'sana@example.com'],
      ['password', 'Secret@123'],
      ['displayName', 'Sana'],
      ['phone', '9876501234'],
      ['gender', 'female'],
      ['age', '27'],
      ['yearsOfExperience', '5'],
      ['title', 'Senior Artist'],
      ['specialties', 'Bridal,Arabic'],
      ['aadhaarImage', 'aadhaar.png image/png'],
    ]);
  });

  test('an update of id "a/b" sends an emptied Aadhaar number, no password and no unchosen photo', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    backend.onPatch('/team/a%2Fb').reply(200, { _id: 'a/b' });
    const { password: _password, aadhaarImagePath: _image, ...fields } = member;
    await expect(new TeamService().updateTeamMember('a/b', fields)).resolves.toMatchObject({
      id: 'a/b',
    });
    const sent = sentParts(append);
    expect(sent).toContainEqual(['aadhaarNumber', '']);
    expect(sent.map(([field]) => field)).not.toContain('password');
    expect(sent.map(([field]) => field)).not.toContain('aadhaarImage');
  });
});

describe('failures', () => {
  test.each([
    [
      'list',
      500,
      {},
      () => new TeamService().getTeamMembers(),
      'Unable to load your team members. Please try again.',
    ],
    [
      'remove',
      500,
      {},
      () => new TeamService().removeTeamMember('m1'),
      'Server temporarily unavailable. Please try again shortly.',
    ],
    [
      'remove',
      409,
      {},
      () => new TeamService().removeTeamMember('m1'),
      'Failed to remove team member',
    ],
    [
      'list',
      403,
      { message: 'Studio suspended' },
      () => new TeamService().getTeamMembers(),
      'Studio suspended',
    ],
  ])('%s answered %d %j fails with "%s"', async (_op, status, body, call, message) => {
    backend.onAny().reply(status, body);
    await expect(call()).rejects.toThrow(message);
  });

  test('the log line names the operation and status, never what was sent', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    backend.onPost('/team').reply(400, { message: 'Email 9876501234 taken' });
    await expect(
      new TeamService().addTeamMember({ ...member, aadhaarNumber: '1234 5678 9012' }),
    ).rejects.toThrow('Email 9876501234 taken');
    const lines = warn.mock.calls.map((c) => String(c[0])).join('\n');
    expect(lines).toContain('[TeamService] addTeamMember');
    expect(lines).toContain('400');
    for (const secret of ['9876501234', 'sana@example.com', 'Secret@123', '1234 5678 9012']) {
      expect(lines).not.toContain(secret);
    }
  });
});

describe('TeamMemberModel', () => {
  test.each([
    ['a, b, ,d', ['a', 'b', '', 'd']],
    [
      [' a', 'b '],
      [' a', 'b '],
    ],
    [7, []],
  ])('specialties %j read as %j', (specialties, list) => {
    expect(TeamMemberModel.fromJson({ specialties }).specialties).toEqual(list);
  });

  test.each([
    [{ isVerified: true }, 'approved', true],
    [{}, 'pending', false],
    [{ approvalStatus: 'APPROVED' }, 'APPROVED', true],
  ])('%j has approval %s', (json, status, approved) => {
    const m = TeamMemberModel.fromJson(json);
    expect([m.approvalStatus, m.isApproved]).toEqual([status, approved]);
  });

  test('names, phone and the linked account; toJson writes null for what is missing', () => {
    const linked = TeamMemberModel.fromJson({
      fullName: 'Meera Verma',
      user: { _id: 'u1', name: 'Meera V', phone: '+919800000000' },
    });
    expect([linked.displayName, linked.fullName, linked.contactPhone, linked.age]).toEqual([
      'Meera Verma',
      'Meera V',
      '+919800000000',
      25,
    ]);
    expect(TeamMemberModel.fromJson({ _id: 'm1' }).toJson()).toMatchObject({
      _id: 'm1',
      user: null,
      createdAt: null,
    });
  });
});
