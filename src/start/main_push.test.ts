import type MockAdapter from 'axios-mock-adapter';

import { PushConfig } from '@/core/config/app_config';
import { freshPush } from '@/core/testing/push_kit';
import { FakePush } from '@/core/platform/push/fake';
import { initPushMessagingProject, initPushNotifications, registerPushToken } from '@/start/main';

let push: FakePush;
let http: MockAdapter;

beforeEach(() => {
  ({ http, push } = freshPush());
});

test('the push project starts with the build options', async () => {
  await initPushMessagingProject();
  expect(push.projectOptions).toEqual([PushConfig]);
});

test('a failing push project (e.g. "duplicate-app") is logged and start-up goes on', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  push.initializeProject = async () => {
    throw Object.assign(new Error('exists'), { code: 'duplicate-app' });
  };
  await expect(initPushMessagingProject()).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledWith(expect.stringContaining('duplicate-app'));
  error.mockRestore();

  await initPushNotifications();
  expect(push.channels.map((c) => c.id)).toEqual(['zarvela_updates']);
});

test('without a stored session token the registration step sends nothing', async () => {
  await initPushNotifications();
  await registerPushToken();
  expect(http.history.post).toHaveLength(0);
});
