import { useState, useSyncExternalStore } from 'react';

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

/**
 * Whether this component was first drawn by the web export, its first render in the browser
 * being the take-over of that page: what it shows was on screen since the page's first paint,
 * long before its code ran. Fixed at the first render; false on a phone and after navigation.
 */
export function useDrawnByExport(): boolean {
  const exported = useAsExported(false, true);
  const [drawnByExport] = useState(exported);
  return drawnByExport;
}
