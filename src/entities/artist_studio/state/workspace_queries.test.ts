import { MutationObserver } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import { clearUserScope } from '@/core/query/user_scope';
import { fakeBackend } from '@/core/testing/test_kit';
import { ArtistNotificationModel } from '@/entities/artist_studio/data/artist_notification_model';

import {
  artistDashboardProvider,
  artistEarningsProvider,
  artistNotificationsProvider,
  artistSupportProvider,
  artistTransactionsProvider,
  createTicketMutation,
  markAllReadMutation,
  refreshNotifications,
  type NewTicket,
} from './workspace_queries';

const USER = 'artist-1';
const notifications = artistNotificationsProvider(USER).queryKey;
const markAllRead = (userId: string) =>
  new MutationObserver(queryClient, markAllReadMutation(userId)).mutate();
const createTicket = (userId: string, ticket: NewTicket) =>
  new MutationObserver(queryClient, createTicketMutation(userId)).mutate(ticket);
let backend: MockAdapter;

beforeEach(() => {
  backend = fakeBackend();
});

test("every holder is the user's and goes at sign-out", () => {
  const keys = [
    artistDashboardProvider,
    artistEarningsProvider,
    artistTransactionsProvider,
    artistNotificationsProvider,
    artistSupportProvider,
  ].map((provider) => provider(USER).queryKey);
  for (const key of keys) {
    expect(key.slice(0, 2)).toEqual(['user', USER]);
    queryClient.setQueryData(key, []);
  }
  expect(artistEarningsProvider(null).enabled).toBe(false);
  clearUserScope(createStore());
  expect(keys.map((key) => queryClient.getQueryData(key))).toEqual(keys.map(() => undefined));
});

test('a failed reload keeps the list beside its error and does not throw', async () => {
  queryClient.setQueryData(notifications, [ArtistNotificationModel.fromJson({ title: 'Old' })]);
  backend.onGet('/artist/notifications').reply(500);
  await expect(refreshNotifications(USER)).resolves.toBeUndefined();
  expect(queryClient.getQueryData(notifications)?.[0].title).toBe('Old');
  expect(queryClient.getQueryState(notifications)?.status).toBe('error');
});

test('mark all read: read copies on success; a failure changes nothing and reaches the caller', async () => {
  queryClient.setQueryData(notifications, [
    ArtistNotificationModel.fromJson({ _id: 'a', isRead: false, metadata: { bookingId: 'b' } }),
  ]);
  backend
    .onPatch('/artist/notifications/read')
    .replyOnce(500)
    .onPatch('/artist/notifications/read')
    .reply(200, {});
  await expect(markAllRead(USER)).rejects.toThrow();
  expect(queryClient.getQueryData(notifications)?.[0].isRead).toBe(false);
  await markAllRead(USER);
  const [read] = queryClient.getQueryData(notifications) ?? [];
  expect([read.isRead, read.bookingId]).toEqual([true, 'b']);
});

test('a new query before the list has loaded is not added locally', async () => {
  backend.onPost('/artist/help/tickets').reply(201, { ticket: { message: 'Hi' } });
  await createTicket(USER, { message: 'Hi', subject: 'other' });
  expect(queryClient.getQueryData(artistSupportProvider(USER).queryKey)).toBeUndefined();
});
