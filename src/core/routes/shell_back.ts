/**
 * The last word on the system back button. Pages and the navigator get the press first; only
 * when nothing can be closed does the shown tab shell decide (switch tabs, warn, or leave).
 */
import { router } from 'expo-router';
import { BackHandler } from 'react-native';

/** Answers one back press; `pageCanClose` says a page will be closed by the navigator instead. */
export type ShellBackHandler = (pageCanClose: boolean) => boolean;

let active: ShellBackHandler | null = null;
let installed = false;

/** Registers the one listener; called once, before any screen registers its own. */
export function installShellBackFallback(): void {
  if (installed) return;
  installed = true;
  BackHandler.addEventListener('hardwareBackPress', dispatchShellBack);
}

/** The shown shell takes over the last word; the returned function gives it up again. */
export function setShellBackHandler(handler: ShellBackHandler): () => void {
  active = handler;
  return () => {
    if (active === handler) active = null;
  };
}

/** One back press that no screen took: true when the shell handled it. */
export function dispatchShellBack(): boolean {
  const handler = active;
  if (!handler) return false;
  return handler(router.canGoBack());
}
