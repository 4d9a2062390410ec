import { router } from 'expo-router';

/**
 * Whether there is a page beneath, for a screen to decide while it draws: none before the
 * navigator is up (the web export drawing its pages, the browser's first render of them) or
 * outside a navigator.
 */
export function canGoBackNow(): boolean {
  try {
    return router.canGoBack();
  } catch {
    return false;
  }
}
