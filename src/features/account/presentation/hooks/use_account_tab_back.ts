import { router } from 'expo-router';
import { useCallback } from 'react';

import { navigateTo } from '@/core/routes/app_navigation';
import { logger } from '@/core/utils/logger';

const log = logger('BACK_DEBUG');

/**
 * The account tab's back arrow: back to the page that opened it, else the customer home. (The
 * system back on a tab reaches the tab shell, which goes home the same way.)
 */
export function useAccountTabBack(pageName: string): () => void {
  return useCallback(() => {
    const canPop = router.canGoBack();
    log.debug(
      `[${pageName}] back: canPop=${canPop}, action=${canPop ? 'pop' : 'go /customer-home'}`,
    );
    if (canPop) router.back();
    else navigateTo('/customer-home', 'go');
  }, [pageName]);
}
