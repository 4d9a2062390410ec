/**
 * The web's mandala ornament: the same rings and spokes drawn straight into the page, so the
 * hero paints without the SVG library.
 */
import { BrowseColors } from '@/core/theme/app_colors';

import type { LuxuryMandalaPainterProps } from './luxury_mandala_painter';

const RINGS = [0.45, 0.35, 0.22, 0.1];
const SPOKES = 16;

export function LuxuryMandalaPainter({ opacity, size }: LuxuryMandalaPainterProps) {
  const c = size / 2;
  const stroke = {
    stroke: BrowseColors.white,
    strokeOpacity: opacity,
    strokeWidth: 0.8,
  };
  return (
    <svg width={size} height={size} aria-hidden style={{ pointerEvents: 'none', display: 'block' }}>
      {RINGS.map((r) => (
        <circle key={r} cx={c} cy={c} r={r * size} fill="none" {...stroke} />
      ))}
      {Array.from({ length: SPOKES }, (_, i) => {
        const a = (i * 2 * Math.PI) / SPOKES;
        return (
          <line
            key={i}
            x1={c + 0.1 * size * Math.cos(a)}
            y1={c + 0.1 * size * Math.sin(a)}
            x2={c + 0.45 * size * Math.cos(a)}
            y2={c + 0.45 * size * Math.sin(a)}
            {...stroke}
          />
        );
      })}
    </svg>
  );
}
