import { PushConfig } from '@/core/config/app_config';
import type { FakePush } from '@/core/platform/push/fake';
import { pushFacility } from '@/core/platform/push/push';
import { PushNotificationService } from '@/core/services/push_notification_service';
import { RouterNavigationService } from '@/core/services/router_navigation_service';
import { BackDebugWidgetsBindingObserver } from '@/core/utils/back_debug_observer';
import {
  attachRouter,
  bindPlatform,
  initBackDebugObserver,
  initPushMessagingProject,
  initPushNotifications,
  registerPushToken,
  runStartup,
  startupSteps,
} from '@/start/main';

const ORDER = [
  'bindPlatform',
  'initBackDebugObserver',
  'initPushMessagingProject',
  'attachRouter',
  'initPushNotifications',
  'registerPushToken',
];

let calls: string[];
let errors: jest.SpyInstance;

beforeEach(() => {
  calls = [];
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  PushNotificationService.resetForTesting();
});

afterEach(() => jest.restoreAllMocks());

/** Records each step's effect in the order start-up reaches it. */
function recordEffects() {
  const push = pushFacility.get() as FakePush;
  jest.spyOn(BackDebugWidgetsBindingObserver.instance, 'init').mockImplementation(() => {
    calls.push('initBackDebugObserver');
  });
  jest.spyOn(push, 'initializeProject').mockImplementation(async () => {
    calls.push('initPushMessagingProject');
  });
  jest.spyOn(RouterNavigationService.instance, 'setRouter').mockImplementation(() => {
    calls.push('attachRouter');
  });
  const service = PushNotificationService.instance;
  jest.spyOn(service, 'initialize').mockImplementation(async () => {
    calls.push('initPushNotifications');
  });
  jest.spyOn(service, 'registerDeviceToken').mockImplementation(async () => {
    calls.push('registerPushToken');
  });
  return push;
}

test('the steps are named and ordered as start-up needs them', () => {
  expect(startupSteps.map(([name]) => name)).toEqual(ORDER);
  expect(startupSteps.map(([, step]) => step)).toEqual([
    bindPlatform,
    initBackDebugObserver,
    initPushMessagingProject,
    attachRouter,
    initPushNotifications,
    registerPushToken,
  ]);
});

test('the default start-up runs every step in order, the project with the build options', async () => {
  const push = recordEffects();
  await runStartup();
  expect(calls).toEqual(ORDER.slice(1));
  expect(push.initializeProject).toHaveBeenCalledWith(PushConfig);
  expect(errors).not.toHaveBeenCalled();
});

test('each step finishes before the next starts', async () => {
  let release!: () => void;
  const slow = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
  const next = jest.fn(async () => {});
  const run = runStartup([
    ['slow', slow],
    ['next', next],
  ]);
  await Promise.resolve();
  expect(slow).toHaveBeenCalled();
  expect(next).not.toHaveBeenCalled();
  release();
  await run;
  expect(next).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'throws',
    () => {
      throw new Error('boom');
    },
  ],
  ['rejects', () => Promise.reject(new Error('boom'))],
])('a step that %s is logged and the later steps still run', async (_how, failure) => {
  const ran: string[] = [];
  await expect(
    runStartup([
      ['first', async () => void ran.push('first')],
      ['broken', failure as () => Promise<void>],
      ['last', async () => void ran.push('last')],
    ]),
  ).resolves.toBeUndefined();
  expect(ran).toEqual(['first', 'last']);
  expect(errors).toHaveBeenCalledTimes(1);
  expect(errors).toHaveBeenCalledWith(expect.stringContaining('Step broken failed'));
});

test('a failing real step does not stop the ones after it', async () => {
  recordEffects();
  jest.spyOn(RouterNavigationService.instance, 'setRouter').mockImplementation(() => {
    throw new Error('no navigator');
  });
  await runStartup();
  expect(calls).toEqual([
    'initBackDebugObserver',
    'initPushMessagingProject',
    'initPushNotifications',
    'registerPushToken',
  ]);
  expect(errors).toHaveBeenCalledWith(expect.stringContaining('Step attachRouter failed'));
});
