/**
 * Browser form: notifications through the Notification API once the user granted them. There is
 * no messaging SDK in the web build, so no remote messages arrive here; a push subscription (the
 * token) exists only when a web push key is configured and a service worker is registered.
 */
import { PushConfig } from '@/core/config/app_config';

import type { PushAuthorization, PushPlatform, RuntimeNotificationPermission } from './types';

const noop = () => {};

function notificationApi(): typeof Notification | null {
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;
}

function runtimePermission(
  value: NotificationPermission | undefined,
): RuntimeNotificationPermission {
  if (value === 'granted') return 'granted';
  return value === 'denied' ? 'denied' : 'undetermined';
}

function authorization(value: NotificationPermission): PushAuthorization {
  if (value === 'granted') return 'authorized';
  return value === 'denied' ? 'denied' : 'notDetermined';
}

function base64UrlToBytes(text: string): Uint8Array<ArrayBuffer> {
  const base64 = (text + '='.repeat((4 - (text.length % 4)) % 4))
    .replace(/-/g, '+')
    .replace(/_/g, '/');
  const raw = atob(base64);
  const bytes = new Uint8Array(new ArrayBuffer(raw.length));
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export function createPush(): PushPlatform {
  let onTap: (payload: string | null) => void = noop;

  return {
    platformName: 'web',

    async initializeProject() {
      // Nothing to set up: the browser has no messaging project of its own here.
    },

    async initializeLocalNotifications(callback) {
      onTap = callback;
    },

    async ensureChannel() {},

    async showLocalNotification(n) {
      const Api = notificationApi();
      if (!Api || Api.permission !== 'granted') return;
      const shown = new Api(n.title, { body: n.body, tag: String(n.id), data: n.payload });
      shown.onclick = () => {
        window.focus();
        shown.close();
        onTap(n.payload);
      };
    },

    setBackgroundMessageHandler() {},
    onTokenRefresh: () => noop,
    onForegroundMessage: () => noop,
    onNotificationOpened: () => noop,
    getInitialMessage: async () => null,

    async getToken() {
      const key = PushConfig.webVapidKey;
      if (!key || notificationApi()?.permission !== 'granted') return null;
      const registration = await navigator.serviceWorker?.getRegistration();
      if (!registration?.pushManager) return null;
      const subscription =
        (await registration.pushManager.getSubscription()) ??
        (await registration.pushManager.subscribe({
          userVisibleOnly: true,
          applicationServerKey: base64UrlToBytes(key),
        }));
      return subscription.endpoint || null;
    },

    async requestMessagingPermission() {
      const Api = notificationApi();
      if (!Api) return 'denied';
      return authorization(await Api.requestPermission());
    },

    async getRuntimePermission() {
      return runtimePermission(notificationApi()?.permission);
    },

    async requestRuntimePermission() {
      const Api = notificationApi();
      return Api ? runtimePermission(await Api.requestPermission()) : 'denied';
    },
  };
}
