/**
 * Phone form: Firebase Cloud Messaging for tokens and remote messages, expo-notifications for
 * the Android channel and the notifications the app shows itself.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  PushAuthorization,
  PushMessage,
  PushPlatform,
  RuntimeNotificationPermission,
} from './types';

const DEFAULT_APP = '[DEFAULT]';
// Marks the notifications this app schedules, so a tap on one is told apart from others.
const LOCAL_SOURCE = 'zarvela_local';

function toPushMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification
    ? { title: message.notification.title ?? null, body: message.notification.body ?? null }
    : null;
  return { messageId: message.messageId, data: { ...(message.data ?? {}) }, notification };
}

function authorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

function runtimePermission(
  status: Notifications.NotificationPermissionsStatus,
): RuntimeNotificationPermission {
  if (status.granted) return 'granted';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

function localPayload(response: Notifications.NotificationResponse | null): string | null | false {
  const data = response?.notification.request.content.data;
  if (!data || data.source !== LOCAL_SOURCE) return false;
  return typeof data.payload === 'string' ? data.payload : null;
}

class DuplicateAppError extends Error {
  readonly code = 'duplicate-app';
}

export function createPush(): PushPlatform {
  const messaging = () => getMessaging();

  return {
    platformName: Platform.OS === 'ios' ? 'ios' : 'android',

    async initializeProject(options) {
      const existing = getApps().find((app) => app.name === DEFAULT_APP);
      if (existing) {
        // The platform created the default project from its bundled configuration.
        const differs =
          options.apiKey !== '' &&
          (existing.options.apiKey !== options.apiKey ||
            existing.options.storageBucket !== options.storageBucket);
        if (differs) {
          throw new DuplicateAppError('A default push project with other options already exists');
        }
        return;
      }
      if (!options.apiKey) throw new Error('No push project API key configured');
      await initializeApp({ ...options, databaseURL: '' });
    },

    async initializeLocalNotifications(onTap) {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        }),
      });
      Notifications.addNotificationResponseReceivedListener((response) => {
        const payload = localPayload(response);
        if (payload !== false) onTap(payload);
      });
      // A tap on one of our notifications may have started the app.
      const launch = await Notifications.getLastNotificationResponseAsync();
      const payload = localPayload(launch);
      if (payload !== false) {
        await Notifications.clearLastNotificationResponseAsync();
        onTap(payload);
      }
    },

    async ensureChannel(channel) {
      if (Platform.OS !== 'android') return;
      if (await Notifications.getNotificationChannelAsync(channel.id)) return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.HIGH,
        showBadge: true,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      });
    },

    async showLocalNotification(n) {
      await Notifications.scheduleNotificationAsync({
        identifier: String(n.id),
        content: {
          title: n.title,
          body: n.body,
          data: { source: LOCAL_SOURCE, payload: n.payload },
          priority: Notifications.AndroidNotificationPriority.HIGH,
          sound: 'default',
        },
        trigger: Platform.OS === 'android' ? { channelId: n.channelId } : null,
      });
    },

    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message)));
    },

    onTokenRefresh(listener) {
      return onTokenRefresh(messaging(), listener);
    },

    onForegroundMessage(listener) {
      return onMessage(messaging(), (message) => listener(toPushMessage(message)));
    },

    onNotificationOpened(listener) {
      return onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message)));
    },

    async getInitialMessage() {
      const message = await getInitialNotification(messaging());
      return message ? toPushMessage(message) : null;
    },

    async getToken() {
      const token = await getToken(messaging());
      return token ? token : null;
    },

    async requestMessagingPermission() {
      return authorization(
        await requestPermission(messaging(), { alert: true, badge: true, sound: true }),
      );
    },

    async getRuntimePermission() {
      return runtimePermission(await Notifications.getPermissionsAsync());
    },

    async requestRuntimePermission() {
      return runtimePermission(await Notifications.requestPermissionsAsync());
    },
  };
}
