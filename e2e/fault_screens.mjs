// One screen's fault checks, the same for every role: the first load under each fault shows its
// error and nothing in its stead, a refresh under each fault keeps what was shown with a note,
// a refused session asks to sign in, and every retry works once the fault is lifted.
import { test } from 'node:test';

import {
  expectAskedToSignIn,
  expectErrorView,
  expectNoneShown,
  expectRefreshNote,
  FAULTS,
  keepSession,
  pressRetry,
  SCREEN_FAULTS,
  withFault,
} from './fault_kit.mjs';
import { expectAccessible, step } from './harness.mjs';

/**
 * `s`: { screen, pattern, location() , shown(), never, refresh(), beforeFirstLoad?(),
 * passTimeOut?(lift, fault) }; `page()` gives the shared page, `reopen(location)` opens it
 * afresh, `signInPath` is where a refused session lands.
 */
export function screenFaultTests(s, { page, reopen, signInPath }) {
  test('first load: each fault shows its error, nothing in its stead, and Try Again loads', async (t) => {
    await step(page(), t.name, async () => {
      for (const fault of SCREEN_FAULTS) {
        await withFault(page(), s.pattern, fault, async (lift) => {
          await s.beforeFirstLoad?.();
          await reopen(s.location());
          await (s.passTimeOut ? s.passTimeOut(lift, fault) : lift.passTimeOut());
          await expectErrorView(page(), fault);
          await expectNoneShown(page(), s.never);
          if (fault === SCREEN_FAULTS[0]) await expectAccessible(page(), `${s.screen} load failed`);
        });
        await pressRetry(page(), 'Try Again');
        await s.shown().waitFor();
      }
    });
  });

  test('refresh: each fault keeps what was shown with a note, and Retry clears it', async (t) => {
    await step(page(), t.name, async () => {
      await s.open();
      await s.shown().waitFor();
      for (const fault of SCREEN_FAULTS) {
        await withFault(page(), s.pattern, fault, async (lift) => {
          await s.refresh();
          await lift.passTimeOut();
          await expectRefreshNote(page());
          await s.shown().waitFor();
          if (fault === SCREEN_FAULTS[0]) {
            await expectAccessible(page(), `${s.screen} refresh failed`);
          }
        });
        await pressRetry(page(), 'Retry');
        await page().getByTestId('refresh-failed-note').waitFor({ state: 'detached' });
        await s.shown().waitFor();
      }
    });
  });

  test('a refused session asks to sign in again', async (t) => {
    await step(page(), t.name, async () => {
      // The same session comes back as a sign-in would.
      const restore = await keepSession(page());
      await withFault(
        page(),
        s.pattern,
        FAULTS.find((f) => f.session),
        async () => {
          await reopen(s.location());
          await expectAskedToSignIn(page(), signInPath);
        },
      );
      await restore();
      await reopen(s.location());
      await s.shown().waitFor();
    });
  });
}
