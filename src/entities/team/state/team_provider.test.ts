import { MutationObserver, type MutationOptions } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';

import { queryClient } from '@/core/query/query_client';
import { fakeBackend } from '@/core/testing/test_kit';

import type { NewTeamMemberFields } from '@/entities/team/data/team_service';
import {
  addTeamMemberMutation,
  removeTeamMemberMutation,
  teamProvider,
  updateTeamMemberMutation,
} from './team_provider';

const LEAD = 'lead-1';
let backend: MockAdapter;
beforeEach(() => {
  backend = fakeBackend();
});

const fields: NewTeamMemberFields = {
  name: 'Zoya Khan',
  email: 'zoya@example.com',
  password: 'secret1',
  displayName: 'Zoya',
  phone: '9876501234',
  gender: 'female',
  title: 'Senior Artist',
  age: 24,
  yearsOfExperience: 3,
  specialties: ['Bridal Specialist'],
  aadhaarImagePath: 'file:///cache/card.jpg',
};

const run = <TData, TVariables>(
  options: MutationOptions<TData, Error, TVariables>,
  variables: TVariables,
) => new MutationObserver(queryClient, options).mutate(variables);

const list = () => queryClient.getQueryState(teamProvider(LEAD).queryKey);

describe('the team state', () => {
  test('a successful add re-fetches, then returns the member the backend created', async () => {
    backend.onGet('/team').replyOnce(200, { members: [] });
    await queryClient.prefetchQuery(teamProvider(LEAD));
    backend.onPost('/team').reply(201, { member: { _id: 'm9', displayName: 'Zoya' } });
    backend.onGet('/team').reply(200, { members: [{ _id: 'm9', displayName: 'Zoya (listed)' }] });
    const member = await run(addTeamMemberMutation(LEAD), fields);
    expect([member.id, member.displayName]).toEqual(['m9', 'Zoya']);
    expect(list()?.data?.map((m) => m.displayName)).toEqual(['Zoya (listed)']);
    expect(backend.history.get).toHaveLength(2);
  });

  test('a failed add reaches the caller and fetches nothing; the list stays', async () => {
    backend.onGet('/team').replyOnce(200, { members: [{ _id: 'm1' }] });
    await queryClient.prefetchQuery(teamProvider(LEAD));
    const fetched = backend.history.get.length;
    backend.onPost('/team').reply(409, { message: 'An account with this email already exists.' });
    await expect(run(addTeamMemberMutation(LEAD), fields)).rejects.toThrow(
      'An account with this email already exists.',
    );
    expect(backend.history.get).toHaveLength(fetched);
    expect(list()?.data?.map((m) => m.id)).toEqual(['m1']);
  });

  test('an update whose re-fetch fails returns the member; the list keeps its data and the error', async () => {
    backend.onGet('/team').replyOnce(200, { members: [{ _id: 'm1', title: 'Senior Artist' }] });
    await queryClient.prefetchQuery(teamProvider(LEAD));
    backend.onPatch('/team/m1').reply(200, { member: { _id: 'm1', title: 'Bridal Artist' } });
    backend.onGet('/team').reply(500, {});
    const member = await run(updateTeamMemberMutation(LEAD), { memberId: 'm1', fields });
    expect(member.title).toBe('Bridal Artist');
    expect(list()?.error?.message).toBe('Unable to load your team members. Please try again.');
    expect(list()?.data?.map((m) => m.id)).toEqual(['m1']);
  });

  test('a removal sends the encoded id, then re-fetches', async () => {
    backend.onDelete('/team/a%2Fb').reply(200, { success: true });
    backend.onGet('/team').reply(200, { members: [] });
    await run(removeTeamMemberMutation(LEAD), 'a/b');
    expect(backend.history.delete[0].url).toBe('/team/a%2Fb');
    expect(list()?.data).toEqual([]);
  });
});

test('sign-out drops the team, so the next lead on the device sees none of it', async () => {
  backend.onGet('/team').reply(200, { members: [{ _id: 'm1', aadhaarNumber: '123456789012' }] });
  await queryClient.prefetchQuery(teamProvider(LEAD));
  const { clearUserScope } = jest.requireActual('@/core/query/user_scope');
  const { createStore } = jest.requireActual('jotai');
  clearUserScope(createStore());
  expect(queryClient.getQueryData(teamProvider(LEAD).queryKey)).toBeUndefined();
});
