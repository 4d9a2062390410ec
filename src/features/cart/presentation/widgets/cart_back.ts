/**
 * The cart's back: the system back does not close the cart by itself; it and the app bar's
 * arrow pop when there is a page below, else go to the customer home.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { goWithExtra } from '@/core/routes/route_extra';
import { logger } from '@/core/utils/logger';

const log = logger('BACK_DEBUG');

export function cartBack(): void {
  const canPop = router.canGoBack();
  log.debug(
    `[CartScreen] didPop=false, result=null, canPop=${canPop}, action=${canPop ? 'pop' : 'go /customer-home'}`,
  );
  if (canPop) router.back();
  else goWithExtra('/customer-home');
}

/** While the cart is shown, the system back runs `cartBack` (before the tab shell's own). */
export function useCartSystemBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      cartBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
