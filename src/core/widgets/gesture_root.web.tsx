/**
 * The web's gesture root is a plain view giving the gesture handler's context. Imported from the
 * package root it would bring every handler of the package into the first download; the screens
 * that use gestures load those with themselves.
 */
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

/* eslint-disable @typescript-eslint/no-require-imports -- the module has no type declarations of its own */
export const GestureRoot: typeof GestureHandlerRootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
/* eslint-enable @typescript-eslint/no-require-imports */
