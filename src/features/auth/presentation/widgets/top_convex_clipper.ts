/**
 * The outline of the artist sign-up panel with a convex top edge: from 50 below the top on the
 * left, a quadratic arc with its control point 28 above the panel (highest point 11 below the
 * top) to 50 below the top on the right, then down, along the bottom and closed.
 */
export function topConvexClipper(width: number, height: number): string {
  return `M0 50 Q${width / 2} -28 ${width} 50 L${width} ${height} L0 ${height} Z`;
}
