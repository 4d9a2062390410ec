/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { createStore } from 'jotai';

import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import { fakeBackend } from '@/core/testing/test_kit';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { settle } from '@/core/testing/router_harness';
import { openTeam } from '../../testing/open_team';

jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let backend: MockAdapter;
let store: ReturnType<typeof createStore>;

beforeEach(() => {
  resetNavigationForTesting();
  backend = fakeBackend();
  store = createStore();
  signIn(store, customer('lead-1', { role: 'artist' }));
});
afterEach(() => jest.useRealTimers());

const MEMBERS = [
  {
    _id: 'm1',
    displayName: 'Sana Ali',
    approvalStatus: 'approved',
    isActive: true,
    phone: '+919812300011',
    aadhaarNumber: '123456789012',
    gender: 'Female',
    specialties: ['bridal specialist', 'Speed Artist'],
    user: { _id: 'u1', name: 'Sana A.', email: 'sana@x.in' },
  },
  { _id: 'm2', displayName: '', approvalStatus: 'pending', gender: 'some_code' },
  {
    _id: 'm3',
    displayName: 'Rukhsar',
    approvalStatus: 'rejected',
    adminNote: 'Blurred photo',
    specialties: ['Arabic Lines'],
    phone: '9812300033',
  },
  { _id: 'm4', displayName: 'Ayesha', approvalStatus: 'Approved', isActive: false },
];

const listed = () => backend.onGet('/team').reply(200, { members: MEMBERS });

describe('the members list', () => {
  test('counts, badges, the rejected note, the initial and the missing phone', async () => {
    listed();
    await openTeam(store, '/artist/team');
    await settle();
    for (const [id, count] of [
      ['total', '4'],
      ['verified', '1'],
      ['pending', '1'],
      ['rejected', '1'],
    ]) {
      expect(screen.getByTestId(`team-count-${id}`)).toHaveTextContent(count);
    }
    expect(screen.getByText('Approved & Active')).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText('Verification rejected')).toBeTruthy();
    expect(screen.getByText('Admin note: Blurred photo')).toBeTruthy();
    expect(screen.getByTestId('team-member-resubmit-m3')).toBeTruthy();
    expect(within(screen.getByTestId('team-member-m2')).getByText('A')).toBeTruthy();
    expect(screen.getAllByText('No phone number')).toHaveLength(2);
  });

  test('a failed load shows its text and a retry; an empty team the empty state', async () => {
    backend.onGet('/team').replyOnce(500, {}).onGet('/team').reply(200, { members: [] });
    await openTeam(store, '/artist/team');
    await settle();
    expect(screen.getByText('Unable to load your team members. Please try again.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('team-retry'));
    await settle();
    expect(screen.getByTestId('team-empty-state')).toBeTruthy();
  });

  test('the sheet: keep sends nothing; remove sends DELETE; a failure keeps the list', async () => {
    listed();
    backend
      .onDelete('/team/m2')
      .replyOnce(500, { message: 'Could not remove now' })
      .onDelete('/team/m2')
      .reply(200, { success: true });
    await openTeam(store, '/artist/team');
    await settle();
    await fireEvent.press(screen.getByTestId('team-member-remove-m2'));
    await fireEvent.press(screen.getByTestId('remove-member-keep'));
    await settle();
    expect(screen.queryByTestId('remove-member-sheet')).toBeNull();
    expect(backend.history.delete).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('team-member-remove-m2'));
    await fireEvent.press(screen.getByTestId('remove-member-confirm'));
    await settle();
    expect(screen.getByText('Could not remove now')).toBeTruthy();
    expect(screen.getByTestId('team-member-m2')).toBeTruthy();

    const fetched = backend.history.get.length;
    await fireEvent.press(screen.getByTestId('team-member-remove-m2'));
    await fireEvent.press(screen.getByTestId('remove-member-confirm'));
    await settle();
    expect(backend.history.delete.map((r) => r.url)).toEqual(['/team/m2', '/team/m2']);
    expect(backend.history.get.length).toBe(fetched + 1);
    expect(screen.getByText('Team member removed')).toBeTruthy();
  });
});

