/**
 * Opening the side picker: "/side-selection" with the side and the mode as its extra. In picker
 * mode only the chosen design comes back; otherwise it is also put into the booking.
 */
import { pushForResult } from '@/core/routes/route_result';
import { isMap } from '@/core/utils/json';
import type { DesignMap } from '@/entities/designs/domain/design_map';

export const SIDE_SELECTION_LOCATION = '/side-selection';

export interface SideSelectionArgs {
  readonly side: string;
  readonly isPickerMode: boolean;
}

/** The screen's inputs from its extra; a typed location gets "Front Hand" in picker mode. */
export function sideSelectionArgs(extra: unknown): SideSelectionArgs {
  if (!isMap(extra)) return { side: 'Front Hand', isPickerMode: true };
  return {
    side: typeof extra.side === 'string' && extra.side.trim() !== '' ? extra.side : 'Front Hand',
    isPickerMode: extra.isPickerMode !== false,
  };
}

/** Completes with the chosen design, or undefined when the page closed without one. */
export async function openSideSelectionPage(
  side: string,
  isPickerMode: boolean,
): Promise<DesignMap | undefined> {
  const chosen = await pushForResult(SIDE_SELECTION_LOCATION, { side, isPickerMode });
  return isMap(chosen) ? chosen : undefined;
}
