/**
 * What the app is wired to before the router first draws: the back button's last word, where the
 * routing reads the sessions, the user scope that a sign-out clears, the prompt when the backend
 * ends a session, the following of the session another tab changed, and the query client's
 * online and focus signals. Run once, in the browser or
 * on the phone, never when the web export draws its pages in Node.
 */
import * as SplashScreen from 'expo-splash-screen';

import { wireQueryManagers } from '@/core/query/query_managers';
import { installShellBackFallback } from '@/core/routes/shell_back';
import { wireSessionSource } from '@/entities/console/state/session_wiring';
import { startSessionFollow } from '@/entities/session/state/session_follow';
import { startSessionRejectionPrompt } from '@/entities/session/state/session_rejection_prompt';
import { startSessionScope } from '@/entities/session/state/session_scope';

let wired = false;

export function wireApp(): void {
  if (wired) return;
  wired = true;
  // The launch screen stays until the root layout has drawn the app.
  void SplashScreen.preventAutoHideAsync().catch(() => {});
  // Before any screen registers its own back handler, so screens are always asked first.
  installShellBackFallback();
  // The routing reads the sessions through this; a sign-out drops the user's data in one place.
  wireSessionSource();
  startSessionScope();
  startSessionRejectionPrompt();
  startSessionFollow();
  wireQueryManagers();
}
