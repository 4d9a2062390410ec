/**
 * The designs pages other pages open and wait on: the designs picker and the design filter.
 * Opened by path, so the opener never loads the page's code. The picker's inputs are in its
 * location, so a reload shows the same picker; its title is named by a key, never written
 * out in the location.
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
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPickerTitles } from '@/entities/designs/ui/catalogue_texts';

export const DESIGN_PICKER_LOCATION = '/design-picker';

export type DesignPickerTitle = keyof typeof DesignPickerTitles;
const TITLE_KEYS = Object.keys(DesignPickerTitles) as DesignPickerTitle[];

/** The backend's sides the picker can start filtered to. */
export const PICKER_SIDES = ['Front Hand', 'Back Hand', 'Feet (Leg)'] as const;
export type PickerSide = (typeof PICKER_SIDES)[number];

export interface DesignPickerOptions {
  readonly title?: DesignPickerTitle;
  readonly hideTabs?: boolean;
  readonly side?: PickerSide;
}

/** What the picker screen is given. */
export interface DesignPickerArgs {
  readonly title?: string;
  readonly hideTabs?: boolean;
  readonly side?: string;
}

/** The picker's location for `options`; defaults are left out. */
export function designPickerLocation(options: DesignPickerOptions = {}): AppLocation {
  return locationWithParams(DESIGN_PICKER_LOCATION, {
    title: options.title,
    hideTabs: options.hideTabs === true ? true : undefined,
    side: options.side,
  });
}

/** The picker's inputs from its location: a known title key and side, "hideTabs=1". */
export function designPickerArgs(params: RouteParams): DesignPickerArgs {
  const title = choiceParam(params, 'title', TITLE_KEYS);
  return {
    title: title === undefined ? undefined : DesignPickerTitles[title],
    hideTabs: flagParam(params, 'hideTabs') === true,
    side: choiceParam(params, 'side', PICKER_SIDES),
  };
}

/**
 * Opens the designs as a picker; completes with the chosen design (priced as the grid hands it
 * on), or undefined when the page was closed without a choice.
 */
export async function openDesignPicker(
  options: DesignPickerOptions = {},
): Promise<DesignMap | undefined> {
  const chosen = await pushForResult(designPickerLocation(options));
  return isMap(chosen) ? chosen : undefined;
}
