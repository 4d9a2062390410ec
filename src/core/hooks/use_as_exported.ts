import { useSyncExternalStore } from 'react';

const neverChanges = () => () => {};

/**
 * `exported` while the browser takes over a page the web export drew (its first render must be
 * that page, drawn with no query in the address), `value` from the next render on; always `value`
 * on a phone. For a first render that follows the address's query (a tab, a filter), where only
 * an attribute would differ: the browser does not mend attributes that differ from the page.
 */
export function useAsExported<T>(value: T, exported: T): T {
  return useSyncExternalStore(
    neverChanges,
    () => value,
    () => exported,
  );
}
