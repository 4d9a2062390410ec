/**
 * Deferring what no one can open before the first screen has painted (overlays, sheets): on
 * the web they become a download of their own, fetched once the browser has painted content
 * and has a moment to spare.
 */
import {
  lazy,
  Suspense,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';

import { NetworkErrorView } from '@/core/widgets/network_error_view';

/** Calls `run` once the browser has painted content (at once if it already has). */
export function afterFirstContentfulPaint(run: () => void): () => void {
  const painted = () =>
    typeof performance !== 'undefined' &&
    typeof performance.getEntriesByName === 'function' &&
    performance.getEntriesByName('first-contentful-paint').length > 0;
  // A browser that keeps no paint entries would never report one: nothing waits there.
  const keepsPaints = () => PerformanceObserver.supportedEntryTypes?.includes('paint') ?? true;
  if (typeof PerformanceObserver === 'undefined' || !keepsPaints() || painted()) {
    run();
    return () => {};
  }
  const observer = new PerformanceObserver((list) => {
    // The observer's own entries count too: a stand-in `performance` (a page clock) has none.
    if (list.getEntriesByName('first-contentful-paint').length === 0 && !painted()) return;
    observer.disconnect();
    run();
  });
  observer.observe({ type: 'paint', buffered: true });
  return () => observer.disconnect();
}

/** The longest anything waits for the first screen's pictures after the paint (a stalled download). */
export const FIRST_PICTURES_CAP_MS = 5000;

/** Whether a picture of this address is drawn on the page, loaded (or failed). */
const drawnAndSettled = (address: string) =>
  Array.from(document.images ?? []).some(
    (img) => img.complete && (img.currentSrc === address || img.src === address),
  );

/**
 * Whether a picture has already loaded or failed: an image says so itself; a preload has no such
 * flag and its events have passed by then, but its finished download is in the resource timings,
 * or a picture of its address on the page has loaded (where the timings are not kept).
 */
const isSettled = (el: Element) => {
  if (el.tagName === 'IMG') return (el as HTMLImageElement).complete;
  const address = (el as HTMLLinkElement).href;
  return (
    (typeof performance.getEntriesByName === 'function' &&
      performance.getEntriesByName(address).length > 0) ||
    drawnAndSettled(address)
  );
};

const loadOrError = (el: Element) =>
  new Promise<void>((resolve) => {
    el.addEventListener('load', () => resolve(), { once: true });
    el.addEventListener('error', () => resolve(), { once: true });
  });

/** The first screen's pictures asked for ahead of its code, at a high priority. */
const PRELOADED_FIRST_PICTURES = 'link[rel="preload"][as="image"][fetchpriority="high"]';

let picturesIn: Promise<void> | null = null;

let picturesAsked: Promise<unknown> = Promise.resolve();

/**
 * The first screen's start says when it has asked for its pictures (or found it has none): the
 * export's HTML paints long before the data that names them has come in, and the wait must not
 * find no pictures at that paint and hold nothing back.
 */
export function firstPicturesAskedBy(asked: Promise<unknown>): void {
  picturesAsked = asked.catch(() => {});
}

/** Settles with `done`, or after `ms` if that is sooner. */
function within(done: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void done.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Settles once the first paint's high-priority pictures are in (or failed); at once where there
 * is no page. On a slow link whatever starts after the first paint (fonts, icons, deferred parts)
 * shares the line with those pictures, the screen's largest content, so it waits for this. Each
 * wait is capped from the paint on: for the pictures to be asked for, then for them to come (a
 * stalled download). The caps run from the paint, not the first call: on a load slower than a
 * cap, it would otherwise let all of them start before anything is drawn.
 */
export function firstPicturesIn(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  picturesIn ??= new Promise<void>((resolve) => {
    afterFirstContentfulPaint(() => {
      void within(picturesAsked, FIRST_PICTURES_CAP_MS).then(() => {
        const pending = [
          ...document.querySelectorAll(PRELOADED_FIRST_PICTURES),
          ...document.querySelectorAll('img[fetchpriority="high"]'),
        ]
          .filter((el) => !isSettled(el))
          .map(loadOrError);
        void within(Promise.all(pending), FIRST_PICTURES_CAP_MS).then(() => {
          resolve();
          watchFirstPicturesDrawn();
        });
      });
    });
  });
  return picturesIn;
}

/** Runs `run` once the browser has painted the next frame. */
function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

let markDrawn: () => void = () => {};
const picturesDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/**
 * Once the first screen's high-priority pictures are in: waits until that screen has drawn the
 * ones it asked for ahead (loaded or failed). The addresses are taken then, on the first screen:
 * a later screen does not draw the first one's pictures.
 */
function watchFirstPicturesDrawn(): void {
  const page = document;
  const addresses = [...page.querySelectorAll<HTMLLinkElement>(PRELOADED_FIRST_PICTURES)].map(
    (link) => link.href,
  );
  const check = () => {
    if (addresses.every(drawnAndSettled)) finish();
  };
  const finish = () => {
    clearTimeout(timer);
    page.removeEventListener('load', check, true);
    page.removeEventListener('error', check, true);
    afterNextFrame(markDrawn);
  };
  const timer = setTimeout(finish, FIRST_PICTURES_CAP_MS);
  // A picture's load and error events do not bubble, but the document sees them first.
  page.addEventListener('load', check, true);
  page.addEventListener('error', check, true);
  check();
}

/**
 * Settles once the first screen's high-priority pictures are in and it has drawn the ones it
 * asked for ahead, a frame later. Those downloads often end before the page is taken over, and
 * the picture is drawn only once the screen's code has run: a part drawn below it that waits for
 * this does not render in the way of the largest picture's first frame. Capped, for a screen
 * that draws such a picture at another address or not at all.
 */
export function firstPicturesDrawn(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  void firstPicturesIn();
  return picturesDrawn;
}

/**
 * Calls `run` once the browser has painted content, the first screen has drawn its pictures and
 * it has a moment to spare. Drawn, not only downloaded: on "/designs" the pictures are in before
 * the grid's first render, and parts rendered then came in the way of its first frame.
 */
export function afterFirstPaint(run: () => void): () => void {
  let cancel = () => {};
  let stopped = false;
  const stopWatching = afterFirstContentfulPaint(() => {
    void firstPicturesDrawn().then(() => {
      if (!stopped) whenIdle();
    });
  });
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(run, { timeout: 2000 });
      cancel = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(run, 200);
      cancel = () => clearTimeout(id);
    }
  };
  return () => {
    stopped = true;
    stopWatching();
    cancel();
  };
}

