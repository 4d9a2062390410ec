/**
 * Runs `body` under a paint observer that reports what the test says; jest's `performance` lists
 * no paints, as a page clock's stand-in does not.
 */
export async function withReportedPaints(
  body: (report: (entries: string[]) => void) => Promise<void>,
): Promise<void> {
  const saved = globalThis.PerformanceObserver;
  let report: (entries: string[]) => void = () => {};
  class ReportingObserver {
    constructor(callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {
      report = (entries) =>
        callback({ getEntriesByName: (name) => entries.filter((entry) => entry === name) });
    }
    observe() {}
    disconnect() {}
  }
  globalThis.PerformanceObserver = ReportingObserver as unknown as typeof PerformanceObserver;
  try {
    await body((entries) => report(entries));
  } finally {
    globalThis.PerformanceObserver = saved;
  }
}
