import { useEffect } from 'react';

// Counted across remounts: the route shows another screen when the session changes, so a
// logout turns the hub into the guest page on the same tab.
let shownPages = 0;

/** Marks the account tab as shown while the calling page is mounted. */
export function useAccountTabPresence(): void {
  useEffect(() => {
    shownPages += 1;
    return () => {
      shownPages -= 1;
    };
  }, []);
}

/** Whether a page of the account tab is still shown. */
export function isAccountTabShown(): boolean {
  return shownPages > 0;
}
