/**
 * Set-up of the router suites (after `jest.setup.ts`). They test the route table, the guard,
 * the layouts and the shells, so every feature screen is a probe that shows its name and props
 * (`screen_probe`): the real screens would load most of the app's modules and fetch for
 * nothing. A suite that needs a real screen takes it with `jest.unmock(<its module>)`; one
 * that needs another stand-in puts it in with `jest.mock`.
 */
import fs from 'node:fs';
import path from 'node:path';

import { cleanup } from '@testing-library/react-native';

// A router case renders the whole route table: on a busy machine or with a cold transform
// cache it can take many times the unit tests' 5 s.
jest.setTimeout(60_000);

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/main', () => ({ startupReady: Promise.resolve() }));

// The router takes its redirects (the route aliases) from the app config, as in the built app;
// the test renderer has no app config of its own.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const plugins: unknown[] = require('../../app.json').expo.plugins;
  const router = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-router') as
    [string, object] | undefined;
  const constants = Object.create(actual.default, {
    expoConfig: { get: () => ({ ...actual.default.expoConfig, extra: { router: router?.[1] } }) },
  });
  return { ...actual, __esModule: true, default: constants };
});

// A function of its own: jest lifts a `jest.mock` call to the top of its block.
function probe(mockModule: string) {
  jest.mock(mockModule, () => require('./screen_probe').probeModule(mockModule));
}

// Every module in a feature's screens folder, by the name the route files import it with.
const features = path.join(__dirname, '..', 'features');
for (const feature of fs.readdirSync(features)) {
  const screens = path.join(features, feature, 'presentation', 'screens');
  if (!fs.existsSync(screens)) continue;
  for (const file of fs.readdirSync(screens)) {
    if (file.endsWith('.tsx') && !file.endsWith('.test.tsx')) {
      probe(`@/features/${feature}/presentation/screens/${file.slice(0, -4)}`);
    }
  }
}

// The app's modules are required in the hooks, not imported, so they are the ones the suite
// sees after its own `jest.mock` calls.
beforeEach(async () => {
  await require('./router_kit').resetNavigationAndSessions();
});

afterEach(() => {
  // In this order: the app unmounts on the router's fake clock, a navigation still waiting for
  // the navigator is dropped by the clock that scheduled its retry, then real time is back.
  cleanup();
  require('@/core/routes/app_navigation').resetNavigationForTesting();
  jest.useRealTimers();
});
