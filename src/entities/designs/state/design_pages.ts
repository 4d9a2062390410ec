/**
 * The designs pages other pages open and wait on: the designs picker and the design filter.
 * Opened by path, so the opener never loads the page's code.
 */
import { pushForResult } from '@/core/routes/route_result';
import { isMap } from '@/core/utils/json';
import type { DesignMap } from '@/entities/designs/domain/design_map';

export { openDesignFilter } from '@/entities/designs/state/design_filter_route';

export const DESIGN_PICKER_LOCATION = '/design-picker';

export interface DesignPickerOptions {
  readonly title?: string;
  readonly hideTabs?: boolean;
  /** The backend's side ("Front Hand", "Back Hand", "Feet (Leg)") the picker starts filtered to. */
  readonly side?: string;
}

/** The picker's inputs from the extra it was opened with; none for a typed location. */
export function designPickerArgs(extra: unknown): DesignPickerOptions {
  if (!isMap(extra)) return {};
  return {
    title: typeof extra.title === 'string' ? extra.title : undefined,
    hideTabs: extra.hideTabs === true,
    side: typeof extra.side === 'string' ? extra.side : undefined,
  };
}

/**
 * Opens the designs as a picker; completes with the chosen design (priced as the grid hands it
 * on), or undefined when the page was closed without a choice.
 */
export async function openDesignPicker(
  options: DesignPickerOptions = {},
): Promise<DesignMap | undefined> {
  const chosen = await pushForResult(DESIGN_PICKER_LOCATION, { ...options });
  return isMap(chosen) ? chosen : undefined;
}