describe('the member details', () => {
  test('masked Aadhaar, gender and specialty texts, the account name', async () => {
    listed();
    await openTeam(store, '/artist/team/m1');
    await settle();
    expect(screen.getByTestId('member-row-aadhaar')).toHaveTextContent('XXXX-XXXX-9012');
    expect(screen.queryByText(/123456789012/)).toBeNull();
    expect(screen.getByTestId('member-row-gender')).toHaveTextContent('Female');
    expect(screen.getByTestId('member-row-specialties')).toHaveTextContent(
      'bridal specialist, Speed Artist',
    );
    expect(screen.getByTestId('member-row-name')).toHaveTextContent('Sana A.');
    expect(screen.getByTestId('member-row-email')).toHaveTextContent('sana@x.in');
  });

  test.each([
    ['m2', 'aadhaar', 'Uploaded'],
    ['m2', 'gender', 'Some code'],
  ])('member %s shows %s as %p', async (id, row, text) => {
    listed();
    await openTeam(store, `/artist/team/${id}`);
    await settle();
    expect(screen.getByTestId(`member-row-${row}`)).toHaveTextContent(text);
  });

  test('removing from the details closes them; a failed removal keeps them with its text', async () => {
    listed();
    backend
      .onDelete('/team/m3')
      .replyOnce(403, { message: "Only the studio's lead artist can do this." })
      .onDelete('/team/m3')
      .reply(200, { success: true });
    const router = await openTeam(store, '/artist/team/m3');
    await settle();
    expect(screen.getByTestId('admin-feedback')).toHaveTextContent(/Blurred photo/);
    await fireEvent.press(screen.getByTestId('member-details-remove'));
    await fireEvent.press(screen.getByTestId('remove-member-confirm'));
    await settle();
    expect(screen.getByText("Only the studio's lead artist can do this.")).toBeTruthy();
    expect(router).toHavePathname('/artist/team/m3');
    await fireEvent.press(screen.getByTestId('member-details-remove'));
    await fireEvent.press(screen.getByTestId('remove-member-confirm'));
    await settle();
    expect(router).toHavePathname('/artist/team');
  });

  test('a listed member costs no request of its own', async () => {
    listed();
    await openTeam(store, '/artist/team/m1');
    await settle();
    expect(screen.getByTestId('member-row-name')).toHaveTextContent('Sana A.');
    expect(backend.history.get.map((r) => r.url)).toEqual(['/team']);
  });

  test('a member the list does not hold is read by its id; one the team lacks is not found', async () => {
    listed();
    backend.onGet('/team/m9').reply(200, { member: { _id: 'm9', displayName: 'Zoya' } });
    backend.onGet('/team/nobody').reply(404, { message: 'Team member not found' });
    await openTeam(store, '/artist/team/m9');
    await settle();
    expect(screen.getAllByText('Zoya').length).toBeGreaterThan(0);
    await act(() => router.push('/artist/team/nobody'));
    await settle();
    expect(screen.getByText('Team member not found')).toBeTruthy();
  });

  test.each<[string, (m: MockAdapter) => void]>([
    ['offline', (m) => m.onGet('/team/m9').networkError()],
    ['a 500', (m) => m.onGet('/team/m9').reply(500)],
    ['an answer without the member', (m) => m.onGet('/team/m9').reply(200, { success: true })],
  ])('%s is a failure with a retry, never "not found"', async (_case, answer) => {
    backend.onGet('/team').reply(500);
    answer(backend);
    await openTeam(store, '/artist/team/m9');
    await settle();
    expect(screen.getByTestId('team-retry')).toBeTruthy();
    expect(screen.queryByText('Team member not found')).toBeNull();
  });

  test('"/artist/team/add" opens the add form, never details', async () => {
    listed();
    await openTeam(store, '/artist/team/add');
    await settle();
    expect(screen.getByTestId('add-team-member-screen')).toBeTruthy();
    expect(screen.queryByTestId('team-member-details-screen')).toBeNull();
  });
});

