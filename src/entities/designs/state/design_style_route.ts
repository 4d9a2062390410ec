/** "/design-style" names the tab it opens on in its location ("?tab=1"), so a reload keeps it. */
import { locationWithParams, wholeNumberParam, type RouteParams } from '@/core/routes/route_args';
import type { AppLocation } from '@/core/routes/route_table';

export const DESIGN_STYLE_LOCATION = '/design-style';

/** The designs page's tabs: the designs, then "Book by Image". */
export const DESIGNS_TAB = 0;
export const BOOK_BY_IMAGE_TAB = 1;

/** "/design-style" opened on `tab`; the designs tab needs no param. */
export function designStyleLocation(tab = DESIGNS_TAB): AppLocation {
  return locationWithParams(DESIGN_STYLE_LOCATION, { tab: tab === DESIGNS_TAB ? undefined : tab });
}

/** The "tab" param when it names one of the tabs, else the designs. */
export function designsTabArg(params: RouteParams): number {
  return wholeNumberParam(params, 'tab', DESIGNS_TAB, BOOK_BY_IMAGE_TAB) ?? DESIGNS_TAB;
}
