/**
 * Opening the design filter page, apart from the page itself so the screens that open it load
 * the page only when it is opened.
 */
import { pushForResult } from '@/core/routes/route_result';

export const DESIGN_FILTER_LOCATION = '/design-filter';

/**
 * Opens the filter page; true once the customer applied filters, false when closed otherwise.
 * `onClose` hears the page's own close (Apply true, Cancel false) as it happens, before the
 * navigation has let the page go; the system back reaches only the promise.
 */
export async function openDesignFilter(onClose?: (applied: boolean) => void): Promise<boolean> {
  const onResult = onClose && ((result: unknown) => onClose(result === true));
  return (await pushForResult(DESIGN_FILTER_LOCATION, undefined, { onResult })) === true;
}