/**
 * Whether the browser has painted content and the first screen's pictures are in and drawn. A
 * part of the first screen drawn from then on asks for its code at once, ahead of what waits for
 * a moment to spare (`afterFirstPaint`), yet nothing of it is asked for before that paint.
 */
function useFirstPicturesDrawn(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let live = true;
    const stop = afterFirstContentfulPaint(() => {
      void firstPicturesDrawn().then(() => {
        if (live) setDue(true);
      });
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return due;
}

export function useAfterFirstPaint(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => afterFirstPaint(() => setDue(true)), []);
  return due;
}

/**
 * A value that arrives once, after the page is drawn (a part's code, an icon set), read by the
 * components that draw with it. Its first render in a page the web export drew (the browser's
 * hydration) sees it as not yet there, as the export did, whenever it has arrived; the next
 * render shows it.
 */
export function lateValue<T>() {
  let value: T | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => value;
  const absent = () => undefined;
  return {
    get: current,
    set(next: T) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    useValue: () => useSyncExternalStore(subscribe, current, absent),
  };
}

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 10_000;
/** Tries in all before a part gives up and says so: about half a minute offline. */
export const LOAD_TRIES = 6;

/** Resolves after `ms`, or as soon as the browser says it is online again. */
function retryDelay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const online = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
    const done = () => {
      clearTimeout(timer);
      if (online) window.removeEventListener('online', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    if (online) window.addEventListener('online', done);
  });
}

/**
 * `load` again after a failure, waiting longer each time (or until the browser is back online):
 * a download cut off mid-way must not throw through the whole app, and the next try may find
 * the network again. After `tries` failures the last error is passed on.
 */
