/** The revenue card: a line through the points over a light grid, with the day labels below. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { ConsoleColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { ChartPoint } from '@/entities/console/data/dashboard_stats_model';
import { gridLines, plotRevenuePoints } from '@/features/admin/domain/revenue_chart_geometry';

const CHART_HEIGHT = 140;
const DOT_ROOM = 7;

export function RevenueChart({ points }: { points: readonly ChartPoint[] }) {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>Revenue Overview</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>This Month</Text>
          <MaterialCommunityIcons name="chevron-down" size={14} color={ConsoleColors.darkGreen} />
        </View>
      </View>
      <View
        style={styles.area}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        accessibilityRole="image"
        accessibilityLabel="Revenue chart"
        testID="revenue-chart"
      >
        {width > 0 ? (
          <LineChartPainter points={points} width={width} height={CHART_HEIGHT} />
        ) : null}
      </View>
      <View style={styles.labels}>
        {points.map((p) => (
          <Text key={p.day} style={styles.label}>
            {p.day}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function LineChartPainter({
  points,
  width,
  height,
}: {
  points: readonly ChartPoint[];
  width: number;
  height: number;
}) {
  if (points.length === 0) return null;
  const plotted = plotRevenuePoints(points, width, height);
  // The dots at both ends stand out of the area by their radius.
  return (
    <Svg
      width={width + 2 * DOT_ROOM}
      height={height}
      viewBox={`${-DOT_ROOM} 0 ${width + 2 * DOT_ROOM} ${height}`}
      style={styles.svg}
      aria-hidden
    >
      {gridLines(height).map((y) => (
        <Line
          key={y}
          x1={0}
          x2={width}
          y1={y}
          y2={y}
          stroke={ConsoleColors.border}
          strokeWidth={0.5}
        />
      ))}
      <Polyline
        points={plotted.map((p) => `${p.x},${p.y}`).join(' ')}
        fill="none"
        stroke={ConsoleColors.darkGreen}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      {plotted.map((p, i) => (
        <Circle
          key={i}
          cx={p.x}
          cy={p.y}
          r={5}
          fill={ConsoleColors.darkGreen}
          stroke={ConsoleColors.white}
          strokeWidth={2}
        />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ConsoleColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ConsoleColors.border,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: '700', color: ConsoleColors.ink },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: ConsoleColors.greenWash,
  },
  chipText: { fontSize: 11, color: ConsoleColors.darkGreen, fontWeight: '600' },
  area: { height: CHART_HEIGHT, marginTop: 12 },
  svg: { marginLeft: -DOT_ROOM },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontSize: 10, color: ConsoleColors.grey },
});
