/**
 * Web: the same curve as the browser's own SVG element, so the first screen does not download
 * the SVG library for one path.
 */
import { belowCurvePath } from '@/features/onboarding/domain/onboarding_layout';

import type { CurvedBottomClipperProps } from './curved_bottom_clipper';

export type { CurvedBottomClipperProps };

export function CurvedBottomClipper({ width, height, color }: CurvedBottomClipperProps) {
  return (
    <svg
      width={width}
      height={height + 2}
      viewBox={`0 0 ${width} ${height + 2}`}
      aria-hidden
      style={{ position: 'absolute', top: 0, left: 0, pointerEvents: 'none' }}
    >
      <path d={belowCurvePath(width, height + 2, 2)} fill={color} />
    </svg>
  );
}
