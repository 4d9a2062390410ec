/**
 * Opening the side picker: "/side-selection" with the side and the mode in its location, so a
 * reload shows the same side. In picker mode only the chosen design comes back; otherwise it
 * is also put into the booking.
 */
import {
  choiceParam,
  flagParam,
  locationWithParams,
  type RouteParams,
} from '@/core/routes/route_args';
import { pushForResult } from '@/core/routes/route_result';
import type { AppLocation } from '@/core/routes/route_table';
import { isMap } from '@/core/utils/json';
import {
  SELECTABLE_SIDES,
  type SelectableSide,
} from '@/entities/booking_draft/domain/side_selection_rules';
import type { DesignMap } from '@/entities/designs/domain/design_map';

export const SIDE_SELECTION_LOCATION = '/side-selection';

const DEFAULT_SIDE: SelectableSide = 'Front Hand';

export interface SideSelectionArgs {
  readonly side: string;
  readonly isPickerMode: boolean;
}

/** The page's location; picker mode, the default, needs no param. */
export function sideSelectionLocation(side: SelectableSide, isPickerMode: boolean): AppLocation {
  return locationWithParams(SIDE_SELECTION_LOCATION, {
    side,
    picker: isPickerMode ? undefined : false,
  });
}

/** The screen's inputs from its location: a known side, else "Front Hand"; "picker=0" books. */
export function sideSelectionArgs(params: RouteParams): SideSelectionArgs {
  return {
    side: choiceParam(params, 'side', SELECTABLE_SIDES) ?? DEFAULT_SIDE,
    isPickerMode: flagParam(params, 'picker') !== false,
  };
}

/** Completes with the chosen design, or undefined when the page closed without one. */
export async function openSideSelectionPage(
  side: SelectableSide,
  isPickerMode: boolean,
): Promise<DesignMap | undefined> {
  const chosen = await pushForResult(sideSelectionLocation(side, isPickerMode));
  return isMap(chosen) ? chosen : undefined;
}
