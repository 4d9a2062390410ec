/** The faint mandala behind the Partners tab: rings, spokes and dots, decoration only. */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { BrowseColors } from '@/core/theme/app_colors';

const SIZE = 260;

export function MandalaPainter({ size = SIZE }: { readonly size?: number }) {
  const cx = size / 4;
  const cy = size / 4;
  const rings = [];
  for (let r = 30; r <= 200; r += 24) rings.push(r);
  const angle = (deg: number) => (deg * Math.PI) / 180;
  return (
    <Svg width={size} height={size} pointerEvents="none">
      {rings.map((r) => (
        <Circle
          key={`ring${r}`}
          cx={cx}
          cy={cy}
          r={r}
          stroke={BrowseColors.mandalaBrown}
          strokeOpacity={0.04}
          strokeWidth={1}
          fill="none"
        />
      ))}
      {Array.from({ length: 45 }, (_, i) => (
        <Line
          key={`spoke${i}`}
          x1={cx}
          y1={cy}
          x2={cx + 220 * Math.cos(angle(i * 8))}
          y2={cy + 220 * Math.sin(angle(i * 8))}
          stroke={BrowseColors.mandalaPink}
          strokeOpacity={0.03}
          strokeWidth={0.8}
        />
      ))}
      {Array.from({ length: 18 }, (_, i) => (
        <Circle
          key={`dot${i}`}
          cx={cx + 102 * Math.cos(angle(i * 20))}
          cy={cy + 102 * Math.sin(angle(i * 20))}
          r={3.5}
          fill={BrowseColors.gold}
          fillOpacity={0.06}
        />
      ))}
    </Svg>
  );
}

export function MandalaBackground() {
  return (
    <View style={styles.place} pointerEvents="none" importantForAccessibility="no-hide-descendants">
      <MandalaPainter />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: -40, left: -40, width: SIZE, height: SIZE },
});
