/** Push messaging and local notifications, as the push service needs them. */

/** A message's data map: texts under text keys (a metadata entry may already be a map). */
export type PushData = Record<string, unknown>;

export interface PushNotificationPart {
  readonly title?: string | null;
  readonly body?: string | null;
}

export interface PushMessage {
  readonly messageId?: string;
  readonly data: PushData;
  /** Absent for a data-only message. */
  readonly notification?: PushNotificationPart | null;
}

/** What the messaging facility reports after a permission request. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The operating system's runtime permission to post notifications. */
export type RuntimeNotificationPermission = 'granted' | 'denied' | 'undetermined';

export interface PushProjectOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly channelId: string;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap callback as it was given. */
  readonly payload: string;
}

export type Unsubscribe = () => void;

export interface PushPlatform {
  /** "android" on the phone, "web" in the browser; sent with the device registration. */
  readonly platformName: string;

  /** The default messaging project. Throws (code "duplicate-app" among others) on failure. */
  initializeProject(options: PushProjectOptions): Promise<void>;

  /** Prepares local display; `onTap` gets the payload of a tapped local notification. */
  initializeLocalNotifications(onTap: (payload: string | null) => void): Promise<void>;
  /** Creates the channel unless it exists (Android only; elsewhere nothing to do). */
  ensureChannel(channel: NotificationChannelSpec): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A tap on a push notification that brought the app from the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap launched the app from a terminated state, once. */
  getInitialMessage(): Promise<PushMessage | null>;

  /** The device's push token; null when there is none (e.g. no web push key configured). */
  getToken(): Promise<string | null>;
  /** Asks the messaging facility to allow alerts, badges and sounds. */
  requestMessagingPermission(): Promise<PushAuthorization>;
  getRuntimePermission(): Promise<RuntimeNotificationPermission>;
  requestRuntimePermission(): Promise<RuntimeNotificationPermission>;
}
