/**
 * Push registration, display and tap routing. One instance for the app: it registers the
 * device's push token for the signed-in user, shows foreground messages on the app's channel,
 * publishes them to listeners (the artist home refreshes on them) and routes taps.
 */
import { randomUUID } from 'expo-crypto';

import { ApiClient } from '@/core/network/api_client';
import { pushFacility, type PushData, type PushMessage } from '@/core/platform/push/push';
import { resolvePushTapTarget, tapKeyOf } from '@/core/services/push_tap_target';
import { RouterNavigationService } from '@/core/services/router_navigation_service';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { isMap, tryParseJson } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';

const log = logger('PushNotificationService');

export const PUSH_DEVICES_PATH = '/push/devices';
export const UPDATES_CHANNEL = {
  id: 'zarvela_updates',
  name: 'ZarVela Updates',
  description: 'Important updates regarding your bookings, offers, and account.',
} as const;
/** The backend keys devices by this fixed version text. */
export const PUSH_APP_VERSION = '1.0.0';
const DEFAULT_TITLE = 'ZarVela';
const REPEAT_WINDOW_MS = 2000;

export type { PushMessage } from '@/core/platform/push/push';

/** A stream of values; `subscribe` returns the function that ends the subscription. */
export interface MessageStream<T> {
  subscribe(listener: (value: T) => void): () => void;
}

class Broadcast<T> implements MessageStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  publish(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        log.warn('Foreground listener failed', error);
      }
    }
  }
}

/** The background handler has nothing to do: the system shows those notifications itself. */
export async function handleBackgroundMessage(_message: PushMessage): Promise<void> {}

export class PushNotificationService {
  private static shared: PushNotificationService | undefined;

  static get instance(): PushNotificationService {
    return (PushNotificationService.shared ??= new PushNotificationService());
  }

  /** Tests start from a fresh instance. */
  static resetForTesting(): void {
    PushNotificationService.shared = undefined;
  }

  private initialised = false;
  private registeredToken: string | null = null;
  private lastTapKey: string | null = null;
  private lastTapTime = 0;
  private nextNotificationId = Date.now() % 1_000_000_000;
  private readonly foreground = new Broadcast<PushMessage>();

  private constructor() {}

  /** Messages received while the app is in the foreground, each published before it is shown. */
  get onForegroundMessage(): MessageStream<PushMessage> {
    return this.foreground;
  }

  /** The token the backend last accepted (or a refresh delivered); null when none. */
  get currentRegisteredToken(): string | null {
    return this.registeredToken;
  }

  /** Runs once; a failing step ends the set-up quietly and the steps before it stay. */
  async initialize(): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    const push = pushFacility.get();
    try {
      await push.initializeLocalNotifications((payload) => this.handleLocalTap(payload));
      await push.ensureChannel(UPDATES_CHANNEL);
      push.setBackgroundMessageHandler(handleBackgroundMessage);
      push.onTokenRefresh((token) => {
        this.registeredToken = token;
        void this.registerDeviceToken();
      });
      push.onForegroundMessage((message) => void this.handleForegroundMessage(message));
      push.onNotificationOpened((message) => this.routeTap(message.data));
      const initial = await push.getInitialMessage();
      if (initial) this.routeTap(initial.data);
    } catch {
      // Set-up ends quietly; the steps already done stay in effect.
    }
  }

  /** Registers the device's push token when a session token is stored; never fails. */
  async registerDeviceToken(): Promise<void> {
    try {
      if (!(await SecureStorageService.getToken())) return;
      const push = pushFacility.get();
      const token = await push.getToken();
      if (!token) return;
      const response = await ApiClient.instance.post(
        PUSH_DEVICES_PATH,
        {
          token,
          platform: push.platformName,
          deviceId: await deviceId(),
          appVersion: PUSH_APP_VERSION,
        },
        // The stored session's own device, whichever tab asks.
        { sessionCall: 'session' },
      );
      if (response.status === 200 || response.status === 201) this.registeredToken = token;
    } catch {
      // Left unregistered until the next start, sign-in, restore or token refresh.
    }
  }

  /** Withdraws the registered token; awaited by logout before the store is cleared. */
  async unregisterDeviceToken(): Promise<void> {
    try {
      const token = this.registeredToken ?? (await currentPushToken());
      if (token) {
        await ApiClient.instance.delete(PUSH_DEVICES_PATH, {
          data: { token },
          sessionCall: 'signOut',
        });
      }
      this.registeredToken = null;
    } catch {
      // The token stays remembered for the next attempt.
    }
  }

  /** Whether notifications are allowed; false on any failure. */
  async requestPermission(): Promise<boolean> {
    try {
      const push = pushFacility.get();
      const status = await push.requestMessagingPermission();
      if ((await push.getRuntimePermission()) !== 'granted') {
        await push.requestRuntimePermission();
      }
      return status === 'authorized' || status === 'provisional';
    } catch {
      return false;
    }
  }

  /** Publishes the message, then shows it when it carries a notification part. */
  async handleForegroundMessage(message: PushMessage): Promise<void> {
    this.foreground.publish(message);
    const notification = message.notification;
    if (!notification) return;
    try {
      await pushFacility.get().showLocalNotification({
        id: this.newNotificationId(),
        channelId: UPDATES_CHANNEL.id,
        title: notification.title?.trim() ? notification.title : DEFAULT_TITLE,
        body: notification.body ?? '',
        payload: JSON.stringify(message.data ?? {}),
      });
    } catch {
      // Listeners already have the message; only the banner is missing.
    }
  }

  /** A tapped local notification: its payload is the JSON text of the message's data. */
  handleLocalTap(payload: string | null): void {
    const decoded = payload ? tryParseJson(payload) : undefined;
    this.routeTap(isMap(decoded) ? decoded : {});
  }

  /** Opens the screen a tapped message names; a repeat of the last tap within 2 s is dropped. */
  routeTap(data: PushData): void {
    try {
      const key = tapKeyOf(isMap(data) ? data : {});
      const now = Date.now();
      if (key !== '' && key === this.lastTapKey && now - this.lastTapTime < REPEAT_WINDOW_MS) {
        return;
      }
      this.lastTapKey = key;
      this.lastTapTime = now;
      const target = resolvePushTapTarget(data);
      RouterNavigationService.instance.go(target.location, { extra: target.extra });
    } catch {
      RouterNavigationService.instance.go('/my-bookings');
    }
  }

  private newNotificationId(): number {
    this.nextNotificationId = (this.nextNotificationId + 1) % 2_147_483_647;
    return this.nextNotificationId;
  }
}

async function deviceId(): Promise<string> {
  const stored = (await SecureStorageService.getDeviceId())?.trim();
  if (stored) return stored;
  const fresh = randomUUID();
  await SecureStorageService.saveDeviceId(fresh);
  return fresh;
}

async function currentPushToken(): Promise<string | null> {
  try {
    return await pushFacility.get().getToken();
  } catch {
    return null;
  }
}
