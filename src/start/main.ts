/**
 * Start-up, in this order, each step finishing before the next. A failing step is logged and
 * start-up goes on: a push set-up that fails must never leave a blank app.
 */
import { router } from 'expo-router';

import { PushConfig } from '@/core/config/app_config';
import { pushFacility } from '@/core/platform/push/push';
import { PushNotificationService } from '@/core/services/push_notification_service';
import { RouterNavigationService } from '@/core/services/router_navigation_service';
import { markStartupDone } from '@/core/services/startup_gate';
import { BackDebugWidgetsBindingObserver } from '@/core/utils/back_debug_observer';
import { logger } from '@/core/utils/logger';

const log = logger('Startup');

/** 1. The platform binding exists before anything else runs (nothing to do in React Native). */
export async function bindPlatform(): Promise<void> {}

/** 2. Debug observer of system back events and life-cycle changes. */
export async function initBackDebugObserver(): Promise<void> {
  BackDebugWidgetsBindingObserver.instance.init();
}

/**
 * 3. The push-messaging project, with the build's options. A failure (an existing default
 * project with other options gives "duplicate-app") costs push messages, not the app.
 */
export async function initPushMessagingProject(): Promise<void> {
  try {
    await pushFacility.get().initializeProject(PushConfig);
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    log.error(`Push project not initialised${typeof code === 'string' ? ` (${code})` : ''}`, error);
  }
}

/**
 * 4. The navigation service receives the router. A navigation it is asked for before the root
 * layout has mounted the navigator (a launch push tap) waits for the navigator.
 */
export async function attachRouter(): Promise<void> {
  RouterNavigationService.instance.setRouter(router);
}

/** 5. Push service: channel, token refresh, foreground and tapped messages, launch message. */
export async function initPushNotifications(): Promise<void> {
  await PushNotificationService.instance.initialize();
}

/** 6. The device's push token goes to the backend when a session token is stored. */
export async function registerPushToken(): Promise<void> {
  await PushNotificationService.instance.registerDeviceToken();
}

export const startupSteps: readonly (readonly [string, () => Promise<void>])[] = [
  ['bindPlatform', bindPlatform],
  ['initBackDebugObserver', initBackDebugObserver],
  ['initPushMessagingProject', initPushMessagingProject],
  ['attachRouter', attachRouter],
  ['initPushNotifications', initPushNotifications],
  ['registerPushToken', registerPushToken],
];

let started: Promise<void> | undefined;

export async function runStartup(
  steps: readonly (readonly [string, () => Promise<void>])[] = startupSteps,
): Promise<void> {
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (error) {
      log.error(`Step ${name} failed, continuing`, error);
    }
  }
}

/** Runs the steps once; the root layout draws the app (step 7) when they are done. */
export function main(): Promise<void> {
  started ??= runStartup().finally(markStartupDone);
  return started;
}
