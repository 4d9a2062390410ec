/** A linear gradient filling its parent (drawn with SVG, so it looks the same on every platform). */
import { useId } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientStop {
  readonly offset: number;
  readonly color: string;
  readonly opacity?: number;
}

export interface GradientFillProps {
  readonly stops: readonly GradientStop[];
  /** Start and end in fractions of the box: [x, y]. Default: top-left to bottom-right. */
  readonly from?: readonly [number, number];
  readonly to?: readonly [number, number];
  readonly style?: StyleProp<ViewStyle>;
}

/** An id usable inside SVG url(#...) references (React's ids hold ":"). */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

export function GradientFill({ stops, from = [0, 0], to = [1, 1], style }: GradientFillProps) {
  const id = useSvgId('gradient');
  return (
    <Svg
      style={[StyleSheet.absoluteFill, style]}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={id} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]}>
          {stops.map((stop) => (
            <Stop
              key={`${stop.offset}-${stop.color}`}
              offset={stop.offset}
              stopColor={stop.color}
              stopOpacity={stop.opacity ?? 1}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
