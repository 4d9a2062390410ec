/**
 * The web loads the overlays (and the image viewer's gesture handling) as a download of their
 * own once the first screen has painted: nothing can open them before that.
 */
import { lazy, Suspense, useEffect, useState } from 'react';

const Layers = lazy(() =>
  import('./customer_overlay_layers').then((module) => ({ default: module.CustomerOverlayLayers })),
);

/** Calls `run` once the browser has painted content and then has a moment to spare. */
function afterFirstPaint(run: () => void): () => void {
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
  const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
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

function useAfterFirstPaint(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => afterFirstPaint(() => setDue(true)), []);
  return due;
}

export function OverlayLayers() {
  const due = useAfterFirstPaint();
  if (!due) return null;
  return (
    <Suspense fallback={null}>
      <Layers />
    </Suspense>
  );
}
