/** Renders a booking widget or screen with the sheet and snack bar hosts, signed in as 'u1'. */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';

import type { Store } from '@/core/query/root_store';
import { flushAsync, renderWithStore } from '@/core/testing/test_kit';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar_host';
import { startSessionScope } from '@/entities/session/state/session_scope';
import { customer, signIn } from '@/entities/session/testing/fake_auth';
import { BookingSheetHost } from '@/entities/bookings/ui/booking_sheet_host';

export function signedInStore(): Store {
  const store = createStore();
  startSessionScope(store);
  signIn(store, customer('u1'));
  return store;
}

export async function renderBookingUi(ui: ReactElement, store: Store = signedInStore()) {
  return {
    store,
    ...(await renderWithStore(
      <>
        {ui}
        <BookingSheetHost />
        <AppSnackbarHost />
      </>,
      store,
    )),
  };
}

/**
 * For an afterEach: lets the loads a screen started finish, then drops the queries they left
 * (a load that ends after the shared clean-up would leave its cache timer running).
 */
export async function settleBookingUi(): Promise<void> {
  await act(() => flushAsync());
  queryClient.clear();
}