const type = async (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('the add and edit forms', () => {
  test('add needs an Aadhaar file and a valid age; the new member is announced as PENDING', async () => {
    listed();
    backend.onPost('/team').reply(201, { member: { _id: 'm9', displayName: 'Zoya' } });
    const router = await openTeam(store, '/artist/team/add');
    await settle();
    await type('member-name', 'Zoya Khan');
    await type('member-displayName', 'Zoya');
    await type('member-email', 'zoya@x.in');
    await type('member-password', ' secret1 ');
    await type('member-phone', '9876501234');
    await type('member-age', '17');
    await type('member-yearsOfExperience', '');
    await fireEvent.press(screen.getByTestId('member-submit'));
    expect(screen.getByText('Enter a valid age (18–100)')).toBeTruthy();
    expect(screen.getByText('Please enter a valid number')).toBeTruthy();
    await type('member-age', '24');
    await type('member-yearsOfExperience', '-3');
    await fireEvent.press(screen.getByTestId('member-submit'));
    await settle();
    expect(screen.getByText('Please upload the Aadhaar card image')).toBeTruthy();
    expect(backend.history.post).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('member-aadhaar-photo'));
    await settle();
    expect(screen.getByTestId('member-aadhaar-photo-preview')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('member-submit'));
    await settle();
    const sent = backend.history.post[0].data as FormData;
    expect(sent.get('password')).toBe('secret1');
    expect(sent.get('yearsOfExperience')).toBe('-3');
    expect(sent.get('specialties')).toBe('Bridal Specialist');
    expect(screen.getByText('Team member added. Status: PENDING')).toBeTruthy();
    expect(router).toHavePathname('/artist/team');
  });

  test('edit keeps a stored specialty, sends no password and goes to the member', async () => {
    listed();
    backend
      .onPatch('/team/m3')
      .reply(200, { member: { _id: 'm3', approvalStatus: 'pending', displayName: 'Rukhsar' } });
    const router = await openTeam(store, '/artist/team/m3/edit');
    await settle();
    expect(screen.queryByTestId('member-password')).toBeNull();
    expect(screen.getByTestId('member-specialty')).toHaveProp(
      'accessibilityLabel',
      'Primary Specialty: Bridal Specialist',
    );
    await type('member-email', 'rukhsar@x.in');
    await fireEvent.press(screen.getByTestId('member-submit'));
    await settle();
    const sent = backend.history.patch[0].data as FormData;
    expect(sent.get('specialties')).toBe('Arabic Lines');
    expect(sent.get('password')).toBeNull();
    expect(sent.get('aadhaarImage')).toBeNull();
    expect(screen.getByText('Changes submitted. Status: PENDING')).toBeTruthy();
    expect(router).toHavePathname('/artist/team/m3');
  });

  test.each<[string, (m: MockAdapter) => void, string]>([
    [
      'read by its id when the list does not hold it',
      (m) => m.onGet('/team/m9').reply(200, { member: { _id: 'm9', displayName: 'Zoya' } }),
      'member-displayName',
    ],
    [
      'not found when the team lacks it',
      (m) => m.onGet('/team/m9').reply(404, { message: 'Team member not found' }),
      'team-message',
    ],
    [
      'a failure with a retry, never "not found"',
      (m) => m.onGet('/team/m9').reply(500),
      'team-retry',
    ],
  ])('the edit form of a member opened by its address: %s', async (_case, answer, shown) => {
    backend.onGet('/team').reply(200, { members: [] });
    answer(backend);
    await openTeam(store, '/artist/team/m9/edit');
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('a failed update shows its text, keeps what was typed and sends again', async () => {
    listed();
    backend
      .onPatch('/team/m1')
      .replyOnce(409, { message: 'An account with this email already exists.' });
    await openTeam(store, '/artist/team/m1/edit');
    await settle();
    await type('member-email', 'farah.artist@example.com');
    await fireEvent.press(screen.getByTestId('member-submit'));
    await settle();
    expect(screen.getByText('An account with this email already exists.')).toBeTruthy();
    expect(screen.getByTestId('member-email').props.value).toBe('farah.artist@example.com');
    expect(screen.queryByTestId('member-submit-busy')).toBeNull();
    expect(backend.history.get).toHaveLength(1);
  });
});
