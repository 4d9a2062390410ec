import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { NavigationDebugLogger } from '@/core/routes/navigation_debug_logger';
import { type ScreenExtras, usePrefetchReachableScreens } from '@/core/routes/prefetch_screens';
import { RouteCoordinator } from '@/core/routes/route_coordinator';
import { markAppDrawn, startupReady } from '@/core/services/startup_gate';
import { framedScreens, framePending } from '@/core/widgets/screen_layout';
import { PendingPage } from '@/core/widgets/pending_page';
import { ZarVelaApp } from '@/core/widgets/zarvela_app';
import { LateAddEditAddressSheetHost } from '@/entities/addresses/ui/add_edit_address_sheet_loader';
import { LateBookingSheetHost } from '@/entities/bookings/ui/booking_sheet_host_loader';
import { CustomerOverlayHost } from '@/entities/designs/ui/customer_overlay_host';

/**
 * The web hides a page beneath another with display: none, and the designs grid's list, measured
 * at no size there, draws every one of its cards when it is shown again. The pages opened from
 * the grid leave it displayed beneath them (they are opaque, and the grid beneath is inert).
 */
const OVER_DESIGNS_GRID =
  Platform.OS === 'web' ? ({ presentation: 'containedTransparentModal' } as const) : {};

// Its own small download, fetched ahead with the designs page's code: in the entry, it would
// add to every page's first download.
const loadDesignsStandIn = () =>
  import('@/features/catalogue/presentation/widgets/designs_stand_in');
const DesignsStandIn = lazy(loadDesignsStandIn);

/**
 * What stands in for a screen while its code downloads: the designs page's placeholders (once
 * their download is in), else the app's frame with a spinner.
 */
const DESIGNS_SCREENS = new Set(['designs', 'design-style', 'design-picker']);

function standInFor(screen: string): ReactNode {
  if (!DESIGNS_SCREENS.has(screen)) return framePending();
  return (
    <Suspense fallback={<PendingPage />}>
      <DesignsStandIn />
    </Suspense>
  );
}

const framed = framedScreens(standInFor);

/** The designs page's stand-in comes with its code when that is fetched ahead. */
const SCREEN_EXTRAS: ScreenExtras = {
  '/designs': loadDesignsStandIn,
  '/design-style': loadDesignsStandIn,
};

/**
 * Phones draw the app once start-up's steps have run. The web's pages are drawn by the export,
 * and the browser's first render must be that same page: there the app draws at once, and the
 * steps (which no web screen waits for) run beside it.
 */
const DRAWS_AT_ONCE = Platform.OS === 'web';

export default function RootLayout() {
  const [ready, setReady] = useState(DRAWS_AT_ONCE);
  usePrefetchReachableScreens(SCREEN_EXTRAS);

  useEffect(() => {
    markAppDrawn();
    let mounted = true;
    void startupReady.then(() => {
      if (mounted) setReady(true);
      void SplashScreen.hideAsync().catch(() => {});
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!ready) return null;
  return (
    <ZarVelaApp>
      <Stack screenOptions={{ headerShown: false }} screenLayout={framed}>
        <Stack.Screen name="design-filter" options={OVER_DESIGNS_GRID} />
        <Stack.Screen name="product-details" options={OVER_DESIGNS_GRID} />
      </Stack>
      <RouteCoordinator />
      {__DEV__ ? <NavigationDebugLogger /> : null}
      {/* Wishlist toasts and the image preview can open from any customer screen. */}
      <CustomerOverlayHost />
      {/* The address sheet opens from the account, the booking form and the booking edit. */}
      <LateAddEditAddressSheetHost />
      {/* The booking screens' sheets (edit lock, cancel, review), opened from code. */}
      <LateBookingSheetHost />
    </ZarVelaApp>
  );
}
