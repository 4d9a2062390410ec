/**
 * Debug lines for every system back event and life-cycle change, so back handling can be
 * followed in the device log. It never handles the event itself.
 */
import { AppState, BackHandler, Platform, type AppStateStatus } from 'react-native';

const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

function print(line: string) {
  if (enabled) console.log(line);
}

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
        print(
          `[BACK_DEBUG] [WidgetsBindingObserver] 🚨 Android OS Back Button / Gesture Event received by ` +
            `Hermes (hardwareBackPress) at ${new Date().toISOString()}`,
        );
        return false;
      });
    }
    AppState.addEventListener('change', (state: AppStateStatus) => {
      print(
        `[BACK_DEBUG] [AppLifecycle] AppStateStatus changed to: ${state} at ${new Date().toISOString()}`,
      );
    });
    print(
      '[BACK_DEBUG] [WidgetsBindingObserver] BackDebugWidgetsBindingObserver initialized & listening to OS events',
    );
  }
}
