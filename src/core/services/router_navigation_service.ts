/** Navigation for code without a screen of its own (push taps). (Filled in with the routes.) */
export interface NavigateOptions {
  /** An object handed to the target screen in memory, never through the URL. */
  extra?: unknown;
}

export class RouterNavigationService {
  static readonly instance = new RouterNavigationService();

  private constructor() {}

  get currentLocation(): string {
    return '/my-bookings';
  }

  /** Replacing navigation to `location`; never fails towards the caller. */
  go(_location: string, _options: NavigateOptions = {}): void {}
}
