/**
 * The home page's scroll view as the footer needs it: where it stands, change listeners, and a
 * way back to the top. The home screen owns it and reports the view's scroll and sizes.
 */
import type { ScrollViewInstance } from 'react-native';

export interface ScrollMetrics {
  readonly offset: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
}

export const NEAR_BOTTOM_DISTANCE = 400;

/** Scrolled to within 400 of the end (a page shorter than the screen always is). */
export function isNearBottom(m: ScrollMetrics): boolean {
  const maxExtent = Math.max(0, m.contentHeight - m.viewportHeight);
  return m.offset >= maxExtent - NEAR_BOTTOM_DISTANCE;
}

export class HomeScrollController {
  private view: ScrollViewInstance | null = null;
  private metrics: Partial<ScrollMetrics> = {};
  private readonly listeners = new Set<() => void>();

  /** The scroll view's callback ref. */
  readonly attach = (view: ScrollViewInstance | null): void => {
    this.view = view;
  };

  get isAttached(): boolean {
    return this.view !== null;
  }

  /** Known once the view has reported its sizes. */
  get position(): ScrollMetrics | null {
    const { offset = 0, contentHeight, viewportHeight } = this.metrics;
    if (contentHeight === undefined || viewportHeight === undefined) return null;
    return { offset, contentHeight, viewportHeight };
  }

  report(change: Partial<ScrollMetrics>): void {
    this.metrics = { ...this.metrics, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  scrollToTop(): void {
    this.view?.scrollTo({ y: 0, animated: true });
  }
}
