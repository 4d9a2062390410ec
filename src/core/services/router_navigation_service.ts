/**
 * Navigation for code without a screen of its own (push taps). It navigates with the router it
 * is given at start-up and never fails towards its caller.
 */
import type { ImperativeRouter } from 'expo-router';

import { navigateTo } from '@/core/routes/app_navigation';
import { locationWithExtra } from '@/core/routes/route_extra';
import type { AppLocation } from '@/core/routes/route_table';
import { logger } from '@/core/utils/logger';

export interface NavigateOptions {
  /** An object handed to the target screen in memory, never through the URL. */
  extra?: unknown;
}

const INITIAL_LOCATION = '/my-bookings';

const log = logger('RouterNavigationService');

export class RouterNavigationService {
  static readonly instance = new RouterNavigationService();

  private router: ImperativeRouter | undefined;
  private location = INITIAL_LOCATION;

  private constructor() {}

  /**
   * Read by the push tap routing. It stays "/my-bookings": push taps are routed by the customer
   * table and the route guard sends artists on to their own area.
   */
  get currentLocation(): string {
    return this.location;
  }

  setRouter(router: ImperativeRouter): void {
    this.router = router;
    this.location = INITIAL_LOCATION;
  }

  /** Replacing navigation to `location`; never fails towards the caller. */
  go(location: AppLocation, options: NavigateOptions = {}): void {
    const router = this.router;
    if (!router) {
      log.warn(`Warning: go("${location}") called before router was set.`);
      return;
    }
    try {
      navigateTo(location, 'go', router, (l) => locationWithExtra(l, options.extra));
    } catch (error) {
      log.warn('Navigation error', error);
    }
  }

  /** For tests: back to the state before start-up. */
  resetForTesting(): void {
    this.router = undefined;
    this.location = INITIAL_LOCATION;
  }
}
