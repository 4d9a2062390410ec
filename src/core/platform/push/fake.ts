import type {
  LocalNotification,
  NotificationChannelSpec,
  PushAuthorization,
  PushMessage,
  PushPlatform,
  PushProjectOptions,
  RuntimeNotificationPermission,
} from './types';

type Listener<T> = (value: T) => void;

/** In-memory push facility for tests: set its fields, fire its events, read what it showed. */
export class FakePush implements PushPlatform {
  platformName = 'android';
  token: string | null = 'fake-push-token';
  authorization: PushAuthorization = 'authorized';
  runtimePermission: RuntimeNotificationPermission = 'granted';
  initialMessage: PushMessage | null = null;
  /** Makes the named operation throw. */
  readonly failing = new Set<keyof PushPlatform>();

  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannelSpec[] = [];
  readonly projectOptions: PushProjectOptions[] = [];
  runtimePermissionRequests = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  private localTap: Listener<string | null> | null = null;
  private readonly tokenListeners = new Set<Listener<string>>();
  private readonly foregroundListeners = new Set<Listener<PushMessage>>();
  private readonly openedListeners = new Set<Listener<PushMessage>>();

  private check(name: keyof PushPlatform) {
    if (this.failing.has(name)) throw new Error(`${String(name)} failed`);
  }

  async initializeProject(options: PushProjectOptions) {
    this.check('initializeProject');
    this.projectOptions.push(options);
  }
  async initializeLocalNotifications(onTap: Listener<string | null>) {
    this.check('initializeLocalNotifications');
    this.localTap = onTap;
  }
  async ensureChannel(channel: NotificationChannelSpec) {
    this.check('ensureChannel');
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }
  async showLocalNotification(notification: LocalNotification) {
    this.check('showLocalNotification');
    this.shown.push(notification);
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    this.backgroundHandler = handler;
  }
  onTokenRefresh(listener: Listener<string>) {
    this.tokenListeners.add(listener);
    return () => void this.tokenListeners.delete(listener);
  }
  onForegroundMessage(listener: Listener<PushMessage>) {
    this.foregroundListeners.add(listener);
    return () => void this.foregroundListeners.delete(listener);
  }
  onNotificationOpened(listener: Listener<PushMessage>) {
    this.openedListeners.add(listener);
    return () => void this.openedListeners.delete(listener);
  }
  async getInitialMessage() {
    this.check('getInitialMessage');
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
  async getToken() {
    this.check('getToken');
    return this.token;
  }
  async requestMessagingPermission() {
    this.check('requestMessagingPermission');
    return this.authorization;
  }
  async getRuntimePermission() {
    return this.runtimePermission;
  }
  async requestRuntimePermission() {
    this.runtimePermissionRequests += 1;
    return this.runtimePermission;
  }

  // Events, as the platform would deliver them.
  refreshToken(token: string) {
    this.token = token;
    this.tokenListeners.forEach((l) => l(token));
  }
  receiveForeground(message: PushMessage) {
    this.foregroundListeners.forEach((l) => l(message));
  }
  openFromBackground(message: PushMessage) {
    this.openedListeners.forEach((l) => l(message));
  }
  tapLocal(payload: string | null) {
    this.localTap?.(payload);
  }
}
