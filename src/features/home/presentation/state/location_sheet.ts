/** Whether the service-location sheet is open; the app bar and the coming-soon card open it. */
import { atom } from 'jotai';

import type { Store } from '@/core/query/root_store';

export const locationSheetOpenProvider = atom(false);
locationSheetOpenProvider.debugLabel = 'locationSheetOpenProvider';

export function openLocationSheet(store: Store): void {
  store.set(locationSheetOpenProvider, true);
}

export function closeLocationSheet(store: Store): void {
  store.set(locationSheetOpenProvider, false);
}