export function loadUntilDone<T>(
  load: () => Promise<T>,
  { tries = LOAD_TRIES, waitMs = FIRST_RETRY_MS }: { tries?: number; waitMs?: number } = {},
): Promise<T> {
  return load().catch(async (error: unknown) => {
    if (tries <= 1) throw error;
    await retryDelay(waitMs);
    return loadUntilDone(load, { tries: tries - 1, waitMs: Math.min(waitMs * 2, LAST_RETRY_MS) });
  });
}

const Nothing: ComponentType = () => null;

/** A component that loads `load`'s component after the first paint and draws it then. */
export function deferredAfterFirstPaint(load: () => Promise<ComponentType>): ComponentType {
  // An overlay that never arrived draws nothing rather than failing the whole screen.
  const Late = lazy(() =>
    loadUntilDone(load).then(
      (component) => ({ default: component }),
      () => ({ default: Nothing }),
    ),
  );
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

/** What a part draws when its download gave up; `retry` starts it again. */
export type LoadFailure = (retry: () => void) => ReactElement | null;

/** The usual form of `LoadFailure`: the compact error view with its "Try Again". */
export const partErrorView: LoadFailure = (retry) => <NetworkErrorView compact onRetry={retry} />;

/**
 * A component drawn by `load`'s: its download starts once the first screen has painted, or when
 * it is first drawn if that comes sooner; until it has arrived, `fallback` (or nothing) stands
 * in. A failed download is tried again (`loadUntilDone`) until it arrives or gives up; then
 * `failure` is drawn (or the stand-in stays), and the next drawing or a retry starts over.
 */
export function loadedAfterFirstPaint<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback?: (props: P) => ReactElement | null,
  failure?: LoadFailure,
): LoadedPart<P> {
  return loadedPart(load, fallback, failure, (start) => {
    afterFirstPaint(start);
  });
}

/** A part's component, whose code can also be asked for ahead of its first drawing. */
export type LoadedPart<P extends object> = ComponentType<P> & { readonly preload: () => void };

/**
 * As `loadedAfterFirstPaint`, for a part the first screen shows as soon as its skeleton may
 * lift: its download starts with the screen's own code, beside the screen's data and pictures
 * (or sooner, from the first screen's start, with `preload`).
 */
export function loadedWithScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback?: (props: P) => ReactElement | null,
  failure?: LoadFailure,
): LoadedPart<P> {
  return loadedPart(load, fallback, failure, (start) => start());
}

function loadedPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ((props: P) => ReactElement | null) | undefined,
  failure: LoadFailure | undefined,
  begin: (start: () => void) => void,
): LoadedPart<P> {
  const loaded = lateValue<ComponentType<P>>();
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= loadUntilDone(load).then(
      (component) => {
        loaded.set(component);
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const preload = () => void start().catch(() => {});
  begin(preload);
  return Object.assign(
    function Loaded(props: P) {
      const Component = loaded.useValue();
      const [failed, setFailed] = useState(false);
      useEffect(() => {
        if (Component || failed) return;
        let live = true;
        start().catch(() => {
          if (live) setFailed(true);
        });
        return () => {
          live = false;
        };
      }, [Component, failed]);
      if (Component) return <Component {...props} />;
      if (failed && failure) return failure(() => setFailed(false));
      return fallback ? fallback(props) : null;
    },
    { preload },
  );
}

/**
 * As `loadedAfterFirstPaint`, for a part of the first screen that must ask for nothing before
 * that paint even though it is drawn in it: `fallback` (or nothing) stands in until the first
 * screen's pictures are in and drawn, and the download starts then, ahead of what waits for a
 * moment to spare.
 */
export function loadedOnceFirstPicturesIn<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback?: (props: P) => ReactElement | null,
  failure?: LoadFailure,
): ComponentType<P> {
  // Its download waits as its drawing does: a chunk evaluated then would hold the frame back too.
  const Late = loadedPart(load, fallback, failure, (start) => {
    afterFirstContentfulPaint(() => void firstPicturesDrawn().then(start));
  });
  return function OnceFirstPicturesIn(props: P) {
    if (useFirstPicturesDrawn()) return <Late {...props} />;
    return fallback ? fallback(props) : null;
  };
}
