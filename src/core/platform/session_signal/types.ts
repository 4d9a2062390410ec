/**
 * The word between the tabs of one browser that the stored session changed. It carries
 * nothing but that: each tab reads the stored session itself.
 */
export interface SessionSignal {
  /** Tells the other tabs; this tab's own listeners are not called. */
  announce(): void;
  /** Calls `listener` each time another tab announces; returns the function that stops it. */
  listen(listener: () => void): () => void;
}
