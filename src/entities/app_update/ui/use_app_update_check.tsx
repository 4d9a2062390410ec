/**
 * The update check as screens start it. Each hook returns the presenter element, which the
 * screen renders once anywhere in its tree: `const updatePrompt = useAppUpdateCheck();`.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';

import { logger } from '@/core/utils/logger';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';
import { CHECK_FAILED_TEXT } from '@/entities/app_update/domain/app_update_texts';
import { checkForAppUpdate } from '@/entities/app_update/state/app_update_notifier_loader';
import { AppUpdatePresenter } from '@/entities/app_update/ui/app_update_presenter_loader';

const log = logger('AppUpdate');

export const AUTOMATIC_CHECK_DELAY_MS = 1000;

/** Tracks whether the calling screen is still mounted. */
function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/** The automatic check: one second after the screen's first frame. */
export function useAppUpdateCheck(): ReactElement {
  const store = useStore();
  const isShown = useIsShown();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Nobody asked: a checker that could not be fetched is tried again on the next screen.
    const check = () =>
      void checkForAppUpdate(store, { isShown }).catch((error: unknown) =>
        log.debug('Update check not loaded', error),
      );
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(check, AUTOMATIC_CHECK_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [store, isShown]);

  return <AppUpdatePresenter />;
}

/** A check the user asked for: it always answers, with a prompt or a message. */
export function useManualAppUpdateCheck(): {
  checkNow: () => Promise<void>;
  prompt: ReactElement;
} {
  const store = useStore();
  const isShown = useIsShown();
  const checkNow = useCallback(async () => {
    try {
      await checkForAppUpdate(store, { isManualCheck: true, isShown });
    } catch (error) {
      log.debug('Update check not loaded', error);
      if (isShown()) showErrorSnackBar(CHECK_FAILED_TEXT, store);
    }
  }, [store, isShown]);
  return { checkNow, prompt: <AppUpdatePresenter /> };
}
