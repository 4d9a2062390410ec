/**
 * Opening the design filter page, apart from the page itself so the screens that open it load
 * the page only when it is opened.
 */
import { pushForResult } from '@/core/routes/route_result';

export const DESIGN_FILTER_LOCATION = '/design-filter';

/** Opens the filter page; true once the customer applied filters, false when closed otherwise. */
export async function openDesignFilter(): Promise<boolean> {
  return (await pushForResult(DESIGN_FILTER_LOCATION)) === true;
}
