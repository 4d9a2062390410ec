/**
 * The empty banner's artwork, drawn from the size it is given: the faint ring pattern behind
 * the banner and the calendar with a hennaed hand beside its text. Decorative only.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BookingColors as C } from '@/core/theme/app_colors';

/** Rings around the top right corner and one at the left edge. */
export function BannerPattern() {
  // The size is unknown until the first layout, so the first render draws an empty view. onLayout
  // then stores the size and the rings appear; a later change of size redraws them.
  const [size, setSize] = useState({ w: 0, h: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height });
  const { w, h } = size;
  // The view covers its parent completely, so pointerEvents must stay "none" or it could take
  // touches meant for the content. Centres scale with the size but radii do not: at 300 by 200 the
  // three rings share the centre (255, 24), and the left ring, centred 10 outside the edge with
  // radius 55, reaches in to x = 45.
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      {w > 0 ? (
        <Svg width={w} height={h} accessibilityElementsHidden importantForAccessibility="no">
          {[45, 70, 95].map((r) => (
            <Circle
              key={r}
              cx={0.85 * w}
              cy={0.12 * h}
              r={r}
              stroke={C.bannerRing}
              strokeWidth={0.8}
              fill="none"
            />
          ))}
          <Circle
            cx={-10}
            cy={0.9 * h}
            r={55}
            stroke={C.bannerRing}
            strokeWidth={0.8}
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
  );
}

/** The hand's outline: cubic curves as fractions of the width and height, from the wrist. */
const HAND_START: readonly [number, number] = [0.4, 0.98];
/**
 * Each row holds two control points and then the end point, and starts where the row before it
 * ended, so the order matters and moving an end point bends both neighbouring curves. The last row
 * ends at height 0.98, level with HAND_START, and the path is not closed, which leaves the wrist
 * open.
 */
const HAND_CURVES: readonly (readonly [number, number, number, number, number, number])[] = [
  [0.28, 0.92, 0.22, 0.8, 0.2, 0.72],
  [0.18, 0.65, 0.16, 0.62, 0.14, 0.58],
  [0.13, 0.54, 0.17, 0.5, 0.2, 0.54],
  [0.21, 0.58, 0.22, 0.61, 0.24, 0.64],
  [0.24, 0.58, 0.22, 0.52, 0.22, 0.47],
  [0.22, 0.43, 0.26, 0.4, 0.28, 0.44],
  [0.29, 0.5, 0.3, 0.56, 0.3, 0.62],
  [0.3, 0.54, 0.29, 0.48, 0.3, 0.42],
  [0.31, 0.38, 0.35, 0.37, 0.36, 0.41],
  [0.37, 0.47, 0.37, 0.55, 0.37, 0.63],
  [0.37, 0.55, 0.37, 0.49, 0.39, 0.44],
  [0.4, 0.4, 0.44, 0.4, 0.45, 0.44],
  [0.45, 0.5, 0.44, 0.57, 0.44, 0.65],
  [0.44, 0.6, 0.45, 0.56, 0.48, 0.54],
  [0.52, 0.52, 0.56, 0.54, 0.57, 0.58],
  [0.56, 0.64, 0.52, 0.7, 0.48, 0.74],
  [0.54, 0.8, 0.58, 0.9, 0.55, 0.98],
];
/**
 * Centres as fractions of the same width and height as the hand, so they must be moved along with
 * the outline. Each pair also forms a React key and must be unique.
 */
const PALM_DOTS: readonly [number, number][] = [
  [0.3, 0.75],
  [0.35, 0.72],
  [0.32, 0.68],
  [0.28, 0.7],
  [0.37, 0.78],
];
/**
 * The first two numbers are fractions, the third is a radius in drawing units. At 120 by 165 the
 * first entry lies at about (98.4, 13.2) with radius 3.
 */
const SPARKLES: readonly [number, number, number][] = [
  [0.82, 0.08, 3],
  [0.88, 0.2, 2],
  [0.05, 0.85, 2.5],
];

/**
 * Builds SVG path data: one move to the wrist, then one cubic curve for each row. At 120 by 165 it
 * starts at about (48, 161.7), and the first curve ends at about (24, 118.8). Width and height
 * scale separately, so other proportions stretch the hand.
 */
export function handPath(w: number, h: number): string {
  const p = (x: number, y: number) => `${x * w} ${y * h}`;
  return [
    `M ${p(...HAND_START)}`,
    ...HAND_CURVES.map(([a, b, c, d, e, f]) => `C ${p(a, b)} ${p(c, d)} ${p(e, f)}`),
  ].join(' ');
}

/**
 * Units of the drawing's viewBox, not its size on screen. The drawing fills its parent and is
 * scaled evenly to fit, so a parent of 240 by 330 shows it at double size.
 */
export const ILLUSTRATION_SIZE = { width: 120, height: 165 } as const;

/** The calendar sheet with a marked day and a hand rising from the bottom edge. */
export function CalendarIllustration() {
  // Shapes are painted in the order written: the green band covers the top of the sheet, the
  // binding rings lie over the band, and the hand comes after the days so that it passes in front
  // of them.
  const { width: w, height: h } = ILLUSTRATION_SIZE;
  // Four rows of seven give 28 pairs of row and column, both counted from 0.
  const days = [0, 1, 2, 3].flatMap((i) => [0, 1, 2, 3, 4, 5, 6].map((j) => [i, j] as const));
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${w} ${h}`}
      preserveAspectRatio="xMidYMid meet"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Rect
        x={0.05 * w}
        y={0.1 * h}
        width={0.78 * w}
        height={0.62 * h}
        rx={12}
        fill={C.white}
        stroke={C.calendarOutline}
        strokeWidth={1.2}
      />
      <Rect
        x={0.05 * w}
        y={0.1 * h}
        width={0.78 * w}
        height={0.14 * h}
        rx={12}
        fill={C.deepGreen}
      />
      <Path
        d={`M ${0.15 * w} ${0.16 * h} L ${0.55 * w} ${0.16 * h}`}
        stroke={C.white}
        strokeOpacity={0.5}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      {[0.25, 0.5, 0.7].map((x) => (
        <Rect
          key={x}
          x={x * w - 2.5}
          y={0.1 * h - 7}
          width={5}
          height={14}
          rx={3}
          fill={C.calendarRing}
        />
      ))}
      {days.map(([i, j]) => {
        // Marks the third day of the second row. At 120 by 165 its centre is x = 14.4 + 12 × 2 =
        // 38.4 and y = 49.5 + 16.5 = 66.
        const marked = i === 1 && j === 2;
        return (
          <Circle
            key={`${i}-${j}`}
            cx={0.12 * w + 0.1 * w * j}
            cy={0.3 * h + 0.1 * h * i}
            r={marked ? 5 : 3.5}
            fill={marked ? C.deepGreen : C.calendarDot}
          />
        );
      })}
      <Path
        d={handPath(w, h)}
        stroke={C.henna}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      {PALM_DOTS.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x * w} cy={y * h} r={3} fill={C.henna} fillOpacity={0.45} />
      ))}
      {SPARKLES.map(([x, y, r]) => (
        <Circle
          key={`${x}-${y}`}
          cx={x * w}
          cy={y * h}
          r={r}
          fill={C.amberBright}
          fillOpacity={0.7}
        />
      ))}
    </Svg>
  );
}
