/** The hero block's white mandala ornament: four rings and sixteen spokes, decoration only. */
import Svg, { Circle, Line } from 'react-native-svg';

import { BrowseColors } from '@/core/theme/app_colors';

export interface LuxuryMandalaPainterProps {
  readonly opacity: number;
  /** The square's side. */
  readonly size: number;
}

/**
 * Ring radii as fractions of the side. For a size of 200 they are 90, 70, 44 and 20, so the outer
 * ring stays 10 clear of each edge. The values double as React keys and must stay distinct.
 */
const RINGS = [0.45, 0.35, 0.22, 0.1];
const SPOKES = 16;

export function LuxuryMandalaPainter({ opacity, size }: LuxuryMandalaPainterProps) {
  const c = size / 2;
  return (
    <Svg width={size} height={size} pointerEvents="none" aria-hidden>
      {RINGS.map((r) => (
        <Circle
          key={r}
          cx={c}
          cy={c}
          r={r * size}
          stroke={BrowseColors.white}
          strokeOpacity={opacity}
          strokeWidth={0.8}
          fill="none"
        />
      ))}
      {Array.from({ length: SPOKES }, (_, i) => {
        // Spokes are 22.5 degrees apart: i = 0 points right and i = 4 points down, as y grows
        // downwards. Each runs from the innermost ring (0.1) to the outermost (0.45), so changing
        // those two radii means changing the line ends too.
        const a = (i * 2 * Math.PI) / SPOKES;
        return (
          <Line
            key={i}
            x1={c + 0.1 * size * Math.cos(a)}
            y1={c + 0.1 * size * Math.sin(a)}
            x2={c + 0.45 * size * Math.cos(a)}
            y2={c + 0.45 * size * Math.sin(a)}
            stroke={BrowseColors.white}
            strokeOpacity={opacity}
            strokeWidth={0.8}
          />
        );
      })}
    </Svg>
  );
}
