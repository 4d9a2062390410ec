/**
 * The outline of the dark panel with a curved top edge: from 45 below the top on the left, a
 * quadratic arc through the middle of the top edge (its highest point 22.5 below the top) to 45
 * below the top on the right, then down, along the bottom and closed. Empty for no size.
 */
export function curvedTopClipper(width: number, height: number): string {
  if (width <= 0 || height <= 0) return '';
  return `M0 45 Q${width / 2} 0 ${width} 45 L${width} ${height} L0 ${height} Z`;
}
