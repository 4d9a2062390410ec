/**
 * The web's gradient fill: the same SVG drawn straight into the page, so the first screens need
 * no SVG library to paint it.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GradientFillProps } from './gradient_fill';

export type { GradientFillProps, GradientStop } from './gradient_fill';

/** An id usable inside SVG url(#...) references (React's ids hold ":"). */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

export function GradientFill({ stops, from = [0, 0], to = [1, 1], style }: GradientFillProps) {
  const id = useSvgId('gradient');
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <svg width="100%" height="100%" preserveAspectRatio="none" style={fill}>
        <defs>
          <linearGradient id={id} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]}>
            {stops.map((stop) => (
              <stop
                key={`${stop.offset}-${stop.color}`}
                offset={stop.offset}
                stopColor={stop.color}
                stopOpacity={stop.opacity ?? 1}
              />
            ))}
          </linearGradient>
        </defs>
        <rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </svg>
    </View>
  );
}

const fill = { display: 'block', position: 'absolute', inset: 0 } as const;
