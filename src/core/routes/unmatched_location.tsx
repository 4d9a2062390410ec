/**
 * Shown for a location that matches no route. It only logs, and the user stays where they were:
 * the unknown page is closed again, or, when there is nothing beneath it (the app was opened by
 * such a link), the app starts at "/".
 */
import { router, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { logUnknownLocation } from '@/core/routes/app_navigation';

/** Leaves an unknown location: back to the page beneath, else to the start. */
export function leaveUnknownLocation(location: string): void {
  logUnknownLocation(location);
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

export function UnmatchedLocation() {
  const pathname = usePathname();
  useEffect(() => leaveUnknownLocation(pathname), [pathname]);
  return <View style={{ flex: 1 }} testID="unmatched-location" />;
}
