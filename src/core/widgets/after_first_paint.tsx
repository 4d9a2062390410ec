/**
 * Deferring what no one can open before the first screen has painted (overlays, sheets): on
 * the web they become a download of their own, fetched once the browser has painted content
 * and has a moment to spare.
 */
import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';

/** Calls `run` once the browser has painted content and then has a moment to spare. */
export function afterFirstPaint(run: () => void): () => void {
  let cancel = () => {};
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(run, { timeout: 2000 });
      cancel = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(run, 200);
      cancel = () => clearTimeout(id);
    }
  };
  const painted = () =>
    typeof performance !== 'undefined' &&
    typeof performance.getEntriesByName === 'function' &&
    performance.getEntriesByName('first-contentful-paint').length > 0;
  if (typeof PerformanceObserver === 'undefined' || painted()) {
    whenIdle();
    return () => cancel();
  }
  const observer = new PerformanceObserver(() => {
    if (!painted()) return;
    observer.disconnect();
    whenIdle();
  });
  observer.observe({ type: 'paint', buffered: true });
  return () => {
    observer.disconnect();
    cancel();
  };
}

export function useAfterFirstPaint(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => afterFirstPaint(() => setDue(true)), []);
  return due;
}

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 10_000;

/**
 * `load` again after a failure, waiting longer each time: a download cut off (the browser went
 * offline mid-way) must not throw through the whole app, and the next try may find it online.
 */
export function loadUntilDone<T>(load: () => Promise<T>, waitMs = FIRST_RETRY_MS): Promise<T> {
  return load().catch(
    () =>
      new Promise<T>((resolve) => {
        setTimeout(() => resolve(loadUntilDone(load, Math.min(waitMs * 2, LAST_RETRY_MS))), waitMs);
      }),
  );
}

/** A component that loads `load`'s component after the first paint and draws it then. */
export function deferredAfterFirstPaint(load: () => Promise<ComponentType>): ComponentType {
  const Late = lazy(() => loadUntilDone(load).then((component) => ({ default: component })));
  return function Deferred() {
    const due = useAfterFirstPaint();
    if (!due) return null;
    return (
      <Suspense fallback={null}>
        <Late />
      </Suspense>
    );
  };
}

/**
 * A component drawn by `load`'s: its download starts once the first screen has painted, or when
 * it is first drawn if that comes sooner; until it has arrived, `fallback` (or nothing) stands
 * in. A failed download keeps the stand-in and is tried again by the next one drawn.
 */
export function loadedAfterFirstPaint<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback?: (props: P) => ReactElement | null,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  afterFirstPaint(() => void start().catch(() => {}));
  return function Loaded(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      start().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Component]);
    if (Component) return <Component {...props} />;
    return fallback ? fallback(props) : null;
  };
}
