// Native modules without a test form get their published mocks; every test then starts with
// fresh in-memory fakes for the device facilities.
import { connectivityFacility } from '@/core/platform/connectivity/connectivity';
import { FakeConnectivity } from '@/core/platform/connectivity/fake';
import { FakeHaptics } from '@/core/platform/haptics/fake';
import { hapticsFacility } from '@/core/platform/haptics/haptics';
import { FakeImagePicker } from '@/core/platform/image_picker/fake';
import { imagePickerFacility } from '@/core/platform/image_picker/image_picker';
import { FakePermissions } from '@/core/platform/permissions/fake';
import { permissionsFacility } from '@/core/platform/permissions/permissions';
import { datePickerFacility } from '@/core/platform/date_picker/date_picker';
import { FakeDatePicker } from '@/core/platform/date_picker/fake';
import { FakeTimePicker } from '@/core/platform/time_picker/fake';
import { timePickerFacility } from '@/core/platform/time_picker/time_picker';
import { FakeGoogleSignIn } from '@/core/platform/google_sign_in/fake';
import { googleSignInFacility } from '@/core/platform/google_sign_in/google_sign_in';
import { FakePreferences } from '@/core/platform/preferences/fake';
import { FakeLocation } from '@/core/platform/location/fake';
import { locationFacility } from '@/core/platform/location/location';
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { FakePaymentGateway } from '@/core/platform/payment_gateway/fake';
import { paymentGatewayFacility } from '@/core/platform/payment_gateway/payment_gateway';
import { FakeDocumentPrinter } from '@/core/platform/print/fake';
import { printFacility } from '@/core/platform/print/print';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';
import { FakePush } from '@/core/platform/push/fake';
import { pushFacility } from '@/core/platform/push/push';
import { FakeSessionSignal } from '@/core/platform/session_signal/fake';
import { sessionSignalFacility } from '@/core/platform/session_signal/session_signal';
import { FakeSmsCodeRetrieval } from '@/core/platform/sms_code/fake';
import { smsCodeFacility } from '@/core/platform/sms_code/sms_code';
import { notifyManager } from '@tanstack/react-query';
import { act } from 'react';

import { setTabSession } from '@/core/network/tab_session';
import { queryClient, resetQueryClientForTesting } from '@/core/query/query_client';
import { setLogSink } from '@/core/utils/logger';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The sheet library's mock, with a sheet that opens, closes and draws its backdrop.
jest.mock('@gorhom/bottom-sheet', () => require('@/core/testing/bottom_sheet_fake'));
// Sign-in and SMS libraries need their native modules; tests use the facilities' fakes.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {},
  isCancelledResponse: () => false,
  isErrorWithCode: () => false,
  statusCodes: {},
}));
// Push messaging needs its native module; tests use the push facility's fake.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [], initializeApp: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({ AuthorizationStatus: {} }));
jest.mock('expo-notifications', () => ({}));
jest.mock('react-native-otp-verify', () => ({ __esModule: true, default: {} }));
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: () => () => {},
}));
// The recycling list measures its native views; tests give it a phone-sized frame.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const frame = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: frame(390, 844),
    measureFirstChildLayout: frame(390, 844),
    measureItemLayout: frame(180, 360),
  };
});
// Version 4 UUIDs come from a native module; tests get Node's generator.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// An animation's frames would update views after the act that started it: in tests a timing
// or a spring lands on its end value at once, and a decorative loop holds still.
{
  const { Animated } = require('react-native') as typeof import('react-native');
  type Settable = { setValue(value: unknown): void };
  type Composite = import('react-native').Animated.CompositeAnimation;
  const landing = (value: Settable, toValue?: unknown): Composite => ({
    start(callback) {
      if (toValue !== undefined) value.setValue(toValue);
      callback?.({ finished: true });
    },
    stop() {},
    reset() {},
  });
  // Assigned, not spied on: tests that restore their spies keep these.
  const still: Composite = { start() {}, stop() {}, reset() {} };
  Object.assign(Animated, {
    timing: (value: Settable, config: { toValue: unknown }) => landing(value, config.toValue),
    spring: (value: Settable, config: { toValue: unknown }) => landing(value, config.toValue),
    decay: (value: Settable) => landing(value),
    loop: () => still,
  });
}

// A query's answer reaches the screens in the same turn it arrives (not a timer later), so it
// is drawn inside the act that awaited it, as the user would see it.
notifyManager.setScheduler(queueMicrotask);

// The app's log lines stay out of a test run's output; a test that asserts on them spies on
// the console method, and then it receives them.
setLogSink((level, line) => {
  const method = level === 'debug' ? console.log : level === 'warn' ? console.warn : console.error;
  if (jest.isMockFunction(method)) method(line);
});

beforeEach(() => {
  secureStoreFacility.override(new FakeSecureStore());
  preferencesFacility.override(new FakePreferences());
  connectivityFacility.override(new FakeConnectivity());
  locationFacility.override(new FakeLocation());
  smsCodeFacility.override(new FakeSmsCodeRetrieval());
  googleSignInFacility.override(new FakeGoogleSignIn());
  pushFacility.override(new FakePush());
  printFacility.override(new FakeDocumentPrinter());
  imagePickerFacility.override(new FakeImagePicker());
  permissionsFacility.override(new FakePermissions());
  hapticsFacility.override(new FakeHaptics());
  datePickerFacility.override(new FakeDatePicker());
  timePickerFacility.override(new FakeTimePicker());
  paymentGatewayFacility.override(new FakePaymentGateway());
  sessionSignalFacility.override(new FakeSessionSignal());
  // The tab shows nobody's screens until a test's session says whose.
  setTabSession('guest');
  resetQueryClientForTesting();
  // Required here, not imported, so it sees the session module as the test file mocks it.
  require('@/entities/console/state/session_wiring').wireSessionSource();
});

// Drops every query and its garbage-collection timer, so no timer outlives its test; a screen
// still shown redraws for it inside an act.
afterEach(() => act(() => queryClient.clear()));
