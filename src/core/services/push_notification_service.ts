/** Push registration, display and tap routing. (Filled in with the push work.) */
export class PushNotificationService {
  static readonly instance = new PushNotificationService();

  private constructor() {}

  async initialize(): Promise<void> {}

  /** Registers the device's push token when a session token is stored; never fails. */
  async registerDeviceToken(): Promise<void> {}

  /** Withdraws the registered token; awaited by logout before the store is cleared. */
  async unregisterDeviceToken(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    return false;
  }
}
