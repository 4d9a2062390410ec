/**
 * Shown for a location that matches no route. It only logs, and the user stays where they were:
 * the unknown page is closed again, or, when there is nothing beneath it (the app was opened by
 * such a link), the app starts at "/".
 */
import { router, useCanGoBack, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { logUnknownLocation } from '@/core/routes/app_navigation';

/** Leaves an unknown location: back to the page beneath, else to the start. */
export function leaveUnknownLocation(location: string, canGoBack = router.canGoBack()): void {
  logUnknownLocation(location);
  if (canGoBack) router.back();
  else router.replace('/');
}

export function UnmatchedLocation() {
  const pathname = usePathname();
  // Read from this render: the router's own answer is not updated yet when this effect runs.
  const canGoBack = useCanGoBack();
  const left = useRef<string | null>(null);
  useEffect(() => {
    if (left.current === pathname) return;
    left.current = pathname;
    leaveUnknownLocation(pathname, canGoBack);
  }, [pathname, canGoBack]);
  return <View style={{ flex: 1 }} testID="unmatched-location" />;
}
