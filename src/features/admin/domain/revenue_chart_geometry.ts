/** Where the revenue chart's points lie in an area of width `w` and height `h`. */
import type { ChartPoint } from '@/entities/console/data/dashboard_stats_model';

/** The top value sits this far below the top edge, 0 this far above the bottom edge. */
export const CHART_MARGIN = 10;

export interface PlottedPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * Points spread from the left edge to the right one (a single point in the middle), scaled so
 * the largest value lies 10 below the top. With no value above 0 every point lies on the base
 * line; a negative value is drawn on the base line too.
 */
export function plotRevenuePoints(
  points: readonly ChartPoint[],
  w: number,
  h: number,
): PlottedPoint[] {
  const top = Math.max(...points.map((p) => p.value));
  const base = h - CHART_MARGIN;
  const span = h - 2 * CHART_MARGIN;
  return points.map((point, i) => ({
    x: points.length === 1 ? w / 2 : (w * i) / (points.length - 1),
    y: top > 0 ? base - (Math.max(point.value, 0) / top) * span : base,
  }));
}

/** The heights of the five grid lines, top edge to bottom edge. */
export function gridLines(h: number): number[] {
  return [0, 1, 2, 3, 4].map((k) => (h * k) / 4);
}
