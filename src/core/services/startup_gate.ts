/**
 * Start-up's steps (src/start) and the root layout meet here: the layout draws the app once the
 * steps have run, without knowing the steps themselves.
 */
let markDone: () => void = () => {};

/** Settles once every start-up step has run (or failed and been logged). */
export const startupReady: Promise<void> = new Promise((resolve) => {
  markDone = resolve;
});

export function markStartupDone(): void {
  markDone();
}

let markDrawn: () => void = () => {};

/**
 * Settles once the root layout has drawn for the first time. On the web that first render takes
 * over the page the export drew in Node, and must draw it the same: what the device stores (the
 * session, drafts, the language) and the first screen's early data fill in after it.
 */
export const appDrawn: Promise<void> = new Promise((resolve) => {
  markDrawn = resolve;
});

export function markAppDrawn(): void {
  markDrawn();
  // The page says so too, for whoever drives it (the browser tests wait for it after a load:
  // a tap on the exported page before the scripts have taken it over does nothing).
  if (typeof document !== 'undefined') document.documentElement.setAttribute('data-app-drawn', '');
}
