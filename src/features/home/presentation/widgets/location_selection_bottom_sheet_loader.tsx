// The web fetches the location sheet (and the address manager in it) after the first paint:
// it opens only from the app bar or the coming-soon card.
import { useAtomValue, useStore } from 'jotai';

import { locationSheetOpenProvider } from '@/features/home/presentation/state/location_sheet';
import { loadedAfterFirstPaint } from '@/core/widgets/after_first_paint';

const LateLocationSheet = loadedAfterFirstPaint(() =>
  import('./location_selection_bottom_sheet').then((module) => module.LocationSelectionBottomSheet),
);

export function LocationSelectionBottomSheet() {
  const open = useAtomValue(locationSheetOpenProvider, { store: useStore() });
  return open ? <LateLocationSheet /> : null;
}
