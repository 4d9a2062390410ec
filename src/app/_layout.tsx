import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { wireQueryManagers } from '@/core/query/query_managers';
import { NavigationDebugLogger } from '@/core/routes/navigation_debug_logger';
import { RouteCoordinator } from '@/core/routes/route_coordinator';
import { installShellBackFallback } from '@/core/routes/shell_back';
import { ZarVelaApp } from '@/core/widgets/zarvela_app';
import { startSessionRejectionPrompt } from '@/entities/session/state/session_rejection_prompt';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { wireSessionSource } from '@/entities/console/state/session_wiring';
import { LateAddEditAddressSheetHost } from '@/entities/addresses/ui/add_edit_address_sheet_loader';
import { LateBookingSheetHost } from '@/entities/bookings/ui/booking_sheet_host_loader';
import { CustomerOverlayHost } from '@/entities/designs/ui/customer_overlay_host';
import { startupReady } from '@/main';

void SplashScreen.preventAutoHideAsync().catch(() => {});
// Before any screen registers its own back handler, so screens are always asked first.
installShellBackFallback();
// The routing reads the sessions through this; a sign-out drops the user's data in one place.
wireSessionSource();
startSessionScope();
startSessionRejectionPrompt();
wireQueryManagers();

/**
 * The web hides a page beneath another with display: none, and the designs grid's list, measured
 * at no size there, draws every one of its cards when it is shown again. The pages opened from
 * the grid leave it displayed beneath them (they are opaque, and the grid beneath is inert).
 */
const OVER_DESIGNS_GRID =
  Platform.OS === 'web' ? ({ presentation: 'containedTransparentModal' } as const) : {};

export default function RootLayout() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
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
      <Stack screenOptions={{ headerShown: false }}>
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
