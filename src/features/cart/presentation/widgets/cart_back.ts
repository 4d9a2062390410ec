/** The cart's back action: pop when there is a page below, else the customer home. */
import { router } from 'expo-router';

import { goWithExtra } from '@/core/routes/route_extra';

export function cartBack(): void {
  if (router.canGoBack()) router.back();
  else goWithExtra('/customer-home');
}
