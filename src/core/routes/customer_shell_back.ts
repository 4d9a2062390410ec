/** What one back press on the customer shell does, when no page of the tab took it. */

/** A second press within this time of the first closes the app. */
export const DOUBLE_BACK_WINDOW_MS = 2000;

export type CustomerShellBack =
  { readonly kind: 'home' } | { readonly kind: 'warn' } | { readonly kind: 'exit' };

/**
 * `lastFirstPressAt` is the time of the stored first press on Home (ms), or null. A press
 * exactly at the end of the window still counts as the second.
 */
export function decideCustomerShellBack(
  tabIndex: number,
  lastFirstPressAt: number | null,
  now: number,
): CustomerShellBack {
  if (tabIndex !== 0) return { kind: 'home' };
  if (lastFirstPressAt === null || now - lastFirstPressAt > DOUBLE_BACK_WINDOW_MS) {
    return { kind: 'warn' };
  }
  return { kind: 'exit' };
}
