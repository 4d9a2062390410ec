/** Renders a booking widget or screen with the sheet and snack bar hosts, signed in as 'u1'. */
import type { ReactElement } from 'react';
import { createStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { renderWithStore } from '@/core/testing/test_kit';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar';
import { startSessionScope } from '@/features/auth/presentation/state/session_scope';
import { customer, signIn } from '@/features/auth/testing/fake_auth';
import { BookingSheetHost } from '@/features/bookings/presentation/widgets/booking_sheet_host';

/**
 * Builds a new store on each call, so tests that use it share no session or booking state.
 */
export function signedInStore(): Store {
  const store = createStore();
  // Started before the sign-in, so the scope is already running on this store when 'u1' arrives.
  startSessionScope(store);
  signIn(store, customer('u1'));
  return store;
}

/**
 * The default store is made per call. A caller that passes its own store must sign in there
 * itself, as nothing here does it.
 */
export function renderBookingUi(ui: ReactElement, store: Store = signedInStore()) {
  return {
    store,
    ...renderWithStore(
      <>
        {ui}
        <BookingSheetHost />
        <AppSnackbarHost />
      </>,
      store,
    ),
  };
}
