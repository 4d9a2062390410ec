/**
 * Debug lines for every system back event, life-cycle change and change of the root navigation
 * stack, so back handling can be followed in the device log. They never handle anything.
 */
import { AppState, BackHandler, Platform, type AppStateStatus } from 'react-native';

import { logger } from './logger';

const log = logger('BACK_DEBUG');

export function describeRoute(name: string | null | undefined): string {
  return `"${name ?? 'None'}"`;
}

export class BackDebugWidgetsBindingObserver {
  static readonly instance = new BackDebugWidgetsBindingObserver();
  private registered = false;

  private constructor() {}

  get isRegistered(): boolean {
    return this.registered;
  }

  init(): void {
    if (this.registered) return;
    this.registered = true;
    if (Platform.OS === 'android') {
      BackHandler.addEventListener('hardwareBackPress', () => {
        log.debug(
          `[BackHandler] 🚨 Android OS Back Button / Gesture Event received by ` +
            `BackHandler (hardwareBackPress) at ${new Date().toISOString()}`,
        );
        // Not handled here: the event goes on to the router and the pages.
        return false;
      });
    }
    AppState.addEventListener('change', (state: AppStateStatus) => {
      log.debug(
        `[AppLifecycle] AppStateStatus changed to: ${state} at ${new Date().toISOString()}`,
      );
    });
    log.debug('[BackHandler] BackDebugWidgetsBindingObserver initialized & listening to OS events');
  }
}

/** The part of a navigation state this observer reads. */
export interface NavigationStateLike {
  index?: number;
  routes: readonly { key: string; name: string; state?: NavigationStateLike }[];
}

interface FocusedStack {
  /** Keys of the navigators above the focused leaf, so a stack is compared only with itself. */
  owner: string;
  routes: readonly { key: string; name: string }[];
  focused: { key: string; name: string };
}

function focusedStack(state: NavigationStateLike, owner = 'root'): FocusedStack | null {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return null;
  if (route.state?.routes?.length) {
    return focusedStack(route.state, `${owner}/${route.key}`) ?? null;
  }
  return { owner, routes: state.routes, focused: route };
}

/** Turns successive navigation states into push / pop / replace lines. */
export class BackDebugNavigatorObserver {
  private previous: FocusedStack | null = null;

  onStateChange(state: NavigationStateLike | undefined): void {
    const next = state ? focusedStack(state) : null;
    const previous = this.previous;
    this.previous = next;
    if (!next || previous?.focused.key === next.focused.key) return;
    const tag = '[NavigationContainer]';
    const prevName = previous?.focused.name;
    // A new stack, or a longer one, means the page was opened on top.
    if (!previous || previous.owner !== next.owner || next.routes.length > previous.routes.length) {
      log.debug(
        `${tag} ➡️ didPush executed: route=${describeRoute(next.focused.name)} from previousRoute=${describeRoute(prevName)}`,
      );
    } else if (next.routes.length < previous.routes.length) {
      log.debug(
        `${tag} ⬅️ didPop executed: route=${describeRoute(prevName)} (isCurrent=false, isActive=false) -> popped to previousRoute=${describeRoute(next.focused.name)}`,
      );
    } else {
      log.debug(
        `${tag} 🔄 didReplace: replaced ${describeRoute(prevName)} with ${describeRoute(next.focused.name)}`,
      );
    }
  }
}
