import { router } from 'expo-router';

import { navigateTo } from '@/core/routes/app_navigation';

/** Back to the page beneath; a reloaded editor has none, so it goes to the bookings. */
export function leaveEditor(): void {
  if (router.canGoBack()) router.back();
  else navigateTo('/my-bookings', 'go');
}
